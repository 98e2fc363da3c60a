// Each database is one SQLite image in IndexedDB with a revision number beside it.
// One IndexedDB transaction around every SQL transaction is both the lock between tabs and the commit.
import { createStore, promisifyRequest } from 'idb-keyval';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmAddress from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqlReply, SqlRequest, SqlRow, Statement } from './protocol.ts';

interface Copy {
  revision: number;
  db: Database;
}

const withImages = createStore('brennal-sql', 'images');
const engine = initSqlJs({ locateFile: () => wasmAddress });
const copies = new Map<string, Copy>();

function dropCopy(name: string): void {
  copies.get(name)?.db.close();
  copies.delete(name);
}

/** The database in memory, loaded again when another screen has written since. */
async function currentCopy(sqlite: SqlJsStatic, images: IDBObjectStore, name: string): Promise<Copy> {
  const revision = (await promisifyRequest<number | undefined>(images.get(`${name}/revision`))) ?? 0;
  const held = copies.get(name);
  if (held?.revision === revision) return held;
  dropCopy(name);
  const image = await promisifyRequest<Uint8Array | undefined>(images.get(`${name}/image`));
  const copy = { revision, db: new sqlite.Database(image) };
  copies.set(name, copy);
  return copy;
}

function run(db: Database, { sql, params }: Statement): SqlRow[] {
  const statement = db.prepare(sql, params);
  const rows: SqlRow[] = [];
  while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
  statement.free();
  return rows;
}

/** Differs after any change of rows or tables. */
const changeMark = (db: Database) => JSON.stringify(db.exec('SELECT total_changes(); PRAGMA schema_version'));

async function transact({ database, statements }: SqlRequest): Promise<SqlRow[][]> {
  // The first time, opening the store takes about as long as loading the engine.
  const [sqlite] = await Promise.all([engine, withImages('readonly', () => {})]);
  return withImages('readwrite', async (images) => {
    const copy = await currentCopy(sqlite, images, database);
    const before = changeMark(copy.db);
    copy.db.run('BEGIN');
    const results = statements.map((statement) => run(copy.db, statement));
    copy.db.run('COMMIT');
    if (changeMark(copy.db) === before) return results;
    images.put(copy.db.export(), `${database}/image`);
    images.put(++copy.revision, `${database}/revision`);
    await promisifyRequest(images.transaction);
    return results;
  });
}

async function answer(request: SqlRequest): Promise<SqlReply> {
  try {
    return { results: await transact(request) };
  } catch (error) {
    // The stored image is untouched; only the copy may be half changed.
    dropCopy(request.database);
    const code = error instanceof DOMException ? error.name : 'SQLITE_ERROR';
    return { failure: { code, message: error instanceof Error ? error.message : String(error) } };
  }
}

let queue = Promise.resolve();

addEventListener('message', ({ data }: MessageEvent<SqlRequest>) => {
  queue = queue.then(async () => postMessage(await answer(data)));
});
