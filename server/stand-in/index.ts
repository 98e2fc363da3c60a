// The built-in college server. It answers every path of docs/college-server.md and keeps what it is told in memory.
import type { RequestListener } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { DEFAULT_VERSION_NUM } from '../../www/platform/default-version.ts';
import { serveFiles } from '../static-files.ts';
import { createAccount } from './account.ts';
import { articleRoutes, legacyRoutes } from './articles.ts';
import { homeRoutes } from './home.ts';
import { introductionRoutes } from './introduction.ts';
import { messageRoutes } from './messages.ts';
import { microblogRoutes } from './microblog.ts';
import { photoRoutes } from './photos.ts';
import { settingRoutes } from './settings.ts';
import { sharingRoutes } from './sharing.ts';

/** For the forms of an authorisation or a status. A photo has a limit of its own. */
const smallForm = bodyLimit({ maxSize: 16_000 });

export function createStandIn(latestVersion = DEFAULT_VERSION_NUM): RequestListener {
  const account = createAccount();
  // Some of the app's addresses hold two slashes after the server base.
  const college = new Hono({ getPath: (request) => new URL(request.url).pathname.replace(/\/+/g, '/') })
    .use('/microblog/*', smallForm)
    .use('/app/oauth/*', smallForm)
    .route('/app', articleRoutes())
    .route('/app', introductionRoutes())
    .route('/app', homeRoutes(account, latestVersion))
    .route('/app', messageRoutes())
    .route('/app', settingRoutes(account))
    .route('/app', photoRoutes(account))
    .route('/app', sharingRoutes(account))
    .route('/qor3', legacyRoutes())
    .route('/microblog', microblogRoutes());
  return serveFiles(`${import.meta.dirname}/site`, getRequestListener(college.fetch));
}
