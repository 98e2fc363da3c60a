/*
 * Drives the start screen in a browser, from its tabs, news and grid to the greeting, the library
 * tile and the version check. The page is operated as a user would, while phone stands for the
 * device around it, college records requests and device reads the local database. Prepared answers
 * and phone settings must be in place before the load or tap that is to meet them. Several tests
 * first load with a network to fill the local tables and then take it away.
 */
import type { Page } from '@playwright/test';
import {
  answer,
  answerBox,
  arriveAt,
  button,
  drag,
  errorBox,
  expect,
  failOnce,
  heading,
  LAYOUTS,
  openApp,
  overlays,
  refusal,
  SCREENS,
  stopClock,
  store,
  stored,
  success,
  test,
  toast,
} from './support/test.ts';

// The group is registered once for each platform, and the phone takes on the name before each test
// body begins.
for (const platformName of ['Android', 'iPhone']) {
  test.describe(`as ${platformName}`, () => {
    test.beforeEach(({ phone }) => phone.play({ platformName }));

    test('start screen, article and back', async ({ page, phone, college }) => {
      await openApp(page);
      await expect(page.locator('#newsList > li')).toHaveCount(10);
      expect(college.asked('homeService')).toHaveLength(platformName === 'Android' ? 0 : 1);
      await expect(page.locator('#newsList .img').first()).toHaveAttribute('src', /upload\/library\.jpg$/);
      await page.locator('.liDiv').nth(2).click();
      await expect(page).toHaveURL('/apps/index/www/newsDetail.html?idNews=2097&width=360&height=640&tid=');
      await expect(page.locator('#title')).toHaveText('冬季长跑开跑，三千师生齐上阵');
      // Dropping the recorded requests makes the first news request found below the one caused by
      // the back step.
      college.forget();
      await phone.pressBackKey();
      await expect(page.locator('#newsList > li')).toHaveCount(10);
      expect(college.asked('list/yw')[0]).toMatchObject({ tid: '20', returnType: platformName });
    });

    test('a start without a network has one toast, and the grid comes from its local copy', async ({
      page,
      phone,
      device,
    }) => {
      await openApp(page);
      await button(page, '应用').click();
      // The local copy is written after the grid is drawn, so the test waits for a row before it
      // takes the network away.
      await expect
        .poll(() => device.sql('qorhome', 'SELECT * FROM APPS WHERE ID_APP = 1'))
        .toEqual([{ ID_APP: 1, NAME: '通知公告', URL: 'tzgg/index.html', IMAGE: '../tzgg/appicon.png', ID_TYPE: '1' }]);
      await phone.play({ platformName, connection: 'none' });
      await stopClock(page);
      // The news tab loses two requests at its start and the grid tab one. Both cases are to end
      // in a single toast.
      for (const [tab, failures] of Object.entries({ 1: 2, 2: 1 })) {
        let failed = 0;
        await store(page, { tab });
        // The predicate counts the failures and lets the wait end at the expected number. It must
        // be listening before the reload starts.
        await Promise.all([page.waitForEvent('requestfailed', () => ++failed === failures), page.reload()]);
        await expect(page.locator('.allNum')).toBeVisible();
        await expect(overlays(page)).toHaveCount(0);
        await expect(toast(page)).toHaveText('提示: 没有可用的网络连接！');
      }
      await expect(page.locator('#grid > button')).toHaveCount(8);
      // A tap by the user reports a failed request in other words than the start does, and the
      // tiles from the local copy stay usable.
      await button(page, '应用').click();
      await expect(toast(page)).toHaveText('提示: 链接错误！');
      await button(page, '通知公告').click();
      await expect(page).toHaveURL(SCREENS.notices);
    });

    test('the back key asks before it leaves', async ({ page, phone, device }) => {
      await openApp(page);
      await button(page, '设置').click();
      await phone.pressBackKey();
      await answerBox(page, '您确定要退出应用?', '取消');
      expect(await stored(page, 'tab')).toBe('3');
      // There must be stored steps at this point, or the empty table at the end would prove
      // nothing about the clearing.
      await expect.poll(() => device.sql('qorhome', 'SELECT id FROM PAGE_STEPS')).not.toEqual([]);
      expect(phone.calls).toEqual([]);
      await phone.pressBackKey();
      // Agreeing has to clear the local storage and the stored steps as well as call exitApp;
      // declining did none of this.
      await answerBox(page, '您确定要退出应用?');
      await expect.poll(() => phone.calls).toEqual([['exitApp']]);
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      expect(await device.sql('qorhome', 'SELECT id FROM PAGE_STEPS')).toEqual([]);
    });
  });
}

