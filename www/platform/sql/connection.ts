import type { SqlReply, SqlRequest } from './protocol.ts';

const NO_WORKER: SqlReply = { failure: { code: 'UNAVAILABLE', message: 'the database could not be started' } };

/** Undefined until first needed, null once it has failed. */
let worker: Worker | null | undefined;
const waiting: ((reply: SqlReply) => void)[] = [];
let lastReply: Promise<unknown> = Promise.resolve();

export const hasLocalDatabase = (): boolean => Boolean(window.indexedDB && window.Worker && window.WebAssembly);

/** Starts the database engine, which the first transaction would otherwise wait for. */
export function startDatabases(): void {
  if (worker !== undefined || !hasLocalDatabase()) return;
  worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  worker.addEventListener('message', ({ data }: MessageEvent<SqlReply>) => waiting.shift()?.(data));
  worker.addEventListener('error', () => {
    worker = null;
    for (const answer of waiting.splice(0)) answer(NO_WORKER);
  });
  // Frozen in the back-forward cache, the worker could hold the lock that the next screen waits for.
  addEventListener('pagehide', () => worker?.terminate());
}

export function send(request: SqlRequest): Promise<SqlReply> {
  startDatabases();
  if (!worker) return Promise.resolve(NO_WORKER);
  worker.postMessage(request);
  const reply = new Promise<SqlReply>((resolve) => waiting.push(resolve));
  lastReply = reply;
  return reply;
}

/** Settles when every transaction opened so far has been answered. */
export async function databasesSettled(): Promise<void> {
  await lastReply;
}
