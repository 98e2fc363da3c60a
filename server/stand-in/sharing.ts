/*
 * Binds the account to social networks and accepts posts for them. A binding starts with a JSONP
 * request for an address, goes on to the consent page there and ends, when consent is posted, with
 * the network's code in `boundSources`. Sharing and unbinding then depend on that set, which lives
 * on the shared account.
 */
import { Hono } from 'hono';
import { type Account, requireSignIn } from './account.ts';
import { consentPage } from './content/consent-page.ts';
import { type Answer, jsonp, nested, type Params, refuse } from './jsonp.ts';

/**
 * `source` is the code that requests send, `path` names both the routes and the keys of the
 * binding state, and `type` is what a token request has to carry.
 */
const NETWORKS = [
  { source: '01', path: 'sina', type: '2', name: '新浪微博' },
  { source: '02', path: 'tencent', type: '2', name: '腾讯微博' },
  { source: '03', path: 'renren', type: 'bound', name: '人人网' },
];

/** An authorisation ends by leading the in-app browser to the account-binding screen. */
const BINDING_SCREEN = '/apps/setting/www/shareSetting.html';

function bindingRoutes(account: Account): Hono {
  const routes = new Hono();
  for (const { source, path, type, name } of NETWORKS) {
    routes.get(
      `/${path}/request_token`,
      jsonp((params, context) => {
        requireSignIn(account);
        if (params.type !== type) refuse('绑定方式无效');
        // Built on the request's own URL, so the address is absolute and keeps the host that the
        // app reached. The prefix `/app/oauth` repeats where these routes are mounted and has to
        // change with it.
        return { data: new URL(`/app/oauth/${path}/authorize`, context.req.url).href };
      }),
    );
    routes.get(`/${path}/authorize`, (context) => context.html(consentPage(name)));
    routes.post(`/${path}/authorize`, async (context) => {
      // A denial adds nothing, and it does not remove a binding made earlier; both answers lead to
      // the same screen.
      if ((await context.req.parseBody()).answer === 'yes') account.boundSources.add(source);
      return context.redirect(BINDING_SCREEN, 303);
    });
  }
  return routes;
}

export function sharingRoutes(account: Account): Hono {
  // Must stay the same object that the consent form adds to, or new bindings would go unseen here.
  const { boundSources } = account;
  const posts: Params[] = [];

  function networkOf({ source }: Params) {
    requireSignIn(account);
    return NETWORKS.find((network) => network.source === source) ?? refuse('没有这个分享平台');
  }

  function bindingState(): Answer {
    const boundName = (source: string) => (boundSources.has(source) ? account.profile.nickName : '');
    // With only `sina` bound, `sinaBound` holds the nickname, while `tencentBound` and
    // `renrenBound` are empty.
    return { data: Object.fromEntries(NETWORKS.map(({ source, path }) => [`${path}Bound`, boundName(source)])) };
  }

  function removeBoundUser(params: Params): undefined {
    // `networkOf` runs first, so a missing sign-in or an unknown network is refused before
    // anything is removed. `delete` returns false when there was no binding.
    if (!boundSources.delete(networkOf(params).source)) refuse('尚未绑定');
  }

  function shareTo(params: Params): Answer {
    const { source, name } = networkOf(params);
    if (!boundSources.has(source)) refuse('尚未绑定');
    if (!params.content) refuse('分享内容不能为空');
    posts.push(params);
    return nested(null, { msg: `已分享到${name}` });
  }

  // Note the sense of `checkBound`: its data is true when the network is not bound yet.
  return new Hono()
    .route('/oauth', bindingRoutes(account))
    .get('/sid/settingService/vid/shareSetting', jsonp(bindingState))
    .get('/sid/settingService/vid/removeBoundUser', jsonp(removeBoundUser))
    .get(
      '/sid/shareService/vid/checkLogin',
      jsonp(() => nested(account.isSignedIn)),
    )
    .get(
      '/sid/shareService/vid/checkBound',
      jsonp((params) => nested(!boundSources.has(networkOf(params).source))),
    )
    .on(['GET', 'POST'], '/sid/shareService/vid/shareTo', jsonp(shareTo));
}
