import type { HttpRequest, HttpResponse } from './container.ts';
import { container } from './device.ts';

/** Why a request failed. A server that cannot be reached gives no status text. */
export type StatusText = 'timeout' | 'error' | 'parsererror' | null;

export class TransportError extends Error {
  constructor(
    readonly statusText: StatusText,
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** Waits for a successful reply and gives its text. Every failure is a `TransportError`. */
export async function replyText(reply: Promise<HttpResponse>): Promise<string> {
  const response = await reply.catch((error: unknown) => {
    throw new TransportError(null, String(error));
  });
  if (response.status >= 200 && response.status < 300) return response.text;
  throw new TransportError('error', `HTTP ${response.status}`, response);
}

/** Sends a request and gives the text of its reply. A reply that comes after the time-out is dropped. */
export function requestText(request: HttpRequest, timeoutMs?: number): Promise<string> {
  const abort = new AbortController();
  return new Promise((resolve, reject) => {
    const giveUp = () => {
      reject(new TransportError('timeout', `no reply within ${timeoutMs} ms`));
      abort.abort();
    };
    const timer = timeoutMs === undefined ? undefined : setTimeout(giveUp, timeoutMs);
    replyText(container.http({ ...request, signal: abort.signal }))
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
