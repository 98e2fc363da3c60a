// What the settings screens have in common.
import { site_url } from '#apps/common/js/public.ts';
import { pushPlugin } from '#apps/plugin.apis/push.ts';
import type { Query } from '#common/address.ts';
import { showMsg } from '#common/messages.ts';
import { leftSlide, startScreenAddress } from '#common/navigation.ts';
import { forgetReplies } from '#common/page-steps.ts';
import { saveParam } from '#common/params.ts';
import { type Outcome, type Reply, refused, succeeded } from '#common/reply.ts';
import { loadServerData, type SuccessHandler } from '#common/requests.ts';
import { container } from '#platform/device.ts';
import { persistentStore } from '#platform/stores.ts';

export const SERVICE = `${site_url}sid/settingService/vid/`;

/** Reads a view of the settings service. */
export function readSettings<Payload>(view: string, data: Query, handler: SuccessHandler<Payload>): Promise<void> {
  return loadServerData({ url: SERVICE + view, data }, handler);
}

/** Sends a change to the settings service. */
export function changeSettings(
  view: string,
  data: Query,
  handler: SuccessHandler<Outcome> = setCallBackSuccess,
): Promise<void> {
  return loadServerData({ url: SERVICE + view, data, changesServer: true }, handler);
}

/**
 * Drops the stored replies of views that a change outdates: at once, since the screen may be left before the change
 * is answered, and again afterwards, since a view's reply may have been under way.
 */
export async function outdating(views: string[], change: Promise<void>): Promise<void> {
  function forget(): void {
    for (const view of views) forgetReplies(SERVICE + view);
  }
  forget();
  await change;
  forget();
}

/** Sends a change of the personal details. */
export const changeDetails: typeof changeSettings = (...change) =>
  outdating(['infoSetting'], changeSettings(...change));

export const wasSaved = ({ jsonp }: Reply<Outcome>): boolean => succeeded(jsonp) && !refused(jsonp.data);

export const showSaveFailed = (): void => showMsg('保存失败！');

export function setCallBackSuccess(reply: Reply<Outcome>): void {
  if (wasSaved(reply)) showMsg('提示: 保存成功！');
  else showSaveFailed();
}

export const isStoreUsable = (): boolean => persistentStore.isUsable();

export const backToIndex = (): void => leftSlide(startScreenAddress);

export const initSetting = (): void => container.onReady(deviceReady);

/** Leaves the platform's name and the device id for the settings screens that follow. */
function deviceReady(): void {
  saveParam('platform', container.platformName ?? '');
  pushPlugin.getDeviceId(getDeviceIdSuccess);
}

function getDeviceIdSuccess(reply?: { deviceId: string }): void {
  if (reply?.deviceId) saveParam('deviceId', reply.deviceId);
}
