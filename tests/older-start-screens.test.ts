/*
 * Drives two start screens that differ from the current one: a list variant, which draws its apps
 * as a list and stores them, and a legacy controller, which pages news from its own service and
 * opens articles in place. Replies and phone services are scripted before the screen opens; the
 * tests then compare the rows on screen with the requests the college received and the tables on
 * the device. Several legacy tests hold one reply back while the user moves on, to fix what a late
 * or failed answer may still change.
 */
import type { Page } from '@playwright/test';
import {
  answer,
  answerBox,
  arriveAt,
  button,
  expect,
  failOnce,
  heading,
  holdBack,
  LAYOUTS,
  overlays,
  SCREENS,
  success,
  test,
  toast,
} from './support/test.ts';

test.describe('the list variant', () => {
  const items = (page: Page) => page.locator('#departmentsList button');

  test('checks for an update, and on Android greets and asks with the network type', async ({
    page,
    phone,
    college,
    device,
  }) => {
    // The reply '3G' has to turn up as `netType` in the request for the apps. The next test gives
    // no such service, and its request must lack the field.
    await phone.play({ services: { Updater: {}, push: { getNetworkType: { reply: { networkType: '3G' } } } } });
    await page.goto(LAYOUTS.listVariant);
    await expect(page.locator('#newsList > li')).toHaveCount(10);
    expect(phone.calls[0]).toEqual(['Updater', 'check', [`${college.address}/app//version?flg=false`]]);
    await expect.poll(() => college.asked('homeService').length).toBe(1);

    await button(page, '应用').click();
    await expect(items(page)).toHaveCount(8);
    // The grid stays empty because this variant draws the apps only as list buttons.
    await expect(page.locator('#grid > *')).toHaveCount(0);
    await expect(page.locator('.detail[codeDetail="2"][id_type="2"]')).toHaveText('通知公告');
    expect(college.asked('IOSAPP')).toMatchObject([{ netType: '3G' }]);
    await expect.poll(() => device.sql('qorhome', 'SELECT count(*) AS n FROM APPS')).toEqual([{ n: 8 }]);
    await button(page, '通知公告').click();
    await expect(page).toHaveURL(SCREENS.notices);
  });

  test('stores other fields than the start screen, and never draws them', async ({ page, phone, device }) => {
    // Each field has its own value, so a mix-up shows: the button takes `title`, while the table
    // takes `nameApp`, puts `../` before the picture and stores the category as text.
    await answer(
      page,
      'IOSAPP',
      success({ piclist: [{ apppath: 'news', title: '甲', nameApp: '乙', url: 'u', imagesrc: 'i', appCatId: 4 }] }),
    );
    await page.goto(LAYOUTS.listVariant);
    const [request] = await Promise.all([page.waitForRequest(/IOSAPP/), button(page, '应用').click()]);
    expect(request.url()).not.toContain('netType');
    await expect(items(page)).toHaveText(['甲']);
    await expect(page.locator('.allNum')).toBeVisible();
    await expect
      .poll(() => device.sql('qorhome', 'SELECT * FROM APPS'))
      .toEqual([{ ID_APP: 0, NAME: '乙', URL: 'u', IMAGE: '../i', ID_TYPE: '4' }]);
    // Offline and with an empty reply, the row stored above is still on the device, but the list
    // must stay empty.
    await phone.play({ connection: 'none' });
    await answer(page, 'IOSAPP', {});
    await page.reload();
    await expect(page.locator('.allNum')).toBeVisible();
    await expect(items(page)).toHaveCount(0);
    await phone.pressBackKey();
    await answerBox(page, '您确定要退出应用?', '取消');
  });
});

