// The page-step cache: the replies that each screen showed, kept so that a back step can show them again.
import { hasLocalDatabase } from '#platform/sql/connection.ts';
import type { SqlError, Transaction } from '#platform/sql/database.ts';
import { openDataBase } from './home-database.ts';
import type { Reply } from './reply.ts';
import { changeCodeToSpec, changeSpecToCode, stepKey, stepName } from './step-format.ts';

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

/** The rows under the key that is the first parameter, whatever they answer. */
const UNDER_KEY = "instr(url || '#', ? || '#') = 1";

/**
 * Stores a reply in the place of those under its key or, with `isNeedClear` false, after them.
 * Either way a key holds the replies to one question only.
 */
export function saveJsonToDB(address: string, reply: Reply, isNeedClear: boolean): void {
  if (isNeverStored(address) || !hasLocalDatabase()) return;
  const name = stepName(address);
  function saveToDB(tx: Transaction): void {
    const kept = isNeedClear ? null : name;
    tx.executeSql(`DELETE FROM PAGE_STEPS WHERE ${UNDER_KEY} AND url IS NOT ?`, [stepKey(address), kept]);
    tx.executeSql('INSERT INTO PAGE_STEPS (url, json) VALUES (?, ?)', [name, changeCodeToSpec(JSON.stringify(reply))]);
  }
  openDataBase().transaction(saveToDB).catch(errorCB);
}

/** Drops the replies under the address's key, so that a back step asks the server. */
export function forgetReplies(address: string): void {
  openDataBase()
    .query(`DELETE FROM PAGE_STEPS WHERE ${UNDER_KEY}`, [stepKey(address)])
    .catch(errorCB);
}

/** The stored replies to what the address asks, oldest first; none when they cannot be read. */
export async function queryFromDB<Payload>(address: string): Promise<Step<Payload>[]> {
  const rows = await openDataBase()
    .query<{ id: number; json: string }>('SELECT id, json FROM PAGE_STEPS WHERE url = ? ORDER BY id', [
      stepName(address),
    ])
    .catch(errorCB);
  return (rows ?? []).map(({ id, json }) => ({ id, reply: JSON.parse(changeSpecToCode(json)) }));
}

/** Drops the steps that followed the given one, whatever their key. */
export function deleteFromDB(lastKeptId: number): void {
  openDataBase().query('DELETE FROM PAGE_STEPS WHERE id > ?', [lastKeptId]).catch(errorCB);
}
