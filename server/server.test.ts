import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type RequestOptions, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { gzipSync } from 'node:zlib';
import { describe, expect, onTestFinished, test } from 'vitest';
import { forwardTo } from './forward.ts';
import { listen } from './launch.ts';
import { readSettings } from './settings.ts';
import { createStandIn } from './stand-in/index.ts';
import { serveFiles } from './static-files.ts';

async function serve(listener: RequestListener): Promise<URL> {
  const server = createServer(listener);
  onTestFinished(() => {
    server.close();
    server.closeAllConnections();
  });
  return new URL(await listen(server, { port: 0, host: '127.0.0.1' }));
}

/** Unlike `fetch`, this sends the path exactly as given. */
const send = (server: URL, options: RequestOptions, body?: string) =>
  new Promise<IncomingMessage>((resolve, reject) => request(server, options, resolve).on('error', reject).end(body));

describe('settings', () => {
  test('default to the stand-in on this machine', () => {
    expect(readSettings({})).toEqual({ port: 8080, host: '127.0.0.1' });
  });

  test.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['COLLEGE_URL', 'college.example'],
    ['COLLEGE_URL', 'ftp://college.example'],
  ])('name %s when it is %s', (name, value) =>
    expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`),
  );

  test('a busy port is explained', async () => {
    const { port } = await serve(() => {});
    await expect(listen(createServer(), { port: Number(port), host: '127.0.0.1' })).rejects.toThrow(
      `Port ${port} is in use`,
    );
  });
});

describe('forwarding', () => {
  const echo: RequestListener = async (incoming, response) => {
    const { method, url, headers } = incoming;
    response.writeHead(201, { 'Set-Cookie': ['id=1; Domain=college.example; Path=/', 'b=2'] });
    response.end(
      JSON.stringify({ method, url, cookie: headers.cookie, host: headers.host, body: await text(incoming) }),
    );
  };

  test.each(['/app//version?a=%20&b=+', '//evil.example/x', '/../x', '/@evil.example'])(
    'keeps %s as it is',
    async (path) => {
      const college = await serve(echo);
      const reply = await send(
        await serve(forwardTo(college)),
        { method: 'POST', path, headers: { cookie: 'a=1' } },
        '内容',
      );
      expect(reply.statusCode).toBe(201);
      expect(reply.headers['set-cookie']).toEqual(['id=1; Path=/', 'b=2']);
      expect(JSON.parse(await text(reply))).toEqual({
        method: 'POST',
        url: path,
        cookie: 'a=1',
        host: college.host,
        body: '内容',
      });
    },
  );

  test('is no proxy for other hosts', async () => {
    const reply = await send(await serve(forwardTo(await serve(echo))), { path: 'http://evil.example/' });
    expect(reply.statusCode).toBe(400);
  });

  test('a college that is down looks like a failed connection', async () => {
    const app = await serve(forwardTo(new URL('http://127.0.0.1:1')));
    await expect(send(app, { path: '/app/list/yw' })).rejects.toThrow('socket hang up');
  });
});

describe("the app's files", () => {
  function serveBuild(): Promise<URL> {
    const folder = mkdtempSync(join(tmpdir(), 'brennal-'));
    onTestFinished(() => rmSync(folder, { recursive: true }));
    mkdirSync(join(folder, 'app/assets'), { recursive: true });
    const files = {
      secret: 'secret',
      'app/index.html': 'start',
      'app/assets/a.js': 'code',
      'app/assets/a.js.gz': gzipSync('code'),
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);
    return serve(serveFiles(join(folder, 'app'), (_, response) => response.end('college')));
  }

  test('are compressed, cached for good when hashed and checked again otherwise', async () => {
    const app = await serveBuild();
    const script = await fetch(`${app}assets/a.js`);
    expect(script.headers.get('content-encoding')).toBe('gzip');
    expect(script.headers.get('cache-control')).toContain('immutable');
    expect(await script.text()).toBe('code');
    const { headers } = await send(app, { path: '/?from=home' });
    expect(headers['cache-control']).toBe('no-cache');
    expect((await send(app, { path: '/', headers: { 'if-none-match': headers.etag } })).statusCode).toBe(304);
  });

  test.each(['/../secret', '/%2e%2e%2fsecret', '/%', '/a%00', '/assets'])('do not include %s', async (path) => {
    expect(await text(await send(await serveBuild(), { path }))).toBe('college');
  });
});

describe('the stand-in', () => {
  test.each([
    'list/yw?tid=5',
    'list/yw?tid=20&PageIndex=9',
    'list/YWshow?idNews=1',
    'list/showpage?tid=1',
    'sid/schMessageService/vid/loadMessage?deviceid=a&time=soon',
    'sid/settingService/vid/saveBoundterm?codeRegterm=a&flagAccept=maybe',
    'sid/shareService/vid/shareTo?source=01&content=a',
  ])('refuses %s with a message', async (path) => {
    const reply = await fetch(`${await serve(createStandIn())}app/${path}&callback=cb`);
    expect(await reply.text()).toMatch(/^cb\(\{"jsonp":\{"code":0,"msg":"[^"]+"/);
  });

  test('refuses a callback that is no identifier', async () => {
    const reply = await fetch(`${await serve(createStandIn())}app/list/yw?tid=20&callback=alert(1)//`);
    expect(reply.status).toBe(400);
  });
});
