// The article channels on a start screen layout that holds their lists and detail blocks.
import type { Page } from '@playwright/test';
import {
  answer,
  button,
  errorBox,
  expect,
  heading,
  holdBack,
  LAYOUTS,
  overlays,
  refusal,
  scrollOffset,
  success,
  test,
  toast,
} from './support/test.ts';

const titles = (page: Page, list: string) => page.locator(`#${list} .title`);

test.beforeEach(async ({ page }) => {
  await page.goto(LAYOUTS.channels);
  // A count of zero overlays also holds before loading has begun, so the wait for .allNum has to
  // come first.
  await expect(page.locator('.allNum')).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
});

// The code names the rows and the content block, the list name the link for more; they differ in
// case for XF. An empty byline still means that the element is there, because the array in the
// test asks for exactly two headings.
for (const [code, list, title, byline] of [
  ['TZGG', 'TZGG', '关于元旦放假安排的通知', ''],
  ['XSC', 'XSC', '文明宿舍评比结果公布', '2026-12-24   学生处'],
  ['JWC', 'JWC', '缓考申请办理通知', '2026-12-24   教务处'],
  ['XF', 'xf', '学生实习管理办法', '2026-12-24   学院办公室'],
] as const) {
  test(`${code}: loads a page, opens an article in place and comes back`, async ({ page }) => {
    await page.click(`#more${list}`);
    await page.locator(`.li${code}Div`).first().click();
    await expect(heading(page)).toHaveText('信息详情');
    await expect(page.locator('main > :visible .headings > *')).toHaveText([title, byline]);
    await expect(page.locator(`#${code}Content`)).toContainText('特此通知');
    await expect(page.locator('#tableDiv')).toBeHidden();
    await button(page, '返回').click();
    await expect(heading(page)).toHaveText('首页');
    // The article was a block of the same page, so coming back means that mainPage is again the
    // one visible child of main.
    await expect(page.locator('main > :visible')).toHaveId('mainPage');
    await expect(page.locator('#backToLine')).toBeHidden();
  });
}

test('pages the job postings to their end and opens one in place', async ({ page, college }) => {
  await answer(page, 'list/JOB', refusal('不行'), 1);
  // The wait for the response is set up before the click, so a quick reply cannot be missed.
  await Promise.all([page.waitForResponse(/JOB/), page.click('#moreJOB')]);
  await expect(overlays(page)).toHaveCount(0);
  await expect(page.locator('#moreJOB, #moreNews')).toHaveText(['点击获取更多...', '数据加载中...']);
  // The reply is held so that both taps of the double click fall while the request is still open.
  // Only four rows may follow, which shows that the second tap loaded nothing more.
  const release = await holdBack(page, 'list/JOB');
  await page.dblclick('#moreJOB');
  release();
  // The tap at four rows brings page 2, and the tap at eight asks for page 3, which adds no rows
  // and makes the link disappear.
  for (const count of [4, 8]) {
    await expect(titles(page, 'JOBList')).toHaveCount(count);
    await page.click('#moreJOB');
  }
  await expect(page.locator('#moreJOB')).toBeHidden();
  expect(college.asked('list/JOB').map(({ PageIndex }) => PageIndex)).toEqual(['1', '2', '3']);
  await expect(page.locator('.liJOBDiv').first()).toHaveText(/公司名称：澜溪星禾软件公司\s+工作地点：澜溪市/);

  await page.locator('.liJOBDiv').first().click();
  await expect(heading(page)).toHaveText('招聘详情');
  await expect(page.locator('#JobsMoney')).toHaveText('薪资待遇:7000元/月');
  await expect(page.locator('#COlxfs a')).toHaveAttribute('href', 'tel:10000000100');
  // The s flag lets the dot match line breaks inside the description.
  await expect(page.locator('#JOBContent')).toHaveText(/^岗位描述：.*详见。\s*$/s);
  expect(college.asked('JOBshow')).toMatchObject([{ idNews: '599', width: '360', height: '640' }]);
  expect(await scrollOffset(page)).toBe(0);
});

