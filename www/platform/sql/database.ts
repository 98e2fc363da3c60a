import { send } from './connection.ts';
import type { SqlFailure, SqlRow, SqlValue, Statement } from './protocol.ts';

export class SqlError extends Error {
  readonly code: string;

  constructor({ code, message }: SqlFailure) {
    super(message);
    this.code = code;
  }
}

export interface Transaction {
  /** Adds a statement. Its rows reach `onRows` once the whole transaction has been committed. */
  executeSql<Row = SqlRow>(sql: string, params?: SqlValue[], onRows?: (rows: Row[]) => void): void;
}

/** Transactions run one at a time, in the order opened. A failed one changes nothing and rejects with a `SqlError`. */
export interface Database {
  transaction(addStatements: (tx: Transaction) => void): Promise<void>;
  /** One statement in a transaction of its own. */
  query<Row = SqlRow>(sql: string, params?: SqlValue[]): Promise<Row[]>;
}

export interface DatabaseInfo {
  name: string;
  /** Part of the database's identity: another version is another database. */
  version: string;
  description: string;
  /** An estimate in bytes, not a limit. */
  size: number;
}

/** A handle of a local database. Nothing is started before its first transaction. */
export function openDatabase({ name, version }: DatabaseInfo): Database {
  async function run(statements: Statement[]): Promise<SqlRow[][]> {
    const reply = await send({ database: `${name}@${version}`, statements });
    if ('failure' in reply) throw new SqlError(reply.failure);
    return reply.results;
  }
  return {
    async transaction(addStatements) {
      const statements: Statement[] = [];
      const readers: (((rows: never[]) => void) | undefined)[] = [];
      addStatements({
        executeSql(sql, params = [], onRows) {
          statements.push({ sql, params });
          readers.push(onRows);
        },
      });
      for (const [index, rows] of (await run(statements)).entries()) readers[index]?.(rows as never[]);
    },
    async query<Row>(sql: string, params: SqlValue[] = []) {
      const [rows] = await run([{ sql, params }]);
      return rows as Row[];
    },
  };
}
