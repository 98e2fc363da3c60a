// Watches the flag that the native push service raises. A poll only ever shows the mark; the unread count hides it.
import { initNewTag } from '#apps/message/js/new-mark.ts';
import { PUSH_FLAG_FILE } from '#apps/message/js/push-flag.ts';
import { pushPlugin } from '#apps/plugin.apis/push.ts';
import type { FileSystem } from '#platform/container.ts';
import { container, isAndroid } from '#platform/device.ts';

const FLAG_POLL_MS = 5000;
const STATUS_POLL_MS = 30_000;

export function startPushPolling(): void {
  if (isAndroid()) {
    pushPlugin.initpushserver();
    container.requestFileSystem().then(timeOut, onFSError);
  } else {
    setInterval(doGetStatus, STATUS_POLL_MS);
  }
}

function timeOut(fileSystem: FileSystem): void {
  setInterval(() => doReadFile(fileSystem).catch(readFileError), FLAG_POLL_MS);
}

async function doReadFile(fileSystem: FileSystem): Promise<void> {
  await fileSystem.ensureFile(PUSH_FLAG_FILE);
  if ((await fileSystem.readText(PUSH_FLAG_FILE)) === '1') initNewTag('1');
}

const onFSError = (error: unknown) => console.error('onFSError error', error);

const readFileError = (error: unknown) => console.error('readFileError error', error);

function doGetStatus(): void {
  pushPlugin.getStatus((reply) => getStatusSuccess(reply?.status));
}

function getStatusSuccess(status: string): void {
  if (status === '1') initNewTag(1);
}
