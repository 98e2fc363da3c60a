import { site_url } from '#apps/common/js/public.ts';
import { offerUpdate, type VersionCheck } from '#apps/common/js/update-offer.ts';
import { startUpdater } from '#apps/plugin.apis/updater.ts';
import { showMsg } from '#common/messages.ts';
import type { Reply } from '#common/reply.ts';
import { container } from '#platform/device.ts';

export const checkUpdate = (): void => container.onReady(onDeviceReadys);

const onDeviceReadys = () => startUpdater(`${site_url}/version`);

/** The handler for a version check that asks the server instead of the native updater. */
export const successCheckUpdate = (reply: Reply<VersionCheck>): Promise<void> =>
  offerUpdate(reply, () => showMsg('提示:您已是最新版本，无需升级！'));