test('a database that never starts keeps neither the first rows nor an article from the user', async ({ page }) => {
  await stopClock(page);
  // The handler never replies, so the database neither opens nor fails. Only a time limit can free
  // the screen.
  await page.context().route('**/*.wasm', () => {});
  await page.goto(SCREENS.start);
  await page.locator('.liDiv').first().click();
  // The limit is 5200 ms on the stopped clock: at 5199 the tapped article is still waiting, and
  // one millisecond later it opens.
  await page.clock.runFor(5199);
  await expect(page).toHaveURL(SCREENS.start);
  await page.clock.runFor(1);
  await expect(page.locator('#title')).toHaveText(/新图书馆/);
});

test('the remembered tab reopens, and an unknown one becomes the first', async ({ page, college }) => {
  await openApp(page);
  await button(page, '设置').click();
  await page.getByRole('link', { name: '关于' }).click();
  await arriveAt(page, '关  于');
  college.forget();
  await page.click('#backToLine');
  await arriveAt(page, '设置');
  await expect(page.locator('#jxImage')).toHaveAttribute('src', 'images/sz2.png');
  // Returning to the settings tab must not load the news that another tab shows.
  expect(college.asked('list/yw')).toEqual([]);

  // Until its database has opened, the screen still writes its own tab.
  await expect(page.locator('.allNum')).toBeVisible();
  // Tab 9 does not exist, so the reload must show the news and write 1 in its place.
  await store(page, { tab: '9' });
  await page.reload();
  await expect(page.locator('#newsList > li')).toHaveCount(10);
  await expect.poll(() => stored(page, 'tab')).toBe('1');
});

test('the tab bar has its measures', async ({ page }) => {
  await openApp(page);
  const [bar, tab, mark] = await Promise.all(
    ['#tableDiv', '#toHome', '.allNum'].map((id) => page.locator(id).boundingBox()),
  );
  // The mark's place is taken relative to the bar. A missing box gives undefined or 0, which fails
  // the comparison instead of throwing.
  expect([bar?.height, tab?.width, (mark?.x ?? 0) - (bar?.x ?? 0), mark?.width]).toEqual([49, 110, 285, 10]);
});

test('the picture strip holds its first picture twice as long as the others', async ({ page }) => {
  await stopClock(page);
  await page.goto(SCREENS.start);
  // One step is 3000 ms. The first picture covers the checks at 0 and 3 seconds, the second
  // follows at 6, the third at 9, and at 12 the strip begins again.
  for (const picture of [1, 1, 2, 3, 1]) {
    await expect(page.locator('#slide')).toHaveCSS('background-image', new RegExp(`images/b${picture}\\.jpg`));
    await page.clock.runFor(3000);
  }
});

test('a tap on 首页 asks again only without a further page, and only items replace the list', async ({
  page,
  college,
}) => {
  await openApp(page);
  // With ten rows shown there is a further page, so the next tap on 首页 must not ask and this
  // answer must stay unused. The visit to 应用 leaves a wrong request time to show itself.
  await answer(page, 'list/yw', success({ piclist: [{ id: 1, title: '唯一' }] }));
  await button(page, '首页').click();
  await button(page, '应用').click();
  await expect.poll(() => college.asked('IOSAPP').length).toBe(1);
  await expect(page.locator('#newsList > li')).toHaveCount(10);

  await button(page, '首页').click();
  // The reload does ask and brings one row. There is no further page now, so later taps on 首页
  // request the list anew.
  await page.reload();
  await expect(page.locator('#newsList .title')).toHaveText(['唯一']);
  await answer(page, 'list/yw', success({ piclist: [{ id: 2, title: '更新' }] }));
  await button(page, '首页').click();
  await expect(page.locator('#newsList .title')).toHaveText(['更新']);
  await answer(page, 'list/yw', success({ piclist: [] }));
  // An empty list changes nothing on the screen, so the test waits for the reply itself before it
  // prepares the next answer.
  await Promise.all([page.waitForResponse(/list\/yw/), button(page, '首页').click()]);
  await answer(page, 'list/yw', refusal('维护中'));
  await button(page, '首页').click();
  await expect(errorBox(page).first()).toHaveText('维护中');
  await expect(page.locator('#newsList .title')).toHaveText(['更新']);
});

