// The news app and the notices app.
import type { Page } from '@playwright/test';
import {
  answer,
  answerBox,
  arriveAt,
  button,
  errorBox,
  expect,
  failOnce,
  holdBack,
  LAYOUTS,
  openApp,
  openSubApp,
  refusal,
  SCREENS,
  store,
  success,
  test,
  toast,
} from './support/test.ts';

// Pages hold ten rows, so 24 rows come as 10, 10 and 4, and 22 as 10, 10 and 2. Both lists
// therefore end on their third page.
for (const { screen, list, more, total } of [
  { screen: 'news', list: '#picsList', more: '#morepics', total: 24 },
  { screen: 'notices', list: '#TZGGList', more: '#moreTZGG', total: 22 },
] as const) {
  test(`${screen}: pages to the end, past failed pages and impatient taps`, async ({ page, college }) => {
    const rows = page.locator(`${list} > li`);
    await page.goto(SCREENS[screen]);
    await expect(rows).toHaveCount(10);
    await failOnce(page, 'list/yw');
    await page.click(more);
    await expect(toast(page)).toHaveText('提示: 链接错误！');
    // The label stays at loading after a failure, yet the button must still take the next tap.
    await expect(page.locator(more)).toHaveText('数据加载中...');

    const release = await holdBack(page, 'list/yw');
    // The held reply keeps the first tap's request open while the second tap arrives, which has to
    // be ignored.
    await page.dblclick(more);
    release();
    await expect(rows).toHaveCount(20);
    await expect(page.locator(more)).toHaveText('点击获取更多...');
    await page.click(more);
    await expect(page.locator(more)).toBeHidden();
    await expect(rows).toHaveCount(total);
    // The failed request did not reach the college. Page 2 appears once although it was tapped for
    // three times, so a failure does not advance the page and a double tap does not ask twice.
    expect(college.asked('list/yw').map(({ PageIndex }) => PageIndex)).toEqual(['1', '2', '3']);
  });
}

test('a first page that was asked for again is not doubled by the way back', async ({ page }) => {
  await openSubApp(page, '通知公告');
  await expect(page.locator('#TZGGList > li')).toHaveCount(10);
  // The reload is refused and the next try fails, so it is the second tap on the button that
  // brings the first page in. Coming back from the article must then show those ten rows once, not
  // twenty, and must not raise the old refusal again.
  await answer(page, 'list/yw', refusal('稍后再来'), 1);
  await page.reload();
  await expect(errorBox(page)).toHaveText('稍后再来');
  await button(page, '关闭').click();
  await failOnce(page, 'list/yw');
  await page.click('#moreTZGG');
  await expect(toast(page)).toBeVisible();
  await page.click('#moreTZGG');
  await page.locator('.liTZGGDiv').first().click();
  await expect(page).toHaveURL('/apps/tzgg/www/newsDetail.html?idNews=899&width=360&height=640&tid=8');
  await expect(page.locator('#title')).toHaveText('关于元旦放假安排的通知');
  await button(page, '返回').click();
  await expect(page.locator('#TZGGList > li')).toHaveCount(10);
  await expect(errorBox(page)).toHaveCount(0);
});

test('a tab loads at its first tap only, unless its first page was its last', async ({ page, college }) => {
  await page.goto(SCREENS.news);
  // Three rows are fewer than a full page, which makes this first page the last one too. The
  // sources also try the author's limit: ten characters stay, the eleventh is replaced by dots,
  // and a text that starts with 发布时间 leaves the author blank.
  const piclist = [
    { Source: '一二三四五六七八九十' },
    { Source: '一二三四五六七八九十一' },
    { Source: '发布时间：今天' },
  ];
  await expect(page.locator('#picsList > li')).toHaveCount(10);
  await answer(page, 'list/yw', success({ piclist }), 1);
  await button(page, '学校要闻').click();
  await expect(page.locator('#newsList .author')).toHaveText(['一二三四五六七八九十', '一二三四五六七八九十...', '']);
  await expect(page.locator('#newsList > li').first()).toHaveCSS('height', '60px');
  await expect(page.locator('#pictureImg')).toHaveAttribute('src', 'images/icon_photo_2.png');
  // Going back to 图片新闻 asks for nothing, as that tab is loaded. 学校要闻 ended on its first page, so
  // this tap loads it again and now gets ten rows.
  for (const tab of ['图片新闻', '学校要闻']) await button(page, tab).click();
  await expect(page.locator('#newsList > li')).toHaveCount(10);
  // The scripted reply is not among the college's requests, so the entry for tid 17 is the second
  // load of that tab.
  expect(college.asked('list/yw')).toMatchObject([
    { tid: '20', PageIndex: '1' },
    { tid: '17', PageIndex: '1' },
  ]);
});

for (const newstid of ['', '8']) {
  test(`the tab code "${newstid}" opens 学校要闻 with the lower rows, and is handed on`, async ({ page }) => {
    await page.goto(SCREENS.about);
    // The code is stored from another screen, so the news screen already finds it when it starts.
    // An empty code must be handed on as an empty `tid` too.
    await store(page, { newstid });
    await page.goto(SCREENS.news);
    await expect(page.locator('#newsList > li').first()).toHaveCSS('height', '40px');
    await page.locator('#newsList button').first().click();
    await expect(page).toHaveURL(`/apps/news/www/showNew.html?idNews=1799&width=360&height=640&tid=${newstid}`);
  });
}