test.describe('the legacy home controller', () => {
  const rows = (page: Page) => page.locator('#newsList > li');
  const offset = (page: Page) => page.locator('#indexWrapper').evaluate((area) => area.scrollTop);

  test('pages its own server directly, and starts over on a refresh', async ({ page, college }) => {
    await page.goto(LAYOUTS.legacy);
    await expect(rows(page)).toHaveCount(10);
    await failOnce(page, 'newsService');
    // The failure is awaited as an event because this controller shows no toast for it; only the
    // label stays at loading.
    await Promise.all([page.waitForEvent('requestfailed'), page.click('#moreNews')]);
    await expect(page.locator('#moreNews')).toHaveText('数据加载中...');
    await expect(toast(page)).toHaveCount(0);
    const release = await holdBack(page, 'newsService');
    await page.dblclick('#moreNews');
    release();
    await expect(rows(page)).toHaveCount(20);
    await page.click('#moreNews');
    await expect(page.locator('#moreNews')).toBeHidden();
    // The first request has no page number, so its `returnType` stands in for it. The failed
    // request is missing, and the double tap counts once: page 2, then page 3.
    expect(college.asked('/qor3/').map(({ pageNo, returnType }) => pageNo ?? returnType)).toEqual([
      'Browser',
      '2',
      '3',
    ]);
    expect(college.asked('/qor3/')[1]).not.toHaveProperty('returnType');
    await button(page, '刷新').click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('#moreNews')).toBeVisible();
  });

  test('a page that a refresh has overtaken is dropped, so the next tap asks for page 2', async ({ page, college }) => {
    await page.goto(LAYOUTS.legacy);
    await expect(rows(page)).toHaveCount(10);
    await page.click('#moreNews');
    await expect(rows(page)).toHaveCount(20);
    // Page 3 is held while the refresh puts the list back to its first ten rows.
    const release = await holdBack(page, 'newsService', 1);
    await Promise.all([page.waitForRequest(/pageNo=3/), page.click('#moreNews')]);
    await button(page, '刷新').click();
    await expect(rows(page)).toHaveCount(10);
    // The late page has to have arrived in full before the next tap, or the test would pass
    // without trying it. Had it been accepted, the rows would grow and the next request would not
    // be for page 2.
    await Promise.all([
      page.waitForEvent('requestfinished', (request) => request.url().includes('pageNo=3')),
      release(),
    ]);
    await page.click('#moreNews');
    await expect(rows(page)).toHaveCount(20);
    expect(college.asked('/qor3/').at(-1)).toMatchObject({ pageNo: '2' });
  });

  test('an article that fails to load shows neither the one before it nor one that comes late', async ({ page }) => {
    await page.goto(LAYOUTS.legacy);
    await rows(page).nth(0).click();
    await expect(page.locator('#title')).toBeVisible();
    await button(page, '返回列表').click();
    // The second article's reply is held before the failure is set up, so the failure hits the
    // third article's request. When the held reply then arrives, the empty detail area must not
    // take it, nor still show the first article.
    const release = await holdBack(page, 'newsDetail');
    await Promise.all([page.waitForRequest(/newsDetail/), rows(page).nth(1).click()]);
    await button(page, '返回列表').click();
    await failOnce(page, 'newsDetail');
    await rows(page).nth(2).click();
    await expect(toast(page)).toHaveText('提示: 链接错误！');
    release();
    await expect(overlays(page)).toHaveCount(0);
    await expect(page.locator('#detailDiv')).toHaveText('');
  });

  test('opens an article in place and returns to the same offset', async ({ page }) => {
    await page.goto(LAYOUTS.legacy);
    for (const goBack of [() => button(page, '返回列表').click(), () => page.keyboard.press('Escape')]) {
      // A trial click scrolls the row into view without opening it, so the offset is read just
      // before the real click, which then has no need to scroll.
      await rows(page).nth(9).click({ trial: true });
      const left = await offset(page);
      // At offset 0 the check after the return would also pass for a list that simply jumped to
      // the top.
      expect(left).toBeGreaterThan(0);
      await rows(page).nth(9).click();
      await expect(page.locator('#title')).toHaveText('学生代表大会顺利召开');
      await expect(heading(page)).toHaveText('新闻详情');
      await goBack();
      await expect(heading(page)).toHaveText('Brennal');
      await expect.poll(() => offset(page)).toBe(left);
    }
  });

  test('keeps stored rows over an empty page; offline, a tap costs one more press of the back key', async ({
    page,
    phone,
    device,
  }) => {
    // The table is made in advance with one old row, which an empty page must not wipe.
    await device.sql('qorhome', `CREATE TABLE NEWS AS SELECT '1' AS ID_NEWS, '旧闻' AS TITLE, '' AS TIME`);
    await phone.play({ connection: 'none' });
    await answer(page, 'newsService', success({ code: 1, data: { newsList: [], nextPage: null } }));
    // This screen is visited first to give the last press of the back key somewhere to land.
    await page.goto(SCREENS.about);
    await page.goto(LAYOUTS.legacy);
    await expect(page.locator('#moreNews')).toBeHidden();
    await rows(page).getByText('旧闻').click();
    await expect(toast(page)).toHaveText('提示: 没有可用的网络连接！');
    // The offline tap has used up one step: the first press only stays on the home heading, and
    // the second leaves for the screen before.
    await phone.pressBackKey();
    await expect(heading(page)).toHaveText('Brennal');
    await phone.pressBackKey();
    await arriveAt(page, '关  于');
  });
});
