// `npm run dev`: the sources with live reload, in front of the same college server.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { createServer as createViteServer, type Plugin } from 'vite';
import { launch } from './launch.ts';

await launch(async (college) => {
  // Vite needs the server for its reload socket before it can hand out the middlewares that answer
  // the requests.
  const server = createServer();
  const collegeBehindSources: Plugin = {
    name: 'college',
    // Vite runs the returned function after adding its own middlewares, so the college gets only
    // what they leave.
    configureServer:
      ({ middlewares, config }) =>
      () =>
        middlewares.use((request, response, next) => {
          const [path = ''] = (request.url ?? '').split('?');
          if (path.endsWith('.html') && existsSync(join(config.root, path))) return next();
          // Vite may have rewritten the address to that of a page, while the college needs the one
          // the client sent.
          request.url = request.originalUrl;
          college(request, response);
        }),
  };
  const vite = await createViteServer({
    server: { middlewareMode: true, hmr: { server } },
    plugins: [collegeBehindSources],
  });
  return server.on('request', vite.middlewares);
});
