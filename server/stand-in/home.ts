/*
 * Answers the start screen: the app grid, the greeting and the version requests. The greeting
 * reads the shared account at each request, so a sign-out shows in the next answer, while the
 * latest version is fixed when the routes are made.
 */
import { Hono } from 'hono';
import type { Account } from './account.ts';
import { SUB_APPS } from './content/apps.ts';
import { type Answer, jsonp, nested, refuse } from './jsonp.ts';

function greeting({ isSignedIn, profile }: Account): Answer {
  // Being signed out is an ordinary answer with `status` 0, not a refusal.
  if (!isSignedIn) return nested(null, { status: 0 });
  return nested({ name: profile.name, classInfo: profile.info, photo: `/app/${profile.imgSrc}` }, { status: 1 });
}

function versionCheck(latestVersion: string, version = ''): Answer {
  // A missing version arrives as an empty string and is refused here, before `Number` could turn
  // it into 0.
  if (!/^\d+$/.test(version)) refuse('版本号无效');
  // Compared as numbers, since as text '9' would count as newer than '10'.
  return nested({ status: Number(version) < Number(latestVersion) ? '1' : '0', updateAction: 'version/download' });
}

export function homeRoutes(account: Account, latestVersion: string): Hono {
  return new Hono()
    .get(
      '/List/IOSAPP',
      jsonp(() => ({ data: { piclist: SUB_APPS } })),
    )
    .get(
      '/sid/homeService/vid/index',
      jsonp(() => greeting(account)),
    )
    .get('/version', (context) => context.json({ versionNum: latestVersion }))
    .get(
      '/version/info/:version',
      jsonp((_, context) => versionCheck(latestVersion, context.req.param('version'))),
    )
    .get('/version/download', (context) => context.redirect('/'));
}
