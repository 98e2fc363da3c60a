// The library app: an application of its own on Android, a web site elsewhere.
import { showMsg } from '#common/messages.ts';
import { goTo } from '#common/navigation.ts';
import { exec } from '#platform/bridge.ts';
import { container, isAndroid } from '#platform/device.ts';
import { hideToast } from '#ui/toast.ts';

const WEB_ADDRESS: string | undefined = import.meta.env.APP_LIBRARY_URL;
const INSTALLER_ADDRESS: string | undefined = import.meta.env.APP_LIBRARY_INSTALLER_URL;

const showUnset = () => showMsg('提示: 图书馆地址尚未设置！');

export class OpenddLib {
  open(): void {
    exec('OpenddLib', 'open', [], this._onEvent, this._onError);
  }

  /** The library app has opened; the start screen waits behind it. */
  _onEvent(): void {
    console.info('library app opened');
  }

  /** The library app is not installed. */
  async _onError(): Promise<void> {
    if (!(await container.confirm('您尚未安装，是否现在下载安装?', '提示'))) return;
    if (INSTALLER_ADDRESS) await goTo(INSTALLER_ADDRESS);
    else showUnset();
  }
}

export function openLibraryApp(): void {
  if (isAndroid()) new OpenddLib().open();
  else openLibrary();
}

export function openLibrary(): void {
  if (!WEB_ADDRESS) {
    showUnset();
    return;
  }
  container.openBrowser(WEB_ADDRESS, {
    showLocationBar: true,
    // Without its query, which may hold what signs the user in.
    onLocationChange: (address) => console.info('library window:', address.replace(/[?#].*/s, '')),
    onClose: () => console.info('library window closed'),
  });
}

export function openLibDownload(): void {
  hideToast();
  openLibrary();
}
