/*
 * Supplies browser versions of the native bridge's services, keyed by service name. Most are
 * tables of actions run by `createService`, which turns a result into the success reply and a
 * thrown error's message into the failure reply.
 */
import type { NativeService } from '../container.ts';
import { emptyDirectory, fileSystem } from './files.ts';
import { connectionType } from './network.ts';
import { push } from './push.ts';
import { createService } from './service.ts';
import { checkForUpdate } from './updater.ts';

/**
 * Without a `fileName` the last part of the address's path serves, so `/files/a.pdf?x=1` is stored
 * as `download/a.pdf`. The folder is made first, because writing a file fails when its folder is
 * missing.
 */
async function downloadFile(address: string, options: { dirName?: string; fileName?: string } = {}) {
  const { dirName = 'download', fileName = new URL(address).pathname.split('/').at(-1) } = options;
  const file = `${dirName}/${fileName}`;
  await fileSystem.ensureDirectory(dirName);
  await fileSystem.download(address, file);
  return { file };
}

/**
 * Waits for the lock, so a browser that refuses it triggers the failure callback instead of a
 * reply.
 */
async function lockOrientation(orientation: 'portrait' | 'landscape'): Promise<string> {
  await screen.orientation.lock(orientation);
  return orientation;
}

function followSensor(): string {
  screen.orientation.unlock();
  return 'sensor';
}

export const services: Record<string, NativeService> = {
  push,
  // Written by hand because its failure reason is an object, while `createService` passes on a
  // plain message.
  chat: (_action, _args, _success, failure) => failure({ errormessage: 'chat is not available in a browser' }),
  OpenddLib: createService({}),
  Downloader: createService({ downloadFile }),
  screenSize: createService({ getscreensize: () => ({ width: screen.width, Heigth: screen.height }) }),
  state: createService({
    devicePhoneState: () => ({
      networkType: connectionType(),
      language: navigator.language,
      userAgent: navigator.userAgent,
    }),
  }),
  SetOrientationPlugin: createService({
    portrait: () => lockOrientation('portrait'),
    landscape: () => lockOrientation('landscape'),
    sensor: followSensor,
  }),
  CacheCleaner: createService({ clear: () => emptyDirectory('apps/home') }),
  Updater: createService({ check: checkForUpdate }),
};
