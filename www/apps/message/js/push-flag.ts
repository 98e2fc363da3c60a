import { pushPlugin } from '#apps/plugin.apis/push.ts';
import { removeLoading } from '#common/loading.ts';
import { container, isAndroid } from '#platform/device.ts';

/** On Android the push service writes "1" into this file when new messages wait. Elsewhere it keeps a status. */
export const PUSH_FLAG_FILE = 'push/pushfile.txt';

export function clearPushFlag(): void {
  if (isAndroid()) doDeleteFile().catch(onError);
  else pushPlugin.resetStatus();
}

async function doDeleteFile(): Promise<void> {
  const fileSystem = await container.requestFileSystem();
  if (!(await fileSystem.exists(PUSH_FLAG_FILE))) throw new Error(`${PUSH_FLAG_FILE} does not exist`);
  await fileSystem.remove(PUSH_FLAG_FILE).then(
    () => console.info('Removal succeeded'),
    () => console.warn('Removal fail'),
  );
}

/** Mostly there is just no flag to clear. */
function onError(error: unknown): void {
  removeLoading();
  console.info(String(error));
}