test('a refused sub-app list keeps the grid, and an empty one empties it but not its local copy', async ({
  page,
  device,
}) => {
  await openApp(page);
  await button(page, '应用').click();
  await expect(page.locator('#grid > button')).toHaveCount(8);
  await answer(page, 'IOSAPP', refusal('维护中'));
  await button(page, '应用').click();
  await expect(errorBox(page)).toHaveText('维护中');
  await expect(page.locator('#grid > button')).toHaveCount(8);
  await answer(page, 'IOSAPP', success({ piclist: [] }));
  await button(page, '应用').click();
  await expect(page.locator('#grid > button')).toHaveCount(0);
  // The screen follows the empty reply, but the eight stored rows stay for a start without a
  // network.
  await expect.poll(() => device.sql('qorhome', 'SELECT count(*) AS n FROM APPS')).toEqual([{ n: 8 }]);
});

test('a grid that was drawn from its local copy is refreshed from the server', async ({ page }) => {
  // A page of the app has to be open before the tab can be stored for it. This screen also leaves
  // the grid's table unfilled.
  await page.goto(SCREENS.about);
  await store(page, { tab: '2' });
  // The first request fails and nothing has filled the local table, so the eight tiles can only
  // come from a second request.
  await failOnce(page, 'IOSAPP');
  await page.goto(SCREENS.start);
  await expect(page.locator('#grid > button')).toHaveCount(8);
});

test('shown news can be copied into the cache table, and refreshed from the newest id', async ({
  page,
  phone,
  college,
}) => {
  await page.goto(LAYOUTS.channels);
  await expect(page.locator('.allNum')).toBeVisible();
  // The second copy meets rows that are already stored, and the list drawn later must still have
  // ten. The refresh then asks for news after the newest id, 2099.
  await page.evaluate(() => app.insertNews().then(app.insertNews).then(app.refreshQuery));
  expect(college.asked('newsService')).toMatchObject([{ lastId: '2099' }]);

  await phone.play({ connection: 'none' });
  await page.goto(SCREENS.start);
  await expect(page.locator('#newsList > li')).toHaveCount(10);
  await expect(page.locator('#newsList > li').first()).toHaveText(/新图书馆.*历时两年.*图书馆\s+2026-12-24/s);
  // Without a network the rows come from the table and show the default picture.
  await expect(page.locator('.img').first()).toHaveAttribute('src', 'images/defualt.png');
  await expect(overlays(page)).toHaveCount(0);
});

