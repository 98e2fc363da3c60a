import { once } from 'node:events';
import type { RequestListener, Server } from 'node:http';
import { type AddressInfo, isIPv4 } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { forwardTo } from './forward.ts';
import { readEnvironment, readSettings, type Settings } from './settings.ts';
import { createStandIn } from './stand-in/index.ts';

const EVERY_NETWORK = ['0.0.0.0', '::'];

/** The addresses to open. A server that listens on every network is reached at this machine's address in each. */
export function addressesOf(
  host: string,
  port: number,
  networks: NodeJS.Dict<{ address: string }[]> = networkInterfaces(),
): string[] {
  const own = Object.values(networks).flatMap((network = []) => network.map(({ address }) => address));
  const hosts = EVERY_NETWORK.includes(host) ? own.filter(isIPv4) : [host];
  return hosts.map((name) => `http://${name.includes(':') ? `[${name}]` : name}:${port}`);
}

/** Starts listening and gives the port. */
export async function listen(server: Server, { port, host }: Pick<Settings, 'port' | 'host'>): Promise<number> {
  await once(server.listen(port, host), 'listening').catch((error: NodeJS.ErrnoException) => {
    throw new Error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use; set PORT to another one.`
        : `Cannot listen on ${host}:${port} (${error.code}); check HOST and PORT.`,
    );
  });
  return (server.address() as AddressInfo).port;
}

/** Runs a server as a command, in front of the college that the settings name. A failure is one line. */
export async function launch(create: (college: RequestListener) => Server | Promise<Server>): Promise<void> {
  try {
    const settings = readSettings(readEnvironment(join(import.meta.dirname, '..')));
    const { host, college, versionNum } = settings;
    const port = await listen(await create(college ? forwardTo(college) : createStandIn(versionNum)), settings);
    const addresses = addressesOf(host, port).join('/ and ');
    console.log(`The app is at ${addresses}/ (college server: ${college?.href ?? 'the built-in stand-in'})`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
