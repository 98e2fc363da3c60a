// The page-step cache: the replies that each screen showed, kept so that a back step can show them again.
import { hasLocalDatabase } from '#platform/sql/connection.ts';
import type { SqlError, Transaction } from '#platform/sql/database.ts';
import { openDataBase } from './home-database.ts';
import type { Reply } from './reply.ts';
import { changeCodeToSpec, changeSpecToCode, stepKey } from './step-format.ts';

export interface Step<Payload> {
  id: number;
  reply: Reply<Payload>;
}

/** The start screen creates the table; until it has run, nothing is stored. */
export function createSteps(tx: Transaction): void {
  tx.executeSql(`CREATE TABLE IF NOT EXISTS PAGE_STEPS (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    url VARCHAR(256),
    json VARCHAR(8000),
    createdate DATETIME DEFAULT (datetime('now', 'localtime'))
  )`);
}

export function deleteSteps(tx: Transaction): void {
  tx.executeSql('DELETE FROM PAGE_STEPS');
}

function errorCB(error: SqlError): void {
  console.error(`数据查询失败: ${error.code} ${error.message}`);
}

export const isNeverStored = (address: string): boolean => address.includes('get5Pic');

/** Stores a reply in the place of those under its key or, with `isNeedClear` false, after them. */
export function saveJsonToDB(address: string, reply: Reply, isNeedClear: boolean): void {
  if (isNeverStored(address) || !hasLocalDatabase()) return;
  const key = stepKey(address);
  function saveToDB(tx: Transaction): void {
    if (isNeedClear) tx.executeSql('DELETE FROM PAGE_STEPS WHERE url = ?', [key]);
    tx.executeSql('INSERT INTO PAGE_STEPS (url, json) VALUES (?, ?)', [key, changeCodeToSpec(JSON.stringify(reply))]);
  }
  openDataBase().transaction(saveToDB).catch(errorCB);
}

/** The replies stored under the address's key, oldest first; none when they cannot be read. */
export async function queryFromDB<Payload>(address: string): Promise<Step<Payload>[]> {
  const rows = await openDataBase()
    .query<{ id: number; json: string }>('SELECT id, json FROM PAGE_STEPS WHERE url = ? ORDER BY id', [
      stepKey(address),
    ])
    .catch(errorCB);
  return (rows ?? []).map(({ id, json }) => ({ id, reply: JSON.parse(changeSpecToCode(json)) }));
}

/** Drops the steps that followed the given one, whatever their key. */
export function deleteFromDB(lastKeptId: number): void {
  openDataBase().query('DELETE FROM PAGE_STEPS WHERE id > ?', [lastKeptId]).catch(errorCB);
}
