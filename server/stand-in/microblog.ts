// The microblog's open interface: authorisation, token and status. It takes any app key and secret.
import { randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { consentPage } from './content/consent-page.ts';

/**
 * Errors here are plain JSON with status 400, unlike the college's refusals, which travel inside a
 * JSONP answer with status 200.
 */
const failure = (context: Context, error_code: number, error_description: string) =>
  context.json({ error_code, error_description }, 400);

/**
 * The three collections belong to one call, so new routes start without codes, tokens or statuses.
 * Requests build on each other: a granted authorisation issues a code, the code buys a token, and
 * the token lets statuses through.
 */
export function microblogRoutes(): Hono {
  const codes = new Set<string>();
  const tokens = new Set<string>();
  const statuses: string[] = [];

  function issue(into: Set<string>): string {
    const value = randomUUID();
    into.add(value);
    return value;
  }

  async function authorize(context: Context): Promise<Response> {
    // `URL.parse` returns null for a missing or relative address instead of throwing; the
    // comparison below then fails and the request is refused.
    const redirect = URL.parse(context.req.query('redirect_uri') ?? '');
    if (redirect?.origin !== new URL(context.req.url).origin) return failure(context, 21322, '重定向地址不匹配');
    const isGranted = (await context.req.parseBody()).answer === 'yes';
    // `set` keeps the other query parameters of the address. Any answer but `yes` counts as a
    // denial, and then no code is issued.
    redirect.searchParams.set(isGranted ? 'code' : 'error', isGranted ? issue(codes) : 'access_denied');
    // Status 303 makes the browser follow with a GET after its posted form.
    return context.redirect(redirect, 303);
  }

  function accessToken(context: Context): Response {
    // `delete` checks the code and spends it in one step, so a second exchange of the same code
    // fails.
    if (!codes.delete(context.req.query('code') ?? '')) return failure(context, 21325, '授权码无效');
    return context.json({ access_token: issue(tokens) });
  }

  async function updateStatus(context: Context): Promise<Response> {
    const { access_token, status } = await context.req.parseBody();
    if (!tokens.has(String(access_token))) return failure(context, 21315, '授权已过期');
    if (typeof status !== 'string' || !status) return failure(context, 20008, '内容为空');
    // Compared with the statuses of all tokens, not just those of the sender.
    if (statuses.includes(status)) return failure(context, 20111, '不能发布相同的微博');
    // `push` returns the new length, so ids run 1, 2, 3.
    return context.json({ id: statuses.push(status), text: status });
  }

  return new Hono()
    .get('/oauth2/authorize', (context) => context.html(consentPage('微博')))
    .post('/oauth2/authorize', authorize)
    .get('/oauth2/done', (context) => context.text('授权已结束'))
    .post('/oauth2/access_token', accessToken)
    .post('/2/statuses/update.json', updateStatus);
}
