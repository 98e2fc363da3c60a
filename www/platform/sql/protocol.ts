export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  params: SqlValue[];
}

export interface SqlRequest {
  database: string;
  statements: Statement[];
}

export interface SqlFailure {
  code: string;
  message: string;
}

/** The worker answers each request once, in the order asked: with the rows of every statement, or a failure. */
export type SqlReply = { results: SqlRow[][] } | { failure: SqlFailure };
