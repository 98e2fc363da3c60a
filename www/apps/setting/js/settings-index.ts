import * as DbHelper from '#apps/message/js/dbHelper.ts';
import { showMsg, showNoNet } from '#common/messages.ts';
import { appsFolder } from '#common/navigation.ts';
import type { Field, Reply } from '#common/reply.ts';
import { exec } from '#platform/bridge.ts';
import { container, isAndroid, isOnline } from '#platform/device.ts';
import { show } from '#ui/dom.ts';
import { initSetting, readSettings } from './shared.ts';
import { readWifi } from './wifi.ts';

export const initIndex = (): Promise<void> => readSettings('index', {}, initSettingIndexSuccess);

function initSettingIndexSuccess({ jsonp: { data } }: Reply<{ userCode?: Field }>): void {
  if (data && data.userCode !== 'guest') show('noticeSettingUl', 'infoSettingUl');
}

/** The index's step for when the container is ready. */
export function readDataFile(): void {
  readWifi();
  if (isAndroid()) show('checkVersion');
  if (!isOnline()) {
    showNoNet();
    return;
  }
  // After a back step the first request was answered from the cache; this one brings the rows up to date.
  initIndex();
  initSetting();
}

const showCleared = (hasWorked: boolean) => showMsg(hasWorked ? '提示: 清除成功！' : '提示: 清除失败！');

export function clearCache(): void {
  exec(
    'CacheCleaner',
    'clear',
    [],
    () => showCleared(true),
    () => showCleared(false),
  );
}

export const clearMessage = async (): Promise<void> => showCleared(await DbHelper.clearMessage());

/** Opens the settings index in the in-app browser window. */
export function test(): void {
  container.openBrowser(`${appsFolder}setting/index.html`, { showLocationBar: false });
}
