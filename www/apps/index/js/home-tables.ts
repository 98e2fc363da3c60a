/*
 * Prepares the home database within the caller's transaction. Existing tables keep their rows, so
 * this can run at every start.
 */
import { createSteps } from '#common/page-steps.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { News } from './channels.ts';

/** Creates those tables of the home database that do not exist yet. */
export function initDB(tx: Transaction): void {
  News.initDB(tx);
  // `ID_APP` is the row's position in the list, so a new list can be stored only after the old
  // rows are deleted.
  tx.executeSql('CREATE TABLE IF NOT EXISTS APPS (ID_APP UNIQUE, NAME, URL, IMAGE, ID_TYPE)');
  tx.executeSql('CREATE TABLE IF NOT EXISTS APPTYPE (ID_TYPE UNIQUE, NAME)');
  createSteps(tx);
  tx.executeSql('CREATE TABLE IF NOT EXISTS USER (ID_USER UNIQUE, UID, PWD, DEVICEID)');
  tx.executeSql(
    'CREATE TABLE IF NOT EXISTS PUSH_LASTTIME (id INTEGER PRIMARY KEY AUTOINCREMENT, last_time VARCHAR(100))',
  );
}
