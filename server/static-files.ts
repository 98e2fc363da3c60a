import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import { addAbortSignal, pipeline } from 'node:stream';
import { getMimeType } from 'hono/utils/mime';
import { hangUpSignal } from './hang-up.ts';

/** These names carry a hash of their content. */
const HASHED = /^\/assets\//;
const FOR_GOOD = 'public, max-age=31536000, immutable';

interface Found {
  path: string;
  stats: Stats;
}

async function findFile(path: string): Promise<Found | null> {
  const stats = await stat(path).catch(() => null);
  return stats?.isFile() ? { path, stats } : null;
}

/** The file that a request names; never one outside the root. */
async function requestedFile(root: string, { method, url = '' }: IncomingMessage): Promise<Found | null> {
  if (method !== 'GET' && method !== 'HEAD') return null;
  try {
    const route = decodeURIComponent(url.replace(/\?.*/s, '')).replace(/\/$/, '/index.html');
    const path = join(root, route);
    return path.startsWith(root + sep) && !route.includes('//') ? await findFile(path) : null;
  } catch {
    return null;
  }
}

async function send(file: Found, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const takesGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  const compressed = takesGzip ? await findFile(`${file.path}.gz`) : null;
  const { path, stats } = compressed ?? file;
  const etag = `"${stats.size}-${stats.mtimeMs}"`;
  const isUnchanged = request.headers['if-none-match'] === etag;
  response.writeHead(isUnchanged ? 304 : 200, {
    'Content-Type': getMimeType(file.path) ?? 'application/octet-stream',
    'Content-Length': stats.size,
    'Cache-Control': HASHED.test(request.url ?? '') ? FOR_GOOD : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ETag: etag,
    Vary: 'Accept-Encoding',
    ...(compressed && { 'Content-Encoding': 'gzip' }),
  });
  if (isUnchanged || request.method === 'HEAD') return void response.end();
  // Not the stream's own `signal` option: given one that is aborted already, it opens the file and never closes it.
  const content = addAbortSignal(hangUpSignal(request), createReadStream(path));
  // A reader that goes away ends both streams; nobody is left to tell.
  pipeline(content, response, () => {});
}

/** Serves the files below a folder and hands every other request on. */
export function serveFiles(root: string, otherwise: RequestListener): RequestListener {
  return async (request, response) => {
    const file = await requestedFile(root, request);
    if (file) await send(file, request, response);
    else otherwise(request, response);
  };
}
