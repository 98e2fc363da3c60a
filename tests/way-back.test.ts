// After a look at an article or a department, the list stands again as it was left, without a request.
import type { Page } from '@playwright/test';
import { answer, arriveAt, button, expect, openApp, openSubApp, SCREENS, success, test } from './support/test.ts';

/**
 * The lists grow by ten: 10 rows, a tap, 20 rows, a tap, and then the button must go. Waiting for
 * each count keeps the second tap from coming before the first one's rows.
 */
async function loadThreePages(page: Page, list: string, more: string): Promise<void> {
  for (const count of [10, 20]) {
    await expect(page.locator(`${list} > li`)).toHaveCount(count);
    await page.click(more);
  }
  await expect(page.locator(more)).toBeHidden();
}

/**
 * Each entry opens a list and leaves it in the state that must come back. The last match of "rows"
 * is tapped, and "detail" is the title of the screen that this leads to.
 */
const LISTS = [
  {
    name: 'the media reports, after visits to other tabs',
    rows: '#mtbdList button',
    detail: '新闻详情',
    async open(page: Page) {
      await openSubApp(page, '新闻');
      await button(page, '媒体报道').click();
      // Both tabs are filled before the return to the first, so the way back has to restore the
      // chosen tab as well as its extra rows.
      await loadThreePages(page, '#mtbdList', '#moremtbd');
      await button(page, '学校要闻').click();
      await loadThreePages(page, '#newsList', '#moreNews');
      await button(page, '媒体报道').click();
    },
  },
  {
    name: 'the notices',
    rows: '#TZGGList button',
    detail: '新闻详情',
    async open(page: Page) {
      await openSubApp(page, '通知公告');
      await loadThreePages(page, '#TZGGList', '#moreTZGG');
    },
  },
  {
    name: 'the departments',
    rows: '#departmentsList button',
    detail: '院系详情',
    async open(page: Page) {
      await openSubApp(page, '学院简介', '学校简介');
      await button(page, '院系介绍').click();
    },
  },
  {
    name: "the practice teaching's third tab",
    rows: '#departmentsContent .detail',
    detail: '院系详情',
    async open(page: Page) {
      await openSubApp(page, '实践教学');
      await button(page, '实训基地').click();
    },
  },
];

const WAYS_BACK = {
  'the back key': (page: Page) => page.keyboard.press('Escape'),
  'the title-bar button': (page: Page) => button(page, '返回').click(),
  "the browser's Back button": (page: Page) => page.evaluate(() => history.back()),
};

/**
 * Adds the window's offset to the wrapper's, so the figure holds whichever of them scrolls. A
 * screen without the wrapper adds 0.
 */
const offset = (page: Page) => page.evaluate(() => scrollY + (document.getElementById('indexWrapper')?.scrollTop ?? 0));

/** Over plain http there are no locks, so the browser really restores the old document from its cache. */
for (const host of ['127.0.0.1', 'campus.test']) {
  test.describe(`on ${host}`, () => {
    test.use({ host });

    for (const { name, rows, detail, open } of LISTS) {
      test(`the way back to ${name}`, async ({ page, college }) => {
        await open(page);
        // Makes sure that the two hosts really differ: browsers count plain http on the loopback
        // address as secure, but not on another name.
        expect(await page.evaluate(() => isSecureContext)).toBe(host === '127.0.0.1');
        const last = page.locator(rows).last();
        await last.waitFor();
        // Read once, before the first departure, so all the ways back are held to the same rows.
        const shown = await page.locator(rows).allTextContents();
        for (const [way, goBack] of Object.entries(WAYS_BACK)) {
          await test.step(way, async () => {
            // A trial click scrolls the row into view without pressing it. The real click then has
            // no need to scroll, and the offset read in between is the one the user leaves.
            await last.click({ trial: true });
            const left = await offset(page);
            // At an offset near 0, a list that forgot its place would pass too.
            expect(left).toBeGreaterThan(200);
            // Marks the document that is being left. The rows are later looked for only in a body
            // without this class, so the old document with its mark still on does not count.
            await page.evaluate(() => document.body.classList.add('left-behind'));
            await last.click();
            await arriveAt(page, detail);
            await page.locator('main .markup').waitFor();
            // Comes after the article's text is there, so that its own requests are not blamed on
            // the way back.
            college.forget();
            await goBack(page);
            await expect(page.locator('body:not(.left-behind)').locator(rows)).toHaveText(shown);
            await expect.poll(() => offset(page)).toBe(left);
            await expect(page.locator('.more-button:visible, .slidefade')).toHaveCount(0);
            expect(college.asked('/app/')).toEqual([]);
          });
        }
      });
    }
  });
}

test.describe('a reply to another question is not shown, and the cache keeps only the last of', () => {
  test('the articles', async ({ page, device }) => {
    await openApp(page);
    await page.goto(SCREENS.article);
    await expect(page.locator('#title')).toHaveText(/新图书馆/);
    await page.goto(SCREENS.notice);
    await expect(page.locator('#title')).toHaveText(/元旦放假/);
    await button(page, '返回').click();
    await expect(page).toHaveURL(SCREENS.article);
    await expect(page.locator('#title')).toHaveText(/新图书馆/);
    // Several articles were opened, yet a single row may remain for them.
    expect(await device.sql('qorhome', "SELECT id FROM PAGE_STEPS WHERE url LIKE '%YWshow%'")).toHaveLength(1);
  });

  test('the searches', async ({ page, device }) => {
    const departments = page.locator('#departmentsList > li');
    await openSubApp(page, '服务大厅', '学校简介');
    await button(page, '院系介绍').click();
    await expect(departments).toHaveCount(16);
    // The full list has 16 departments; the first word leaves 1 and the second 5, so each count
    // shows that the new reply has arrived.
    for (const [keyword, found] of Object.entries({ 创新: 1, 工程: 5 })) {
      await page.fill('#inputDiv', keyword);
      await button(page, '搜索').click();
      await expect(departments).toHaveCount(found);
    }
    // One row may remain, and its text must hold the second word but not the first. It is polled
    // because the row may be written after the list is shown.
    await expect
      .poll(() => device.sql('qorhome', "SELECT json FROM PAGE_STEPS WHERE url LIKE '%ListPage%'"))
      .toEqual([{ json: expect.stringMatching(/^(?!.*创新).*工程/) }]);
    await page.goto(SCREENS.introduction);
    // Puts a link to a department into the tab's text, so that the detail screen can be opened
    // from here.
    await answer(page, 'showpage', success({ shownews: { Content: '<a class="detail" codeDetail="202">机电</a>' } }));
    await button(page, '组织机构').click();
    await page.locator('#historyContent .detail').first().click();
    await arriveAt(page, '院系详情');
    await button(page, '返回').click();
    // The last search found 5, and its reply must not stand in for the unfiltered list, which has
    // all 16 again.
    await expect(departments).toHaveCount(16);
  });
});
