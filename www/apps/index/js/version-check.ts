import { site_url, versionNum } from '#apps/common/js/public.ts';
import { offerUpdate, type VersionCheck } from '#apps/common/js/update-offer.ts';
import type { Reply } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { isAndroid } from '#platform/device.ts';
import { temporaryStore } from '#platform/stores.ts';

/** Asks the server for a newer version: on Android only, and once until the app is closed. */
export async function checkUpdate(): Promise<void> {
  if (!isAndroid() || temporaryStore.get('isCheckUpdate') === 'true') return;
  temporaryStore.set('isCheckUpdate', 'true');
  await loadServerData({ url: `${site_url}version/info/${versionNum}?platformName=android` }, successCheckUpdate);
}

const successCheckUpdate = (reply: Reply<VersionCheck>) => offerUpdate(reply);