test.describe('list pictures', () => {
  const firstPicture = (page: Page) => page.locator('#picsList .img').first();

  test('are downloaded once, shown from the device afterwards, and go with the cache', async ({ page, device }) => {
    const downloads: string[] = [];
    // Type `fetch` picks out the downloads made by script; a picture element loading its own
    // source has type `image`.
    page.on('request', (request) => request.resourceType() === 'fetch' && downloads.push(request.url()));
    await page.goto(SCREENS.news);
    await expect(firstPicture(page)).toHaveAttribute('src', /^blob:/);
    // The first visit has to download, so only requests made after this point count.
    downloads.length = 0;
    await page.reload();
    await expect(firstPicture(page)).toHaveAttribute('src', /^blob:/);
    expect(downloads.filter((url) => url.endsWith('library.jpg'))).toEqual([]);

    // With the uploads cut off, the picture can come only from the device. Its width of 720 shows
    // that the stored file decodes, where a blob address alone could stand for broken data.
    await page.route('**/upload/*', (route) => route.abort());
    await page.reload();
    await expect(firstPicture(page)).toHaveAttribute('src', /^blob:/);
    await expect(firstPicture(page)).toHaveJSProperty('naturalWidth', 720);

    await device.writeFile('apps/setting/dataFile.txt', 'off');
    await page.goto(SCREENS.settings);
    await button(page, '清除缓存内容').click();
    await expect(toast(page)).toHaveText('提示: 清除成功！');
    await page.goto(SCREENS.news);
    // The uploads are still blocked, so once the stored copy is gone only the default picture is
    // left. The settings file beside the cache has to survive the clearing.
    await expect(firstPicture(page)).toHaveAttribute('src', 'images/defualt.png');
    expect(await device.readFile('apps/setting/dataFile.txt')).toBe('off');
  });

  test('leave no file behind when the download fails', async ({ page, device }) => {
    // Only the scripted download fails. The picture element may still load, so it can fall back to
    // the server's address.
    await page.route('**/upload/*', (route) =>
      route.request().resourceType() === 'fetch' ? route.abort() : route.fallback(),
    );
    // Listening starts before the screen opens, as the download may fail before `goto` returns.
    const logged = page.waitForEvent('console', (line) => /download error.*library/.test(line.text()));
    await page.goto(SCREENS.news);
    await logged;
    await expect(firstPicture(page)).toHaveAttribute('src', /upload\/library\.jpg$/);
    expect(await device.readFile('apps/home/library.jpg')).toBeNull();
  });

  test('raise one alert when there is no file system', async ({ page }) => {
    // The script is run before the page's own scripts, so the app finds a file system that refuses
    // from the start.
    await page.addInitScript(() => {
      window.brennalShell = { requestFileSystem: () => Promise.reject(new Error('none')) };
    });
    await page.goto(SCREENS.news);
    await answerBox(page, 'requestFileSystem error');
    // Ten rows want pictures, but after the one alert is answered no other may be waiting.
    await expect(page.locator('dialog')).toHaveCount(0);
  });
});

test("the notices' back button leads to the start screen, wherever the app was opened from", async ({ page }) => {
  await openSubApp(page, '通知公告');
  await button(page, '返回').click();
  await arriveAt(page, '应用');
  // Nothing to go back to means that the way to the start screen did not leave the notices in the
  // history.
  expect(await page.evaluate(() => navigation.canGoBack)).toBe(false);

  await button(page, '消息中心').click();
  await page.getByRole('link', { name: '通知公告' }).click();
  await arriveAt(page, '通知公告');
  // The app was opened from the message centre this time, and the button must still lead past it
  // to the start screen.
  await button(page, '返回').click();
  await expect(page).toHaveURL(SCREENS.start);
});

test("the notices' in-page code keeps a link's text and switches tabs around the notices pane", async ({ page }) => {
  await openApp(page);
  await page.goto(LAYOUTS.noticesInPage);
  // The function runs in the browser and cannot reach variables of the test, so it collects the
  // callback's arguments in its own array and returns that.
  const handed = await page.evaluate(() => {
    const handed: unknown[] = [];
    const shownews = { title: '通知', postdate: '今天', Article: '见<a href="/">附件</a>' };
    app.noticesInPage.TZGGsuccessInit({ jsonp: { code: 1, data: { shownews } } });
    app.noticesInPage.showTab('2');
    // Code 0 must show the message and leave the callback alone; code 1 must pass on the list and
    // the next page. One entry in `handed` therefore stands for two calls.
    for (const code of [0, 1]) {
      app.successMore(
        { jsonp: { code, data: { msg: '没有了', data: { messageList: [{}], nextPage: 3 } } } },
        (...args) => handed.push(args),
      );
    }
    return handed;
  });
  expect(handed).toEqual([[[{}], 3]]);
  await expect(toast(page)).toHaveText('没有了');
  await expect(page.locator('#detaiTZGGlDiv')).toHaveText(/^\s*通知\s+见附件\s*$/);
  await expect(page.locator('#TZGGContent a')).toHaveCount(0);
  await expect(page.locator('#newsListDiv')).toBeHidden();
});
