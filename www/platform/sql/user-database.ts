import { askDeviceId } from '../device-id.ts';
import { type Database, openDatabase } from './database.ts';

/** The user database, whose one `USER` row holds the id under which the server knows this device. */
export async function openUserDatabase(): Promise<Database> {
  const db = openDatabase({ name: 'qoruser', version: '1.1', description: 'QOR DB', size: 2_000_000 });
  const deviceId = await askDeviceId();
  await db.transaction((tx) => {
    tx.executeSql('CREATE TABLE IF NOT EXISTS USER (ID_USER UNIQUE, UID, PWD, DEVICEID)');
    if (deviceId === null) return;
    tx.executeSql(
      `INSERT INTO USER (ID_USER, DEVICEID) VALUES (1, ?1)
       ON CONFLICT (ID_USER) DO UPDATE SET DEVICEID = ?1 WHERE DEVICEID IS NOT ?1`,
      [deviceId],
    );
  });
  return db;
}
