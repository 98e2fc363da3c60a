// The share-token store: one row per network in the home database, with its tokens sealed.
import { errorCB, openDataBase } from '#common/home-database.ts';
import { container } from '#platform/device.ts';
import { seal, unseal } from '#platform/seal.ts';
import type { Transaction } from '#platform/sql/database.ts';
import type { SqlValue } from '#platform/sql/protocol.ts';

const SOURCES = ['sina', 'qq', 'renren'];
const DAY_MS = 86_400_000;
const TOKEN_LIFE_MS = 90 * DAY_MS;

interface StoredToken {
  ACCESSTOKEN: string;
  TIME: number;
}

function initDB(tx: Transaction): void {
  tx.executeSql('CREATE TABLE IF NOT EXISTS SHARE (ID UNIQUE, ACCESSTOKEN, REFRESHTOKEN, SOURCE, TIME)');
}

/** Runs one statement once the table is there. A failure is logged and gives nothing. */
async function onShareTable<Row>(sql: string, params: SqlValue[] = []): Promise<Row[] | undefined> {
  let found: Row[] | undefined;
  await openDataBase()
    .transaction((tx) => {
      initDB(tx);
      tx.executeSql<Row>(sql, params, (rows) => {
        found = rows;
      });
    })
    .catch(errorCB);
  return found;
}

/**
 * The network's valid token; the empty text when it has none, and null when the look-up has failed.
 * `trace` is told what the look-up does, and never the token.
 */
export async function getAccessTokenFromDb(
  source: string,
  trace?: (text: string) => Promise<void>,
): Promise<string | null> {
  if (!SOURCES.includes(source)) {
    await container.alert('未知分享!');
    return null;
  }
  await trace?.(`source:${source}`);
  const rows = await onShareTable<StoredToken>('SELECT * FROM SHARE WHERE SOURCE = ?', [source]);
  if (!rows) return null;
  await trace?.(String(rows.length));
  const [row] = rows;
  const isValid = row !== undefined && Date.now() - row.TIME < TOKEN_LIFE_MS;
  return (isValid && (await unseal(row.ACCESSTOKEN))) || '';
}

/** Stores nothing on a device that has no key to seal the tokens with. */
export async function insertAccessToken(source: string, accessToken: string, refreshToken: string): Promise<void> {
  const sealed = [await seal(accessToken), refreshToken && (await seal(refreshToken))];
  if (sealed.includes(null)) return;
  await onShareTable(
    'INSERT OR REPLACE INTO SHARE (ID, ACCESSTOKEN, REFRESHTOKEN, SOURCE, TIME) VALUES (?, ?, ?, ?, ?)',
    [source, ...sealed, source, Date.now()],
  );
}

export async function deleteAccessToken(): Promise<void> {
  await onShareTable('DELETE FROM SHARE');
}
