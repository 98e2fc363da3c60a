import { once } from 'node:events';
import fs, { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type RequestOptions, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import { gzipSync } from 'node:zlib';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { forwardTo } from './forward.ts';
import { addressesOf, listen } from './launch.ts';
import { readEnvironment, readSettings } from './settings.ts';
import { createStandIn } from './stand-in/index.ts';
import { serveFiles } from './static-files.ts';

/**
 * Port 0 lets the system choose a free port, which `listen` reports back, so servers of different
 * tests cannot collide.
 */
async function serve(listener: RequestListener): Promise<URL> {
  const server = createServer(listener);
  onTestFinished(() => {
    server.close();
    // Closing a server only stops new connections. Those that a test leaves stalled on purpose
    // have to be cut as well.
    server.closeAllConnections();
  });
  return new URL(`http://127.0.0.1:${await listen(server, { port: 0, host: '127.0.0.1' })}`);
}

/** Unlike `fetch`, this sends the path exactly as given. */
const send = (server: URL, options: RequestOptions, body?: string) =>
  new Promise<IncomingMessage>((resolve, reject) => request(server, options, resolve).on('error', reject).end(body));

/** A college that writes its reply byte by byte, as Node's own server would refuse to. */
const serveRaw = (reply: Buffer | string) => serve(({ socket }) => socket.end(reply));

/** Sends requests on one connection without waiting for their replies. */
async function sendInARow(server: URL, path: string, count: number): Promise<Socket> {
  const client = connect(Number(server.port), server.hostname);
  await once(client, 'connect');
  // The blank line ends each request, so one write carries `count` complete ones.
  client.write(`GET ${path} HTTP/1.1\r\nHost: app\r\n\r\n`.repeat(count));
  return client;
}

/**
 * Writes the files into a fresh temporary folder that goes when the test ends. A name may contain
 * slashes; its parent folders are made first.
 */
function folderWith(files: Record<string, string | Buffer>): string {
  const folder = mkdtempSync(join(tmpdir(), 'brennal-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), content);
  }
  return folder;
}

describe('settings', () => {
  test('default to the stand-in on this machine', () => {
    expect(readSettings({})).toEqual({ port: 8080, host: '127.0.0.1', versionNum: '20130626' });
  });

  // All three files hold the same two settings. A # within quotes belongs to the value, one behind
  // them starts a comment, and the commented-out APP_A=3 must not replace the 1.
  test.each([
    ['a byte-order mark', '\ufeffAPP_A=1\r\nAPP_B="2 #" # two\r\n'],
    ['lines of blanks', ' \nAPP_A=1\n\t\n  # APP_A=3\n  APP_B="2 #"'],
    ['UTF-16', Buffer.from('\ufeffAPP_A=1\r\nAPP_B="2 #"\r\n', 'utf16le')],
  ])('are all read from a file with %s', (_, content) => {
    // The result also holds the variables of the running process, so only the two from the file
    // are compared.
    expect(readEnvironment(folderWith({ '.env': content }))).toMatchObject({ APP_A: '1', APP_B: '2 #' });
  });

  test.each([
    ['0.0.0.0', ['http://127.0.0.1:80', 'http://192.0.2.7:80']],
    ['::1', ['http://[::1]:80']],
  ])('the host %s is reached at %j', (host, addresses) => {
    const networks = { lo: [{ address: '127.0.0.1' }, { address: '::1' }], wifi: [{ address: '192.0.2.7' }] };
    expect(addressesOf(host, 80, networks)).toEqual(addresses);
  });

  // The ports fail for not being digits and for exceeding 65535, the addresses for having no
  // scheme and one other than http(s).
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
  // Replies with what it received, so a test can compare the request that arrived with the one it
  // sent. The status 201 shows that the college's own status is passed on.
  const echo: RequestListener = async (incoming, response) => {
    const { method, url, headers } = incoming;
    response.writeHead(201, { 'Set-Cookie': ['id=1; Domain=college.example; Path=/', 'b=2'] });
    response.end(
      JSON.stringify({ method, url, cookie: headers.cookie, host: headers.host, body: await text(incoming) }),
    );
  };

  // An address parser would change or misread such paths: two leading slashes name a host, and an
  // @ can end a user name. The dots in the third stand in the query, which `collegePath` leaves
  // out of its check.
  test.each(['/app//version?a=%20&b=+', '//evil.example/x', '/x?to=/../y', '/@evil.example'])(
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

  // The first has no leading slash; the others hold a slash or backslash followed by two dots once
  // decoded. In the last, %252e loses its 25 and becomes %2e, which then decodes to a dot.
  test.each([
    'http://evil.example/',
    '/../x',
    '/a/%2e%2E/%2e./x',
    '/..%2fx',
    '/a\\..\\..\\x',
    '/..;/x',
    '/%252e%252e/x',
  ])('refuses %s, which would leave the site', async (path) => {
    // The college sits in the folder /school, so there is something to climb out of. It would
    // answer 201, so a 400 can only come from the forwarder.
    const reply = await send(await serve(forwardTo(new URL('school/', await serve(echo)))), { path });
    expect(reply.statusCode).toBe(400);
  });

  // The folder is cut off only as a whole name, so /schoolbus stays. The relative `next` is
  // resolved against /school/app/x and gives /app/next. Cutting /school from
  // /school//evil.example/ would leave two leading slashes, hence the /. before them. An address
  // that cannot be parsed passes unchanged.
  test.each([
    ['set-cookie', 'id=1; path=/school/app; HttpOnly', 'id=1; path=/app; HttpOnly'],
    ['set-cookie', 'id=1; Path=/school', 'id=1; Path=/'],
    ['set-cookie', 'id=1; Path=/', 'id=1; Path=/'],
    ['set-cookie', 'id=1; Path=/schoolbus', 'id=1; Path=/schoolbus'],
    ['location', '/school/app/login?a=1#b', '/app/login?a=1#b'],
    ['location', 'COLLEGE/school', '/'],
    ['location', 'next?\xcd\xa8', '/app/next?%cd%a8'],
    ['location', '/school//evil.example/', '/.//evil.example/'],
    ['location', '/schoolbus', 'COLLEGE/schoolbus'],
    ['location', 'https://other.example/school/x', 'https://other.example/school/x'],
    ['location', 'http://[', 'http://['],
  ])('from a sub-folder, the %s %s arrives as %s', async (name, sent, arrived) => {
    // COLLEGE stands for the origin, whose port is known only once the server listens. The
    // function reads `college` when it is called, by which time it is set.
    const inFull = (text: string) => text.replace('COLLEGE', college.origin);
    const college: URL = await serve((_, response) => response.writeHead(302, { [name]: inFull(sent) }).end());
    const { headers } = await send(await serve(forwardTo(new URL('school/', college))), { path: '/app/x' });
    expect(String(headers[name])).toBe(inFull(arrived));
  });

  test.each([
    ['UTF-8', Buffer.from('通知')],
    ['GBK', Buffer.from('cda8d6aa', 'hex')],
  ])('a file keeps the bytes of its name in %s, both ways', async (_, name) => {
    // Latin-1 turns each byte into one character and back, so comparing these strings compares the
    // bytes.
    const disposition = `attachment; filename="${name.toString('latin1')}.doc"`;
    // The same fields serve for the upload and the reply. The length stands before the name here,
    // so the test depends on `endToEnd` moving it to the end.
    const fields = `Content-Length: 3\r\nContent-Disposition: ${disposition}\r\nConnection: close\r\n\r\ndoc`;
    let uploaded: string | undefined;
    const college = await serve(({ headers, socket }) => {
      uploaded = headers['content-disposition'];
      socket.end(`HTTP/1.1 200 OK\r\n${fields}`, 'latin1');
    });
    const client = connect(Number((await serve(forwardTo(college))).port), '127.0.0.1').setEncoding('latin1');
    client.write(`POST /file HTTP/1.1\r\nHost: app\r\n${fields}`, 'latin1');
    // The request's `Connection: close` makes the app close the connection after its reply.
    // Without that, the stream would not end and this would keep waiting.
    const reply = (await client.toArray()).join('');
    expect(uploaded).toBe(disposition);
    expect(reply).toContain(disposition);
    expect(reply).toMatch(/\r\n\r\ndoc$/);
  });

  // A status of 99 is below what `writeHead` accepts, 101 announces a switch of protocol, and the
  // last is not HTTP. Each must end in the forwarder's catch, which destroys the response.
  test.each(['HTTP/1.1 099 Low\r\n\r\n', 'HTTP/1.1 101 Other\r\nConnection: upgrade\r\nUpgrade: x\r\n\r\n', 'no http'])(
    'the reply %j ends its own request and nothing else',
    async (reply) => {
      await expect(send(await serve(forwardTo(await serveRaw(reply))), {})).rejects.toThrow('socket hang up');
    },
  );

  test('a client that hangs up leaves no connection to a stalled college', async () => {
    const waiting: Socket[] = [];
    const client = await sendInARow(await serve(forwardTo(await serve(({ socket }) => waiting.push(socket)))), '/', 3);
    // Hanging up earlier could leave requests that never reached the college, and the test would
    // prove nothing about them.
    await expect.poll(() => waiting.length).toBe(3);
    client.destroy();
    // The three requests share one client socket, and so one signal from `hangUpSignal`, which has
    // to end all three connections.
    await expect.poll(() => waiting.map(({ destroyed }) => destroyed)).toEqual([true, true, true]);
  });

  test('a college that stays silent is given up', async () => {
    // The limit of 20 ms replaces the usual minute.
    const app = await serve(forwardTo(await serve(() => {}), 20));
    await expect(send(app, {})).rejects.toThrow('socket hang up');
  });

  test('a college that is down looks like a failed connection', async () => {
    const app = await serve(forwardTo(new URL('http://127.0.0.1:1')));
    await expect(send(app, { path: '/app/list/yw' })).rejects.toThrow('socket hang up');
  });
});

describe("the app's files", () => {
  // The file `secret` lies beside the served folder, where a path that climbs out would find it.
  // Whatever the file server passes on is answered with the word college, so the body tells who
  // replied.
  function serveBuild(): Promise<URL> {
    const folder = folderWith({
      secret: 'secret',
      'app/index.html': 'start',
      'app/assets/a.js': 'code',
      'app/assets/a.js.gz': gzipSync('code'),
    });
    return serve(serveFiles(join(folder, 'app'), (_, response) => response.end('college')));
  }

  test('are compressed, cached for good when hashed and checked again otherwise', async () => {
    const app = await serveBuild();
    const script = await fetch(`${app}assets/a.js`);
    expect(script.headers.get('content-encoding')).toBe('gzip');
    expect(script.headers.get('cache-control')).toContain('immutable');
    // `fetch` unpacks the body itself, so this checks that the compressed copy matches the script.
    expect(await script.text()).toBe('code');
    const { headers } = await send(app, { path: '/?from=home' });
    expect(headers['cache-control']).toBe('no-cache');
    // Sending back the tag of the first reply asks whether the page has changed; 304 means the
    // browser may keep its copy.
    expect((await send(app, { path: '/', headers: { 'if-none-match': headers.etag } })).statusCode).toBe(304);
  });

  test.each(['during the download', 'before they are opened'])(
    'are closed when the client hangs up %s',
    async (when) => {
      // The spies still call the real functions. Equal counts of opens and closes show that no
      // file stays open.
      const [opened, closed] = [vi.spyOn(fs, 'open'), vi.spyOn(fs, 'close')];
      onTestFinished(() => void vi.restoreAllMocks());
      // Twenty million bytes are more than a connection normally buffers, so the download is still
      // under way when the client leaves.
      const files = serveFiles(folderWith({ big: Buffer.alloc(20_000_000) }), () => {});
      const isEarly = when === 'before they are opened';
      const app = await serve((request, response) => {
        // Here the file server first sees the request when its client has already gone.
        if (isEarly) request.socket.once('close', () => files(request, response));
        else files(request, response);
      });
      const client = await sendInARow(app, '/big', 3);
      // The first bytes of a reply show that the download has begun.
      if (!isEarly) await once(client, 'readable');
      client.destroy();
      await expect.poll(() => [opened.mock.calls.length, closed.mock.calls.length]).toEqual([3, 3]);
    },
  );

  // A plain and an encoded climb, a broken escape, a null byte and a folder are all left to the
  // college.
  test.each(['/../secret', '/%2e%2e%2fsecret', '/%', '/a%00', '/assets'])('do not include %s', async (path) => {
    expect(await text(await send(await serveBuild(), { path }))).toBe('college');
  });
});

describe('the stand-in', () => {
  // Each path already has a query, so the test can append the callback with an &. A refusal is
  // still a JSONP reply, with code 0 and a message.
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

  test.each(['microblog/2/statuses/update.json', 'app/oauth/sina/authorize'])('limits a post to %s', async (path) => {
    // The character takes nine bytes when encoded, so the body has 90,007 with its `status=`.
    const body = new URLSearchParams({ status: '字'.repeat(10_000) });
    expect((await fetch(`${await serve(createStandIn())}${path}`, { method: 'POST', body })).status).toBe(413);
  });

  // Such a post has no Content-Length. The expected error concerns the unknown code, so the body
  // must have been accepted.
  test('takes a post that comes in chunks, as from a proxy', async () => {
    const headers = { 'transfer-encoding': 'chunked', 'content-type': 'application/x-www-form-urlencoded' };
    const options = { method: 'POST', path: '/microblog/oauth2/access_token', headers };
    expect(await text(await send(await serve(createStandIn()), options, 'code=unknown'))).toContain('error_code');
  });

  // The callback's name becomes part of a script, so this one gets a plain 400 and not a JSONP
  // reply.
  test('refuses a callback that is no identifier', async () => {
    const reply = await fetch(`${await serve(createStandIn())}app/list/yw?tid=20&callback=alert(1)//`);
    expect(reply.status).toBe(400);
  });
});
