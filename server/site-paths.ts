// The root of the app's origin stands for the college's site, which may be a sub-folder of its host.
import { unescape as decodeLeniently } from 'node:querystring';

const folderOf = (college: URL) => college.pathname.replace(/\/$/, '');

const isWithin = (folder: string, path: string) => `${path}/`.startsWith(folder.replace(/\/?$/, '/'));

/** The college's path for a request's; null for one that could lead out of the site, however often it is encoded. */
export function collegePath(college: URL, requested = ''): string | null {
  const route = requested.replace(/\?.*/s, '').replace(/%(25)+/g, '%');
  return route.startsWith('/') && !/[/\\]\.\./.test(decodeLeniently(route)) ? folderOf(college) + requested : null;
}

/** The app's path for one of the college's; null for one outside the site. */
function ownPath(college: URL, path: string): string | null {
  const folder = folderOf(college);
  return isWithin(folder, path) ? path.slice(folder.length) || '/' : null;
}

/** The browser gets the cookie from the app's origin, where the college's domain and folder mean nothing. */
export function ownCookie(college: URL, cookie: string): string {
  const toOwn = (path: string) => (isWithin(path, folderOf(college)) ? '/' : (ownPath(college, path) ?? path));
  return cookie
    .replace(/;\s*domain=[^;]*/gi, '')
    .replace(/(;\s*path=\s*)(\/[^;\s]*)/gi, (_, name, path) => name + toOwn(path));
}

/** Where a redirect in the reply to `path` leads the browser: within the site, it stays on the app's origin. */
export function ownLocation(college: URL, path: string, location: string): string {
  // A header is bytes, which the address parser would take for characters and encode anew.
  const escaped = location.replace(/[\x80-\xff]/g, (byte) => `%${byte.charCodeAt(0).toString(16)}`);
  const target = URL.parse(escaped, college.origin + path);
  if (target?.origin !== college.origin) return location;
  const own = ownPath(college, target.pathname);
  // Two slashes at the start would name another host.
  return own === null ? target.href : own.replace(/^\/\//, '/.//') + target.search + target.hash;
}
