import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import type { RequestListener, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { forwardTo } from './forward.ts';
import { readSettings, type Settings } from './settings.ts';
import { createStandIn } from './stand-in/index.ts';

const ENV_FILE = join(import.meta.dirname, '../.env');

/** Starts listening and gives the server's address. */
export async function listen(server: Server, { port, host }: Settings): Promise<string> {
  await once(server.listen(port, host), 'listening').catch((error: NodeJS.ErrnoException) => {
    throw new Error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use; set PORT to another one.`
        : `Cannot listen on ${host}:${port} (${error.code}); check HOST and PORT.`,
    );
  });
  return `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`;
}

/** Runs a server as a command, in front of the college that the settings name. A failure is one line. */
export async function launch(create: (college: RequestListener) => Server | Promise<Server>): Promise<void> {
  try {
    const fromFile = existsSync(ENV_FILE) ? parseEnv(readFileSync(ENV_FILE, 'utf8')) : {};
    const settings = readSettings({ ...fromFile, ...process.env });
    const { college } = settings;
    const address = await listen(await create(college ? forwardTo(college) : createStandIn()), settings);
    console.log(`The app is at ${address}/ (college server: ${college?.href ?? 'the built-in stand-in'})`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
