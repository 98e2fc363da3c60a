// The container's services in a plain browser, and the seam through which a shell replaces them.
import { devices } from '@playwright/test';
import {
  answerBox,
  arriveAt,
  button,
  expect,
  heading,
  LAYOUTS,
  openApp,
  openSubApp,
  SCREENS,
  test,
  toast,
} from './support/test.ts';

test.describe('local SQL', () => {
  test('keeps every write of two tabs, in the order opened, over a reload', async ({ page, context, device }) => {
    // Created before the tabs open, so that both find the same table and neither has to make it.
    await device.sql('qorhome', 'CREATE TABLE T (tab, n)');
    const tabs = [page, await context.newPage()];
    for (const tab of tabs) await tab.goto(LAYOUTS.workbench);
    // Runs inside a tab, where app is a global. The 25 inserts are started without waiting for one
    // another, so their order in the table depends on the database keeping the order of the calls.
    const write = (tab: number) =>
      Promise.all(
        Array.from({ length: 25 }, (_, n) => app.openDataBase().query('INSERT INTO T VALUES (?, ?)', [tab, n])),
      );
    // Both tabs write at the same time to one database, which is where writes could overwrite each
    // other.
    await Promise.all(tabs.map((tab, index) => tab.evaluate(write, index)));
    // After the reload the rows can come only from what was stored, not from the page's memory.
    await page.reload();
    // The text 0,1,2 and so on to 24. One such group for each tab shows that no write is lost and
    // none is out of order.
    const order = [...Array(25).keys()].join();
    expect(
      await page.evaluate(() => app.openDataBase().query('SELECT group_concat(n) AS n FROM T GROUP BY tab')),
    ).toEqual([{ n: order }, { n: order }]);
  });

  test('a failed transaction changes nothing, and the next one works', async ({ page }) => {
    await page.goto(LAYOUTS.workbench);
    const outcome = await page.evaluate(async () => {
      const db = app.openDataBase();
      await db.query('CREATE TABLE T (n UNIQUE)');
      const failure = await db
        .transaction((tx) => {
          // The third insert breaks the UNIQUE rule, so the rows 1 and 2 written before it must be
          // undone as well. Only the 3 inserted afterwards is found.
          for (const n of [1, 2, 1]) tx.executeSql('INSERT INTO T VALUES (?)', [n]);
        })
        .catch((error) => error.message);
      await db.query('INSERT INTO T VALUES (3)');
      return [failure, await db.query('SELECT n FROM T')];
    });
    expect(outcome).toEqual([expect.stringContaining('UNIQUE'), [{ n: 3 }]]);
  });

  test('a screen change waits for the transactions already opened', async ({ page, device }) => {
    await page.goto(LAYOUTS.workbench);
    await page.evaluate(() => {
      app.startScreen();
      // Deliberately not awaited: the click on the next line asks to leave the page while this
      // write is still open, and the table has to be there all the same.
      app.openDataBase().query('CREATE TABLE T AS SELECT 7 AS n');
      app.byId('backToLine').click();
    });
    await expect(heading(page)).toHaveText('首页');
    expect(await device.sql('qorhome', 'SELECT n FROM T')).toEqual([{ n: 7 }]);
  });

  test('is not started by a screen that does not need it', async ({ page }) => {
    await page.goto(SCREENS.about);
    await expect(page.getByText('Brennal 版权所有')).toBeVisible();
    // The database runs in a worker, so an empty list means it was not started. The wait for the
    // visible text comes first to give the screen time to start one.
    expect(page.workers()).toEqual([]);
  });
});

for (const [userAgent, name] of [
  [devices['Pixel 7'].userAgent, 'Android'],
  [devices['iPhone 15'].userAgent, 'iPhone'],
  [devices['Desktop Chrome'].userAgent, 'Browser'],
]) {
  // A separate group for each name, because test.use sets the user agent for a whole group.
  test.describe(`a browser that is ${name}`, () => {
    test.use({ userAgent });
    test('tells the server so', async ({ page, college }) => {
      await openApp(page);
      expect(college.asked('list/yw')[0]?.returnType).toBe(name);
    });
  });
}

