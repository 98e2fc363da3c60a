import http, { type IncomingHttpHeaders, type RequestListener } from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream';

/** These describe one connection, not the message. */
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-authorization', 'proxy-connection', 'te', 'trailer', 'upgrade'];

function endToEnd(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.includes(name)));
}

/** The browser would refuse a cookie that names the college's domain, since it comes from the app's. */
const forOwnOrigin = (cookie: string) => cookie.replace(/;\s*domain=[^;]*/i, '');

/** Forwards requests as they are. The path is never parsed as an address, so it cannot choose another host. */
export function forwardTo(college: URL): RequestListener {
  const { request: send } = college.protocol === 'https:' ? https : http;
  const prefix = college.pathname.replace(/\/$/, '');
  return (request, response) => {
    if (!request.url?.startsWith('/')) {
      response.writeHead(400).end();
      return;
    }
    const headers = { ...endToEnd(request.headers), host: college.host };
    const upstream = send(college, { method: request.method, path: prefix + request.url, headers }, (reply) => {
      const replyHeaders = endToEnd(reply.headers);
      if (replyHeaders['set-cookie']) replyHeaders['set-cookie'] = replyHeaders['set-cookie'].map(forOwnOrigin);
      response.writeHead(reply.statusCode ?? 502, replyHeaders);
      // A reply that breaks off ends both streams, which is all there is to do about it.
      pipeline(reply, response, () => {});
    });
    // An error page would tell the app that the server answered. It must see a failed connection.
    upstream.on('error', () => response.destroy());
    response.on('close', () => upstream.destroy());
    request.pipe(upstream);
  };
}
