// Whatever goes wrong: no uncaught error, no overlay that stays, no false success, nothing stored lost.
import type { Page } from '@playwright/test';
import { answerBox, button, expect, LAYOUTS, openApp, overlays, SCREENS, test, toast } from './support/test.ts';
import { nameOf, TOUR, tamper, visit, withEveryField } from './support/tour.ts';

/**
 * Matches addresses that contain /app/, so documents, scripts and pictures whose addresses lack it
 * still load while the server's replies fail.
 */
const REQUESTS = /\/app\//;

/**
 * Kept as source text because it is used in two places: in the page's init script and in front of
 * the worker's own script.
 */
const REFUSE_DATABASES = `IDBFactory.prototype.open = () => { throw new DOMException('refused', 'SecurityError'); };`;

/** After these the server has saved nothing. */
const SERVER_FAULTS = {
  'the server is down': (page: Page) => page.route(REQUESTS, (route) => route.abort()),
  'the server never answers': (page: Page) => page.route(/callback=/, () => {}),
  'the server fails with 500': (page: Page) => page.route(REQUESTS, (route) => route.fulfill({ status: 500 })),
  'a web page comes for a reply': (page: Page) =>
    page.route(REQUESTS, (route) => route.fulfill({ body: '<h1>请登录</h1>' })),
};

/**
 * Here the server itself still works and may save what it is sent, so these causes stay out of the
 * test that no change is reported as made. The payload faults pass the server's code on unchanged
 * and damage what comes with it.
 */
const OTHER_FAULTS = {
  'payloads are null': (page: Page) => tamper(page, ({ code }) => ({ code, msg: null, data: null })),
  'payloads are empty': (page: Page) => tamper(page, ({ code }) => ({ code, data: {} })),
  'payloads are texts': (page: Page) => tamper(page, ({ code }) => ({ code, data: 'ok' })),
  'fields are null': (page: Page) => tamper(page, (envelope) => withEveryField(null, envelope)),
  // The getters throw on the mere reading of window.localStorage, before any method is called, so
  // a guard around getItem alone would come too late.
  async 'storage is refused'(page: Page) {
    await page.addInitScript(`${REFUSE_DATABASES}
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, { get() { throw new DOMException('refused', 'SecurityError'); } });
      }`);
    // Init scripts do not run inside workers. The test process therefore fetches the worker's
    // script itself, which does not pass through this route again, and serves a changed copy.
    await page.route('**/worker-*.js', async (route) => {
      const script = await (await fetch(route.request().url())).text();
      await route.fulfill({ body: REFUSE_DATABASES + script, contentType: 'text/javascript' });
    });
  },
  // Needs a page that is already on the app's address, since the quota is set for the origin of
  // page.url(). Web storage fails by its setItem, databases by a quota of one byte.
  async 'storage is full'(page: Page) {
    await page.addInitScript(
      `Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };`,
    );
    const browser = await page.context().newCDPSession(page);
    await browser.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
  },
};

/** Lets every time-out run out, until the screen has no request and no overlay left. */
async function createSettler(page: Page): Promise<() => Promise<void>> {
  await page.clock.install();
  // Takes effect from the next document on. Requests of the screen that is open during this call
  // are not counted.
  await page.addInitScript(() => {
    const send = fetch;
    const root = () => document.documentElement.dataset;
    // The count lives on the html element, where a locator can see it. Two overlapping requests
    // take it to 1, 2, 1 and 0; a screen that has sent nothing has no attribute, which also counts
    // as settled.
    const count = (change: number) => Object.assign(root(), { pending: Number(root().pending ?? 0) + change });
    window.fetch = (...args) => {
      count(1);
      // Runs after a failure too, so an aborted request leaves the count. One that is never
      // answered stays in it until the app gives it up.
      return send(...args).finally(() => count(-1));
    };
  });
  const unsettled = overlays(page).or(page.locator('html[data-pending]:not([data-pending="0"])'));
  return () =>
    expect(async () => {
      // Moves the page's clock by one second per attempt, so a long time-out passes in a few short
      // real intervals.
      if (await unsettled.count()) await page.clock.fastForward(1000);
      expect(await unsettled.count()).toBe(0);
    }).toPass({ intervals: [20], timeout: 20_000 });
}

