// Account binding, sharing through the server, and the direct microblog connection.
import type { Page } from '@playwright/test';
import { useOldEngine } from './support/old-engine.ts';
import {
  answer,
  answerBox,
  arriveAt,
  button,
  expect,
  LAYOUTS,
  openApp,
  refusal,
  SCREENS,
  success,
  test,
  toast,
} from './support/test.ts';

/**
 * The token table keeps its times in milliseconds, so ages in days are multiplied by this.
 */
const DAY_MS = 86_400_000;

/**
 * Presses a button inside the authorisation window, an iframe in the open dialog. 授权 agrees, and
 * 拒绝 can be passed to decline.
 */
const consent = (page: Page, name = '授权') =>
  page.frameLocator('dialog[open] iframe').getByRole('button', { name }).click();

test.describe('binding', () => {
  const buttons = (page: Page) => page.locator('#shareListView button');

  // The same steps run on both engines, since the window's history entries have to be taken back
  // on either one.
  for (const engine of ['a current', 'an old']) {
    test(`binds and unbinds an account, and one back step still leaves the screen, on ${engine} engine`, async ({
      page,
      college,
    }) => {
      // The old engine is set up before the first screen is opened, so the app meets it from its
      // start.
      if (engine === 'an old') await useOldEngine(page);
      await openApp(page);
      // With an entry ahead of the screen, the history's length does not tell what the window has added.
      await page.goto(SCREENS.binding);
      await page.goto(SCREENS.about);
      await page.goBack();
      await page.click('#renrenShare');
      await consent(page);
      await expect(buttons(page)).toHaveText(['绑定', '绑定', '取消绑定']);
      expect(college.asked('/app//oauth/renren/request_token')).toMatchObject([{ type: 'bound' }]);
      // The same button now unbinds, and no consent is needed for that.
      await page.click('#renrenShare');
      await expect(buttons(page)).toHaveText(['绑定', '绑定', '绑定']);
      expect(college.asked('removeBoundUser')).toMatchObject([{ source: '03' }]);
      // This window is closed without an answer. Together with the one that ended in consent, it
      // must leave no history entry, or the single back step below would not reach 首页.
      await page.click('#sinaShare');
      await button(page, '关闭').click();
      await expect(page.locator('iframe')).toHaveCount(0);
      await button(page, '返回').click();
      await arriveAt(page, '首页');
    });
  }

  test('tells of refusals, and opens nothing but a web address', async ({ page }) => {
    await answer(page, 'vid/shareSetting', success({ sinaBound: '', tencentBound: '晓禾', renrenBound: '' }));
    await page.goto(SCREENS.binding);
    // The first reply is a plain refusal. The second is a success whose address is a script, and
    // it has to end in the same message without a window being opened.
    for (const reply of [refusal('不行'), success('javascript:alert(1)')]) {
      await button(page, '取消绑定').click();
      await expect(page.locator('.toast')).toHaveText('提示: 取消绑定失败，请稍后再试！');
      await answer(page, 'request_token', reply);
      await page.click('#sinaShare');
      await expect(page.locator('.toast')).toHaveText('提示: 绑定失败，请稍后再试！');
    }
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test('a share binds the account when it must, and the server posts the cut text', async ({ page, college }) => {
  // Calls the page's own function with fixed title and picture, so the cases differ only in text
  // and source.
  const share = (content: string, source = '02') =>
    page.evaluate(({ source, content }) => app.Share.checkBound(source, '标题', content, 'a.jpg'), { source, content });
  await page.goto(LAYOUTS.workbench);
  await share('');
  await expect(toast(page)).toHaveText('空内容不能分享!');
  await share('不要了');
  // Declining drops the share: 不要了 is missing from the posts compared at the end.
  await answerBox(page, '您尚未绑定，现在绑定吗？', '取消');
  // The tags are removed before the text is cut: 81 characters become 80 and six dots. Source 01
  // allows 120, so 121 are cut in the same way further down.
  await share(`<p>${'字'.repeat(81)}</p>`);
  await answerBox(page, '您尚未绑定，现在绑定吗？');
  await consent(page);
  await expect(page.locator('.toast')).toHaveText('已分享到腾讯微博');
  // The account is bound by now, so the text goes out without a question. The wait starts with the
  // share, as the reply may come quickly.
  const [post] = await Promise.all([page.waitForResponse(/shareTo/), share('第二条')]);
  expect(post.request().method()).toBe('POST');
  await share('字'.repeat(121), '01');
  await answerBox(page, '您尚未绑定，现在绑定吗？');
  await consent(page);
  await expect(page.locator('.toast')).toHaveText('已分享到新浪微博');
  expect(college.asked('shareTo')).toMatchObject([
    { source: '02', title: '标题', picFile: 'a.jpg', content: `${'字'.repeat(80)}......` },
    { content: '第二条' },
    { source: '01', content: `${'字'.repeat(120)}......` },
  ]);
  // The function takes a callback, and the promise's resolve serves as that callback.
  expect(await page.evaluate(() => new Promise(app.Share.checkLogin))).toMatchObject({
    jsonp: { data: { data: true } },
  });
});

test.describe('the microblog connection', () => {
  // Sends a text and answers the two boxes that come before any outcome. The second box shows the
  // number of tokens stored before this post, which tells the caller whether an earlier one was
  // kept. Consent and result are left to the caller.
  async function post(page: Page, text: string, storedRows: number): Promise<void> {
    await page.fill('#content', text);
    await button(page, 'share to sina').click();
    await answerBox(page, 'source:sina');
    await answerBox(page, String(storedRows));
  }

  // For a post that cannot use a stored token and so has to open the authorisation window.
  async function postWithConsent(page: Page, text: string, storedRows: number): Promise<void> {
    await post(page, text, storedRows);
    await consent(page);
    await answerBox(page, 'success');
  }

  test('authorises once, keeps the token sealed and uses it for 90 days', async ({ page, device }) => {
    const logged: string[] = [];
    page.on('console', (line) => logged.push(line.text()));
    await page.goto(SCREENS.microblog);
    await button(page, 'share to sina').click();
    await answerBox(page, '分享内容不能为空!');
    const [status] = await Promise.all([page.waitForRequest(/update\.json/), postWithConsent(page, '一', 0)]);
    const { access_token } = status.postDataJSON();
    const rows = await device.sql('qorhome', 'SELECT * FROM SHARE');
    expect(rows).toMatchObject([{ ID: 'sina', SOURCE: 'sina', REFRESHTOKEN: '' }]);
    // The token must not appear in the row as stored, in its decoded field or in the console.
    // Decoding matters because base64 alone would hide the token from the first search without
    // sealing it.
    expect(JSON.stringify([rows, atob(String(rows[0]?.ACCESSTOKEN)), logged])).not.toContain(access_token);

    await page.reload();
    // Taking 89 days from the stored time ages the token without moving the clock. The reply about
    // a repeated text shows that the post went through without a new consent.
    await device.sql('qorhome', 'UPDATE SHARE SET TIME = TIME - ?', [89 * DAY_MS]);
    await post(page, '一', 1);
    await answerBox(page, '不能发布相同的微博');
    // One more day makes 90, and consent is asked for again, although the row is still there and
    // counted.
    await device.sql('qorhome', 'UPDATE SHARE SET TIME = TIME - ?', [DAY_MS]);
    await postWithConsent(page, '二', 1);
  });

  test('renews an expired token once, and stores the new one', async ({ page }) => {
    await page.goto(LAYOUTS.workbench);
    // The row looks fresh but holds a token the server does not accept, so the need for a new one
    // shows only after posting.
    await page.evaluate(() => app.tokens.insertAccessToken('sina', 'expired', ''));
    await page.goto(SCREENS.microblog);
    await postWithConsent(page, '一', 1);
    // No consent is needed here, which proves that the renewed token has replaced the bad one.
    await post(page, '二', 1);
    await answerBox(page, 'success');
    // Now each post is answered with the same error. After one consent the attempt must end in an
    // error instead of asking without end.
    await page.route('**/update.json', (route) => route.fulfill({ json: { error_code: '21315' } }));
    await post(page, '三', 1);
    await consent(page);
    await answerBox(page, 'error');
  });

  test('a redirect without a code is a failed authorisation', async ({ page, college }) => {
    await page.goto(SCREENS.microblog);
    await post(page, '一', 0);
    await consent(page, '拒绝');
    // No code came back, so no token may be requested; the missing description is shown as empty.
    await answerBox(page, /^error_code: access_denied\s+error_description: $/);
    expect(college.asked('access_token')).toEqual([]);
  });

  test('takes the code only from the redirect address itself', async ({ page, college }) => {
    await page.addInitScript(() => {
      // The first host merely begins like the right one and the second path is longer than the
      // right one. Only the third is the redirect address, and there xcode must not be mistaken
      // for code, so the value used is 4.
      const visited = [
        'https://app.example.evil.example/back?code=1',
        'https://app.example/back/x?code=2',
        'https://app.example/back?xcode=3&code=4&state=5',
      ];
      window.brennalShell = {
        openBrowser(start, { onLocationChange }) {
          document.title = start;
          // The calls are queued as microtasks, so they come after openBrowser has returned its
          // window to the caller.
          for (const address of visited) queueMicrotask(() => onLocationChange?.(address));
          return { close() {} };
        },
      };
    });
    await page.goto(LAYOUTS.workbench);
    // The void keeps evaluate from waiting for the connection, which would otherwise hold up the
    // answer to the box below.
    await page.evaluate(() => void app.sinaconnect.install().connect('key', 'secret', 'https://app.example/back'));
    await answerBox(page, /error_code: 21325/);
    await expect(page).toHaveTitle(
      `${college.address}/microblog/oauth2/authorize?client_id=key&redirect_uri=https%3A%2F%2Fapp.example%2Fback&response_type=code&display=mobile`,
    );
    expect(college.asked('access_token')).toEqual([
      {
        client_id: 'key',
        client_secret: 'secret',
        grant_type: 'authorization_code',
        redirect_uri: 'https://app.example/back',
        code: '4',
      },
    ]);
  });

  test('the token store refuses an unknown network and can be emptied', async ({ page }) => {
    await page.goto(LAYOUTS.workbench);
    // Not awaited yet, because the unknown network opens a box that must be answered first. An
    // empty string stands for a known network without a token, null for an unknown one.
    const found = page.evaluate(async () => {
      const { tokens } = app;
      await tokens.insertAccessToken('qq', 'token', 'refresh');
      const before = await tokens.getAccessTokenFromDb('qq');
      await tokens.deleteAccessToken();
      return [before, await tokens.getAccessTokenFromDb('qq'), await tokens.getAccessTokenFromDb('other')];
    });
    await answerBox(page, '未知分享!');
    expect(await found).toEqual(['token', '', null]);
  });

  test.describe('on a plain http address', () => {
    // Browsers do not treat plain http on such a host as a secure context. Posting must still
    // work, but with consent each time and a row count that stays at 0.
    test.use({ host: 'campus.test' });

    test('posts, but stores no token', async ({ page }) => {
      await page.goto(SCREENS.microblog);
      await postWithConsent(page, '一', 0);
      await postWithConsent(page, '二', 0);
    });
  });
});
