import { setMaxListeners } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

const signals = new WeakMap<Socket, AbortSignal>();

/**
 * Aborted once the request's client has hung up. The response cannot tell: one that waits behind another on the same
 * connection never closes, and one that has closed already does not say so again.
 */
export function hangUpSignal({ socket }: IncomingMessage): AbortSignal {
  if (socket.destroyed) return AbortSignal.abort();
  const known = signals.get(socket);
  if (known) return known;
  const hangUp = new AbortController();
  socket.once('close', () => hangUp.abort());
  // A client may send any number of requests without waiting for their replies.
  setMaxListeners(0, hangUp.signal);
  signals.set(socket, hangUp.signal);
  return hangUp.signal;
}
