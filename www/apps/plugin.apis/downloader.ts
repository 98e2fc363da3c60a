import { type Callback, exec, registerPlugin } from '#platform/bridge.ts';

export class Downloader {
  /** The parameters may be left out; the callback that stands in their place is the success callback. */
  downloadFile(address: string, parameters: object | Callback, success?: Callback, failure?: Callback): void {
    if (typeof parameters === 'function') this.downloadFile(address, {}, parameters as Callback);
    else exec('Downloader', 'downloadFile', [address, parameters], success, failure);
  }
}

export const downloaderPlugin = registerPlugin('downloader', new Downloader());
