// `npm start`: the built app, in front of the college's server.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { launch } from './launch.ts';
import { serveFiles } from './static-files.ts';

await launch((college) => createServer(serveFiles(join(import.meta.dirname, '../dist'), college)));
