import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream/promises';
import { hangUpSignal } from './hang-up.ts';
import { collegePath, ownCookie, ownLocation } from './site-paths.ts';

/** Well above the app's own 15 s, so that the app is the first to give up. */
const SILENCE_LIMIT_MS = 60_000;

/** These describe one connection, not the message. */
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-authorization', 'proxy-connection', 'te', 'trailer', 'upgrade'];

/** The length comes last: behind it, Node takes the bytes of a file's name for UTF-8 and then refuses them. */
function endToEnd({ 'content-length': length, ...headers }: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = Object.entries(headers).filter(([name]) => !HOP_BY_HOP.includes(name));
  return { ...Object.fromEntries(kept), ...(length && { 'content-length': length }) };
}

/** Forwards requests as they are. The path is never parsed as an address, so it cannot choose another host. */
export function forwardTo(college: URL, silenceLimitMs = SILENCE_LIMIT_MS): RequestListener {
  const { request: send } = college.protocol === 'https:' ? https : http;

  function ask(path: string, request: IncomingMessage): Promise<IncomingMessage> {
    return new Promise((resolve, reject) => {
      const headers = { ...endToEnd(request.headers), host: college.host };
      const options = { method: request.method, path, headers, timeout: silenceLimitMs, signal: hangUpSignal(request) };
      const upstream = send(college, options, resolve);
      upstream.on('timeout', () => upstream.destroy());
      upstream.on('error', reject).on('close', reject);
      request.pipe(upstream);
    });
  }

  async function relay(path: string, reply: IncomingMessage, response: ServerResponse): Promise<void> {
    // Whether the client gets the body in chunks depends on what the client speaks.
    const { 'transfer-encoding': _, ...headers } = endToEnd(reply.headers);
    if (headers['set-cookie']) headers['set-cookie'] = headers['set-cookie'].map((sent) => ownCookie(college, sent));
    if (headers.location) headers.location = ownLocation(college, path, headers.location);
    await pipeline(reply, response.writeHead(reply.statusCode ?? 502, headers));
  }

  return async (request, response) => {
    const path = collegePath(college, request.url);
    if (path === null) return void response.writeHead(400).end();
    try {
      await relay(path, await ask(path, request), response);
    } catch {
      // An error page would tell the app that the server answered. It must see a failed connection.
      response.destroy();
    }
  };
}
