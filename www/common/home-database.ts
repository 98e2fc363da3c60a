import { type Database, openDatabase, type SqlError } from '#platform/sql/database.ts';

let db: Database | undefined;

/** The home database, shared by the page-step cache, the start screen's tables and the share tokens. */
export function openDataBase(): Database {
  db ??= openDatabase({ name: 'qorhome', version: '1.1', description: 'QOR DB', size: 2_000_000 });
  return db;
}

/** How the screens report a failure of their own statements. The user is never told. */
export function errorCB(error: SqlError): void {
  console.error(`Error processing SQL: ${error.message}`);
}
