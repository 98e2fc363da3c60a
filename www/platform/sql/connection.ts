import type { SqlReply, SqlRequest } from './protocol.ts';

const NO_WORKER: SqlReply = { failure: { code: 'UNAVAILABLE', message: 'the database could not be started' } };

/** On a first visit the engine comes over the network. If that stalls, it must not hold the user on the screen. */
const SETTLE_LIMIT_MS = 5000;

/** Undefined until first needed, null once it has failed. */
let worker: Worker | null | undefined;
const waiting: ((reply: SqlReply) => void)[] = [];
let turnToStart: Promise<void> | undefined;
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

/** Starting the worker takes time from the screen, so what the screen has to draw comes first. */
async function whenIdle(): Promise<void> {
  await window.scheduler?.postTask(() => {}, { priority: 'background' });
}

function post(request: SqlRequest): Promise<SqlReply> {
  startDatabases();
  if (!worker) return Promise.resolve(NO_WORKER);
  worker.postMessage(request);
  return new Promise((resolve) => waiting.push(resolve));
}

export function send(request: SqlRequest): Promise<SqlReply> {
  turnToStart ??= worker ? Promise.resolve() : whenIdle();
  const reply = turnToStart.then(() => post(request));
  lastReply = reply;
  return reply;
}

/** Settles when every transaction opened so far has been answered. */
export async function databasesSettled(): Promise<void> {
  await Promise.race([lastReply, new Promise((resolve) => setTimeout(resolve, SETTLE_LIMIT_MS))]);
}
