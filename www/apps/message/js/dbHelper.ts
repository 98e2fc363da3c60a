// The message store: its start on a screen, and the unread count that sets the mark and clears the push flag.
import { errorCB } from '#common/home-database.ts';
import { loading, removeLoading } from '#common/loading.ts';
import { isOnline } from '#platform/device.ts';
import type { SqlError } from '#platform/sql/database.ts';
import { openUserDatabase } from '#platform/sql/user-database.ts';
import { executeSql, getDb, initDB, UNREAD } from './message-database.ts';
import { initNewTag } from './new-mark.ts';
import { getCurrentUser } from './public.ts';
import { getServerMessage } from './pull.ts';
import { clearPushFlag } from './push-flag.ts';

export { executeSql, getDb, initDB };

/** In list mode (1) the store shows the loading overlay and has the list drawn when the pull has ended. */
export function init(mode: 0): Promise<void>;
export function init(mode: 1, drawList: () => void): Promise<void>;
export function init(mode: 0 | 1, drawList?: () => void): Promise<void> {
  return getDb()
    .transaction(initDB)
    .then(() => initSuccess(mode === 1 ? drawList : undefined), initError);
}

function initError(error: SqlError): void {
  console.error(`init database error:[${error.code}]`);
}

async function initSuccess(drawList?: () => void): Promise<void> {
  if (isOnline()) loadMessage(drawList);
  else drawList?.();
  await getNewMsgCount();
}

async function loadMessage(drawList?: () => void): Promise<void> {
  if (drawList) loading();
  const deviceId = await queryUser().catch((error: SqlError) => {
    removeLoading();
    errorCB(error);
  });
  if (deviceId !== undefined) await getServerMessage(deviceId);
  drawList?.();
  await getNewMsgCount();
}

async function queryUser(): Promise<string> {
  const users = await openUserDatabase();
  const [user] = await users.query('SELECT * FROM USER');
  return String(user?.DEVICEID ?? null);
}

export async function getNewMsgCount(): Promise<void> {
  const rows = await executeSql<{ count: number }>(
    `SELECT total(NEW_NUM) AS count FROM MESSAGE WHERE ID_RECEIVER IN ('', ?) AND FLAG_READ = ?`,
    [getCurrentUser().idUser, UNREAD],
  );
  if (!rows) return;
  const count = rows[0]?.count ?? 0;
  initNewTag(count > 0 ? 1 : 0);
  if (count <= 0) clearPushFlag();
  removeLoading();
  console.info(`new message count:[${count}]`);
}

/** Deletes every message, and says whether that worked. */
export const clearMessage = async (): Promise<boolean> => (await executeSql('DELETE FROM MESSAGE')) !== null;