test('a posting shows missing fields as empty, dials only a number, and stays after a refusal', async ({ page }) => {
  await page.click('#moreJOB');
  await answer(page, 'JOBshow', refusal('已下架'));
  // This later answer is used first and serves once: the first tap gets the posting, the second
  // falls through to the refusal above.
  await answer(page, 'JOBshow', success({ shownews: { title: '岗位', Author: 'null', COPhone: '*#06#' } }), 1);
  await page.locator('.liJOBDiv').first().click();
  // The text 'null' as author counts as missing, and a phone entry that is no plain number gets a
  // link without href, so that it cannot be dialled.
  await expect(page.locator('#JOBtimeAndAuthor, #sex, #COlxfs a:not([href])')).toHaveText(['', '性别要求:', '*#06#']);
  await button(page, '返回').click();
  await page.locator('.liJOBDiv').last().click();
  await expect(errorBox(page)).toHaveText('已下架');
  await expect(page.locator('#JOBtitle')).toHaveText('岗位');
});

test('the news list goes on from the page that its first reply named', async ({ page, college }) => {
  await page.click('#moreNews');
  await expect(titles(page, 'newsList')).toHaveCount(20);
  // The first ten rows came with the start of the page, so this tap already asks for page 2, with
  // the tid that goes with it.
  expect(college.asked('list/yw').at(-1)).toMatchObject({ PageIndex: '2', tid: '20' });
});

test("a tap for more while the news list's first page is loading does not show that page twice", async ({ page }) => {
  const releaseFirst = await holdBack(page, 'list/yw');
  await page.reload();
  await expect(page.locator('.allNum')).toBeVisible();
  // Two separate holds let the first page's reply and the tap's reply be released one at a time,
  // in that order.
  const releaseMore = await holdBack(page, 'list/yw');
  await page.click('#moreNews');
  releaseFirst();
  await expect(titles(page, 'newsList')).toHaveCount(10);
  releaseMore();
  // The tap came before any reply had named a next page, so it asked for page 1 again. Its rows
  // must be dropped, and the next tap must go on with ten new ones.
  await page.waitForResponse(/PageIndex=1/);
  await expect(overlays(page)).toHaveCount(0);
  await expect(titles(page, 'newsList')).toHaveCount(10);
  await page.click('#moreNews');
  await expect(titles(page, 'newsList')).toHaveCount(20);
});

test('a top insertion pushes out as many rows as it brings, and takes pictures from the server base', async ({
  page,
  college,
}) => {
  // Makes one row for each character of names. The values go in as an argument because the
  // function runs in the browser and cannot see the test's variables.
  const add = (names: string, atTop: boolean) =>
    page.evaluate(
      ({ names, atTop }) =>
        app.channels.JWC.addNewsList(
          [...names].map((title) => ({ title, spic: 'photo/demo.png' })),
          atTop,
        ),
      { names, atTop },
    );
  await add('abc', false);
  await expect(toast(page)).toHaveCount(0);
  // Starting from abc, xy at the top gives xyab cut back to three rows: xya. An empty insertion
  // changes nothing but still reports 0, and four new rows push out all three old ones and stay as
  // four.
  for (const [names, shown] of Object.entries({ xy: 'xya', '': 'xya', pqrs: 'pqrs' })) {
    await add(names, true);
    await expect(titles(page, 'JWCList')).toHaveText([...shown]);
    await expect(page.locator('.toast')).toHaveText(`此次更新${names.length}条新闻`);
  }
  await expect(page.locator('#JWCList .img').first()).toHaveAttribute('src', `${college.address}/app/photo/demo.png`);
});

test('a cache table is read newest first, ties by id as text, and can be emptied', async ({ page }) => {
  await page.evaluate(async () => {
    const { JOB } = app.channels;
    await app.openDataBase().transaction((tx) => {
      JOB.initDB(tx);
      tx.executeSql(
        "INSERT INTO JOB (ID_NEWS, TITLE, TIME) VALUES ('10', '乙', '01'), ('9', '甲', '01'), ('1', '新', '02')",
      );
      // Read, emptied and read again in one transaction: if the deletion had failed, the second
      // read would add the three rows once more.
      JOB.queryNews(tx);
      JOB.deleteNews(tx);
      JOB.queryNews(tx);
    });
  });
  // The later TIME comes first. For the equal times the ids are compared as text in falling order,
  // where '9' stands before '10'.
  await expect(titles(page, 'JOBList')).toHaveText(['新', '甲', '乙']);
  await expect(page.locator('#JOBList .COName').first()).toHaveText('公司名称：');
});