test('Esc is the back key, an open box takes it first, and the exit keeps the device id', async ({ page, college }) => {
  await openApp(page);
  const [{ deviceid } = {}] = college.asked('loadMessage');
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog')).toBeVisible();
  // With the box open the key closes it and does not ask again. The third press below opens it
  // anew, so that the exit can be confirmed.
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog')).toHaveCount(0);

  const context = page.context();
  await page.keyboard.press('Escape');
  await answerBox(page, '您确定要退出应用?');
  // A browser may refuse to let a script close a window that no script opened, so a blank page
  // also counts as the exit.
  await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);
  // The new page shares the old one's storage, which is how the id can survive the exit. Each
  // start sends it once, hence two equal values of 36 characters, the length of a written UUID.
  await openApp(await context.newPage());
  await expect.poll(() => college.asked('loadMessage').map((query) => query.deviceid)).toEqual([deviceid, deviceid]);
  expect(deviceid).toHaveLength(36);
});

test("Android's back gesture is the back key, and closes an open box without asking again", async ({ page }) => {
  // Kept from the app's own key handler, Esc is the same close request that the gesture makes.
  await page.addInitScript(() => addEventListener('keydown', (event) => event.stopImmediatePropagation(), true));
  await openApp(page);
  // The presses alternate between opening and closing. A close that also counted as a back key
  // would leave a box where 0 is expected.
  for (const boxes of [1, 0, 1, 0]) {
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog')).toHaveCount(boxes);
  }
});

test.describe('after one visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the app can be installed, and its screens open without a network but with no stale reply', async ({
    page,
    college,
  }) => {
    await openSubApp(page, '新闻');
    // A page's requests pass through the service worker only once it controls the page, so the
    // offline part must not begin earlier.
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    const { installabilityErrors } = await (await page.context().newCDPSession(page)).send(
      'Page.getInstallabilityErrors',
    );
    // Test contexts count as incognito, which is an installability error of its own and says
    // nothing about the app.
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
    await page.locator('#picsList button').first().click();
    await expect(page.locator('#title')).toHaveText(/新图书馆/);

    college.stop();
    // The screen itself still opens, but a reload is no back step: the article is not taken from
    // the store, and the failed request is reported instead.
    await page.reload();
    await expect(toast(page)).toHaveText('提示: 链接错误！');
    await expect(page.locator('#title')).toBeHidden();
    await page.goBack();
    // Going back does replay stored replies, so the rows are there although the server is down.
    await expect(page.locator('#picsList > li')).toHaveCount(10);
    await page.goBack();
    await expect(page.locator('#grid > button')).toHaveCount(8);
    await page.goto(SCREENS.about);
    await arriveAt(page, '关  于');
  });
});

