import { requestText, TransportError } from '#platform/http.ts';
import { withQuery } from './address.ts';
import { type Reply, unwrap } from './reply.ts';

const PLACEHOLDER = /([?&]callback=)\?(?=&|$)/;

let requestCount = 0;

/** Asks for callback-wrapped JSON. Every failure is a `TransportError`. */
export async function requestJsonp<Payload>(
  address: string,
  { method = 'GET', timeout }: { method?: string; timeout?: number } = {},
): Promise<Reply<Payload>> {
  // The time in the name also keeps caches along the way from answering.
  const callback = `reply${Date.now()}_${++requestCount}`;
  const url = PLACEHOLDER.test(address)
    ? address.replace(PLACEHOLDER, `$1${callback}`)
    : withQuery(address, { callback });
  const text = await requestText({ method, url }, timeout);
  try {
    return unwrap(text, callback) as Reply<Payload>;
  } catch (error) {
    throw new TransportError('parsererror', String(error));
  }
}
