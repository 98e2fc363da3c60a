import { removeLoading } from '#common/loading.ts';
import { type Database, openDatabase, type SqlError, type Transaction } from '#platform/sql/database.ts';
import type { SqlRow, SqlValue } from '#platform/sql/protocol.ts';

/** The values of `TYPE_MESSAGE`. An app has one row, which sums up its messages. */
export const MESSAGE_TYPE = { system: '101', app: '102', person: '103' } as const;

/** The values of `FLAG_READ`. */
export const UNREAD = '0';
export const READ = '1';

let db: Database | undefined;

export function getDb(): Database {
  db ??= openDatabase({ name: 'qordb', version: '1.0', description: 'mobile school database', size: 1_000_000 });
  return db;
}

export function initDB(tx: Transaction): void {
  tx.executeSql(`CREATE TABLE IF NOT EXISTS MESSAGE (
    ID_MESSAGE UNIQUE, ID_RECEIVER, ID_SENDER, CONT_MESSAGE, TYPE_MESSAGE, TIME_SEND,
    FLAG_READ, NEW_NUM, CODE_APP, NAME_APP, ICON_APP, URL_APP
  )`);
}

/** Runs one statement in a transaction of its own. A failure is logged and gives null. */
export function executeSql<Row = SqlRow>(sql: string, params: SqlValue[] = []): Promise<Row[] | null> {
  return getDb().query<Row>(sql, params).catch(executeSqlError);
}

export function executeSqlError(error: SqlError): null {
  removeLoading();
  console.error(`query data error:[${error.code}]`);
  return null;
}