test('the wrappers make their calls on the seam and hand the replies on', async ({ page, phone }) => {
  // Services are listed by name and then by action, each with a reply or a failure. An action
  // without an entry, like those of state, is recorded as a call but answers nothing.
  await phone.play({
    services: {
      chat: { initChatserver: { failure: { errormessage: 'down' } }, chat: { reply: { messagetype: 1 } } },
      Downloader: { downloadFile: { reply: 'saved' } },
      push: { getdeviceid: { reply: { deviceId: 'D' } }, getStatus: { failure: 'dropped' } },
      screenSize: { getscreensize: { reply: { width: 1, Heigth: 2 } } },
      state: {},
    },
  });
  await page.goto(LAYOUTS.workbench);
  const heard = await page.evaluate(async () => {
    const heard: unknown[] = [];
    const hear = (reply: unknown) => heard.push(reply);
    const [chat, push] = [new app.chat(), new app.push()];
    // The second argument is the success handler and the third the failure handler, so the 'down'
    // reply is heard here.
    chat.initChatServer(['user', 'word', 'host', 5222], undefined, hear);
    chat.chating(['a@b', 'hi']);
    chat.stopChatServer();
    // The parameters are left out and the handler stands in their place; the seam still receives
    // an empty object, as the recorded call shows.
    new app.Downloader().downloadFile('http://a/b', hear);
    // The methods are called detached from push, so they must not rely on this. The handler is
    // given for success only, which is why the 'dropped' failure of getStatus is missing from the
    // results.
    for (const ask of [push.initpushserver, push.getDeviceId, push.getNetworkType, push.getStatus]) ask(hear);
    for (const tell of [push.pushsetting, push.unregisterPushReceiver, push.resetStatus]) tell();
    new app.screenSize().getScreenSize(hear);
    new app.state().devicePhoneState(hear);
    // Gives replies that arrive as promise jobs their turn before the list is copied.
    await Promise.resolve();
    return [...heard, Object.keys(app.plugins).sort()];
  });
  expect(heard).toEqual([
    { errormessage: 'down' },
    'saved',
    { deviceId: 'D' },
    { width: 1, Heigth: 2 },
    ['chat', 'downloader', 'push', 'screenSize', 'state'],
  ]);
  // Some names on the seam differ from those of the wrapper: getDeviceId becomes getdeviceid,
  // pushsetting becomes pushsettings and unregisterPushReceiver becomes unregisterReceiver.
  const pushActions = 'initpushserver getdeviceid getNetworkType getStatus pushsettings unregisterReceiver resetStatus';
  await expect
    .poll(() => phone.calls)
    .toEqual([
      ['chat', 'initChatserver', [['user', 'word', 'host', 5222]]],
      ['chat', 'chat', [['a@b', 'hi']]],
      ['chat', 'stopChatserver', []],
      ['Downloader', 'downloadFile', ['http://a/b', {}]],
      ...pushActions.split(' ').map((action) => ['push', action, []]),
      ['screenSize', 'getscreensize', []],
      ['state', 'devicePhoneState', []],
    ]);
});

test("the browser's services do their job or say that they cannot", async ({ page }) => {
  await page.goto(LAYOUTS.workbench);
  const replies = await page.evaluate(async () => {
    // Turns both outcomes into a resolved value, so that a failed download appears in the list as
    // 'failed' and does not stop the rest.
    const download = (address: string) =>
      new Promise((saved) =>
        new app.Downloader().downloadFile(location.origin + address, {}, saved, () => saved('failed')),
      );
    const files = await app.container.requestFileSystem();
    // The entries are awaited from top to bottom, so both downloads have ended before the files
    // are looked up. A failed one must leave no file behind, and the chat entry resolves through
    // its failure handler.
    return [
      await download('/upload/lab.jpg'),
      await download('/upload/none.jpg'),
      [await files.exists('download/lab.jpg'), await files.exists('download/none.jpg')],
      await new Promise((reply) => new app.screenSize().getScreenSize(reply)),
      await new Promise((fail) => new app.chat().chating(['a@b', 'hi'], undefined, fail)),
    ];
  });
  expect(replies).toEqual([
    { file: 'download/lab.jpg' },
    'failed',
    [true, false],
    { width: 360, Heigth: 640 },
    { errormessage: expect.any(String) },
  ]);
});

test('the orientation screen reports what the service answers', async ({ page, phone }) => {
  const answers = { landscape: { reply: 'L' }, portrait: { reply: 'P' }, sensor: { failure: 'no sensor' } };
  await phone.play({ services: { SetOrientationPlugin: answers } });
  await page.goto(SCREENS.orientation);
  // A reply is shown behind 'success===' and a failure behind 'error*****'. The message box is
  // answered in each round before the next button is tapped.
  for (const [name, message] of Object.entries({
    横屏: 'success===L',
    竖屏: 'success===P',
    自动: 'error*****no sensor',
  })) {
    await button(page, name).click();
    await answerBox(page, message);
  }
});