for (const [name, cause] of Object.entries({ ...SERVER_FAULTS, ...OTHER_FAULTS })) {
  test(`every screen stays usable when ${name}`, async ({ page, device }) => {
    test.slow();
    const kept = async () => [
      await device.sql('qorhome', 'SELECT count(*) AS n FROM APPS'),
      await device.sql('qordb', 'SELECT count(*) AS n FROM MESSAGE'),
    ];
    await openApp(page);
    await button(page, '应用').click();
    // Waits until both tables are filled. Otherwise the same comparison at the end could not show
    // a loss.
    await expect.poll(kept).toEqual([[{ n: 8 }], [{ n: 5 }]]);
    const settle = await createSettler(page);
    // The cause comes after the healthy start, so the tour meets the fault with data already
    // stored.
    await cause(page);
    for (const stop of TOUR) {
      await test.step(nameOf(stop), async () => {
        await visit(page, stop);
        await settle();
        await expect(page.locator('body')).not.toContainText(/null|undefined|NaN|\[object/);
      });
    }
    // Read once, without polling: the last stop has settled, and the rows must still be there.
    expect(await kept()).toEqual([[{ n: 8 }], [{ n: 5 }]]);
  });
}

/**
 * Keyed by address, because the same key opens the screen and is compared with the address
 * afterwards.
 */
const CHANGES: Record<string, (page: Page) => Promise<unknown>> = {
  [SCREENS.feedback]: (page) => page.fill('#feedbackTxt', '很好').then(() => button(page, '发送').click()),
  [SCREENS.noticeSetting]: (page) => page.getByRole('switch').uncheck(),
  [SCREENS.binding]: (page) => page.click('#sinaShare'),
  [SCREENS.personal]: (page) =>
    button(page, '注销登录')
      .click()
      .then(() => answerBox(page, /注销/)),
};

for (const [name, cause] of Object.entries(SERVER_FAULTS)) {
  test(`no change is reported as made when ${name}`, async ({ page }) => {
    const settle = await createSettler(page);
    await cause(page);
    for (const [screen, change] of Object.entries(CHANGES)) {
      await page.goto(screen);
      // The wait starts together with the change, so a quick request is not missed. It also proves
      // that the change was sent; without it, the checks below would pass for a tap that did
      // nothing.
      await Promise.all([page.waitForRequest(/save|logout|request_token/), change(page)]);
      await settle();
      // Looks for a success text, a screen that slides away and an opened window, since each would
      // tell the user that the change went through.
      await expect(page.getByText('成功').or(page.locator('.slidefade, iframe'))).toHaveCount(0);
      await expect(page).toHaveURL(screen);
    }
  });
}

test('without storage the lists still come from the server, also on the way back, and the cleaner says it failed', async ({
  page,
}) => {
  await OTHER_FAULTS['storage is refused'](page);
  await page.goto(LAYOUTS.workbench);
  // Confirms that the refusal is in force before the screens are judged under it.
  expect(await page.evaluate(() => app.Setting.isStoreUsable())).toBe(false);
  await page.goto(SCREENS.start);
  await page.goto(SCREENS.notices);
  await page.locator('.liTZGGDiv').first().click();
  await expect(page.locator('#title')).toBeVisible();
  await button(page, '返回').click();
  // Nothing could be stored on the way out, so these ten rows have to be fetched again.
  await expect(page.locator('#TZGGList > li')).toHaveCount(10);
  await page.goto(SCREENS.settings);
  await button(page, '清除缓存内容').click();
  await expect(toast(page)).toHaveText('提示: 清除失败！');
});
