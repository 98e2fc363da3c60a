import { createServer, type RequestListener } from 'node:http';
import { join } from 'node:path';
import { listen } from '../../server/launch.ts';
import { createStandIn } from '../../server/stand-in/index.ts';
import { serveFiles } from '../../server/static-files.ts';

export const BUILDS = join(import.meta.dirname, '../../.test');

export const NEXT_VERSION_NUM = '20270101';

/** The test build in front of a stand-in of its own, on a free port. `more` may answer before the stand-in. */
export async function startCollege(more = (standIn: RequestListener) => standIn) {
  const requests: URL[] = [];
  function serve(build: string, versionNum?: string): RequestListener {
    const standIn = more(createStandIn(versionNum));
    return serveFiles(
      join(BUILDS, build),
      serveFiles(join(BUILDS, 'layouts'), (request, response) => {
        requests.push(new URL(`http://college${request.url}`));
        standIn(request, response);
      }),
    );
  }
  let site = serve('app');
  const server = createServer((request, response) => site(request, response));
  const address = `http://127.0.0.1:${await listen(server, { port: 0, host: '127.0.0.1' })}`;
  return {
    address,
    /** The queries of the requests so far whose path holds the text. */
    asked: (path: string) =>
      requests
        .filter(({ pathname }) => pathname.includes(path))
        .map(({ searchParams }) => Object.fromEntries(searchParams)),
    /** Forgets the requests so far. */
    forget: () => requests.splice(0),
    /** Puts the next release in the place of the test build. */
    release(): void {
      site = serve('next', NEXT_VERSION_NUM);
    },
    stop(): void {
      server.close();
      server.closeAllConnections();
    },
  };
}

export type College = Awaited<ReturnType<typeof startCollege>>;