test.describe('the library tile', () => {
  // The screen is a parameter because the two layouts differ in whether a web address for the
  // library is set.
  const tapLibrary = async (page: Page, screen: string) => {
    await page.goto(screen);
    await button(page, '应用').click();
    await button(page, '图书馆').click();
  };

  test('opens the library app on Android and stays', async ({ page, phone }) => {
    await phone.play({ services: { OpenddLib: { open: { reply: 'ok' } } } });
    await tapLibrary(page, SCREENS.start);
    // The call to the app is enough: the heading must still be 应用, so no page was opened besides.
    await expect.poll(() => phone.calls).toEqual([['OpenddLib', 'open', []]]);
    await expect(heading(page)).toHaveText('应用');
  });

  test('offers the download when the library app is missing', async ({ page, phone }) => {
    // No service is set up here, so the call finds no library app and the download is offered.
    await phone.play();
    await tapLibrary(page, LAYOUTS.channels);
    await answerBox(page, '您尚未安装，是否现在下载安装?');
    await expect(page).toHaveURL(/installer$/);
  });

  test('elsewhere opens the web address, or says that there is none', async ({ page }) => {
    // No phone is played, so the tile falls back to the web address. This layout has none and says
    // so; the next one opens it in the in-app browser.
    await tapLibrary(page, SCREENS.start);
    await expect(toast(page)).toHaveText('提示: 图书馆地址尚未设置！');
    await tapLibrary(page, LAYOUTS.channels);
    await expect(page.locator('.browser-bar span')).toHaveText(/^http.*done$/);
    await button(page, '关闭').click();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test('the greeting fills a user box, shows the login link to a guest and a failure in the error box', async ({
  page,
}) => {
  // The greeting depends on the hour, so the clock is set to half past seven in the morning.
  await stopClock(page, '2026-12-25T07:30:00+08:00');
  await page.goto(LAYOUTS.channels);
  // The line break exists only in the rendered text, so innerText is compared.
  await expect(page.locator('#userName')).toHaveText('早晨好,\n林晓禾', { useInnerText: true });
  await expect(page.locator('#userClass')).toHaveText('信息工程系软件240');
  // This reply stands for a guest, who gets the login link instead of a name.
  await answer(page, 'homeService', success({ code: 1, status: 0 }));
  await page.reload();
  await expect(page.locator('#loginLink')).toBeVisible();
  await answer(page, 'homeService', refusal('请重新登录'));
  await page.reload();
  await expect(errorBox(page)).toHaveText('请重新登录');
});

test('the category filter shows the tiles of one category', async ({ page, phone }) => {
  await page.goto(LAYOUTS.channels);
  await button(page, '应用').click();
  await expect(page.locator('#grid > button')).toHaveCount(8);
  // The category is stored by hand and the network is then cut, so after the reload both the tiles
  // and the filter must come from the local tables.
  await page.evaluate(() => app.storeAppTypes([{ idAppcat: 1, nameAppcat: '资讯' }]));
  await phone.play({ connection: 'none' });
  await page.reload();
  for (const [category, count] of Object.entries({ 资讯: 2, 全部应用: 8 })) {
    // Two entries are expected: the stored category and 全部应用, which is not in the table.
    await expect(page.locator('#appTypeList li')).toHaveCount(2);
    await page.click('#appTypeButton');
    await expect(page.locator('#appTypeButton img')).toHaveAttribute('src', /down_pressed/);
    await page.locator('#appTypeList').getByText(category).click();
    // Only visible tiles are counted, so the filter may hide the others without removing them.
    await expect(page.locator('#grid > button:visible')).toHaveCount(count);
    await expect(page.locator('#appTypeLabel')).toHaveText(category);
    await expect(page.locator('#appTypeList')).toBeHidden();
  }
});

test('a gallery follows swipes and takes the height of its picture', async ({ page }) => {
  await page.goto(LAYOUTS.channels);
  await expect(page.locator('.allNum')).toBeVisible();
  // A drag of 80 pixels to the left brings the second picture, and the strip must take on its
  // height.
  await drag(page, '#swipeallery', -80);
  await expect(page.locator('#swipeallery > :visible')).toHaveText(['二']);
  await expect(page.locator('#swipeallery')).toHaveCSS('height', '120px');
});

test('the version check asks once, and follows only an update path below the server base', async ({
  page,
  phone,
  college,
}) => {
  await phone.play();
  await page.goto(LAYOUTS.workbench);
  // The second call follows the first and must not ask the server again.
  await page.evaluate(() => app.checkUpdate().then(app.checkUpdate));
  expect(college.asked('version/info/20130626')).toMatchObject([{ platformName: 'android' }]);
  // Hands a reply straight to the handler. An empty path gives status 0, no update, and a path
  // gives status 2.
  const offer = (updateAction: string) =>
    page.evaluate((updateAction) => {
      app.Setting.successCheckUpdate({
        jsonp: { data: { code: 1, data: { status: updateAction ? '2' : '0', updateAction } } },
      });
    }, updateAction);
  await offer('');
  await expect(toast(page)).toHaveText('提示:您已是最新版本，无需升级！');
  // This path climbs out of the server base, so no question may appear. The next one stays below
  // it and is offered.
  await offer('../elsewhere');
  await expect(page.locator('dialog')).toHaveCount(0);
  await offer('version/download');
  await answerBox(page, '有新版本，是否升级？');
  await expect(page).toHaveURL(SCREENS.start);
});

test('版本检查 shows that it is asking, can be cancelled, and says when it has failed', async ({ page }) => {
  await openApp(page);
  await button(page, '设置').click();
  // The request is never answered, so the box saying that it is asking stays open until it is
  // cancelled.
  await page.route('**/app//version', () => {});
  await button(page, '版本检查').click();
  await answerBox(page, '正在检查更新...', '取消');
  await expect(page.locator('dialog')).toHaveCount(0);
  // Playwright tries the newest handler first, so this failure takes the place of the silent one
  // above.
  await page.route('**/app//version', (route) => route.fulfill({ status: 500 }));
  await button(page, '版本检查').click();
  await answerBox(page, '检查更新失败，请稍后再试！');
});
