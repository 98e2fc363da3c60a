// The college introduction, the practice teaching and the service hall.
import type { Page } from '@playwright/test';
import {
  answer,
  arriveAt,
  button,
  errorBox,
  expect,
  heading,
  holdBack,
  openSubApp,
  SCREENS,
  stopClock,
  store,
  success,
  test,
  toast,
} from './support/test.ts';

const departments = (page: Page) => page.locator('#departmentsList > li');

/**
 * An empty keyword clears the field, and the button is pressed all the same.
 */
async function search(page: Page, keyword: string): Promise<void> {
  await page.fill('#inputDiv', keyword);
  await button(page, '搜索').click();
}

// The order of the tabs matters: they are visited as listed, and the label at index 2 is the
// heading expected after a return.
for (const { screen, title, tabs } of [
  {
    screen: 'introduction',
    title: '学校简介',
    tabs: { 组织机构: '管理与服务部门', 院系介绍: '继续教育部', 学院简介: '湖畔校园' },
  },
  {
    screen: 'practice',
    title: '实践教学',
    tabs: { 技术研发: '技术服务中心', 实训基地: '信息工程系实训基地', 实践教学: '贯穿三年' },
  },
] as const) {
  test(`${screen}: each tab shows its own content, and a return opens the third under the first one's title`, async ({
    page,
  }) => {
    await page.goto(SCREENS[screen]);
    await expect(heading(page)).toHaveText(title);
    for (const [tab, text] of Object.entries(tabs)) {
      await button(page, tab).click();
      await expect(heading(page)).toHaveText(tab);
      // A list with one pattern demands exactly one visible child of main, so a tab whose content
      // stayed open beside the new one fails.
      await expect(page.locator('main > :visible')).toHaveText([new RegExp(text)]);
      await expect(button(page, tab).locator('img')).toHaveAttribute('src', /_pre\.png$/);
    }
    // Stands for a return from a detail screen, which is told by the stored flag when the document
    // loads again.
    await store(page, { flag: '3' });
    await page.reload();
    await expect(page.locator('#departments')).toHaveAttribute('aria-current', 'page');
    await expect(heading(page)).toHaveText(Object.keys(tabs)[2] ?? '');
    // The flag has been used up by the first reload, so the second one opens the introduction.
    await page.reload();
    await expect(page.locator('#introductionDIV')).toBeVisible();
  });
}

test('a late reply does not cover the tab that the user has moved on to', async ({ page }) => {
  // Has to be in place before the screen opens, or the reply would be through already.
  const release = await holdBack(page, 'showpage');
  await page.goto(SCREENS.introduction);
  await button(page, '院系介绍').click();
  release();
  // Text is also found in a hidden element. Once it is there, the late reply has been handled, and
  // the next line can judge whether it opened its tab.
  await expect(page.locator('#introductionContent')).toContainText('湖畔校园');
  await expect(page.locator('#introductionDIV')).toBeHidden();
});

test('the search refuses an empty keyword, and tells when nothing matches', async ({ page, college }) => {
  await stopClock(page);
  await page.goto(SCREENS.serviceHall);
  await button(page, '院系介绍').click();
  await expect(departments(page)).toHaveCount(16);
  // The word 关键字 is refused just like an empty field.
  for (const keyword of ['', '关键字']) {
    await search(page, keyword);
    // The message stands for 3000 ms: it is still there after 2999 and gone one millisecond later.
    // Each round therefore starts without the message of the last.
    await page.clock.runFor(2999);
    await expect(toast(page)).toHaveText('请输入查询条件！');
    await page.clock.runFor(1);
    await expect(toast(page)).toHaveCount(0);
  }
  await search(page, '天文');
  await expect(toast(page)).toHaveText('没有查询到院系数据！');
  await expect(departments(page)).toHaveCount(0);
  // Two requests, the full list and the search for 天文. The refused keywords were never sent.
  expect(college.asked('ListPage').map(({ departName }) => departName)).toEqual([undefined, '天文']);
});

test('a search result opens its department and is there again on the way back', async ({ page, college }) => {
  await openSubApp(page, '服务大厅', '学校简介');
  await button(page, '院系介绍').click();
  await expect(departments(page)).toHaveCount(16);
  // An ampersand separates parameters in an address, so a keyword sent without encoding would be
  // cut off after the R.
  await search(page, 'R&D 创新');
  await expect(departments(page)).toHaveText(['R&D 创新中心']);
  await departments(page).click();
  await expect(page).toHaveURL(SCREENS.serviceHallDepartment);
  await expect(page.locator('#departmentBody')).toContainText('产品设计');
  expect(college.asked('getDepartInfo')).toMatchObject([{ departCode: '213' }]);
  await button(page, '返回').click();
  await expect(departments(page)).toHaveText(['R&D 创新中心']);
  // The result comes back, but the keyword does not.
  await expect(page.locator('#inputDiv')).toBeEmpty();
});

test('with a keyword in the field, going back first ends the search and then leaves', async ({ page }) => {
  await openSubApp(page, '服务大厅', '学校简介');
  await button(page, '院系介绍').click();
  await expect(departments(page)).toHaveCount(16);
  await search(page, '工程');
  await expect(departments(page)).toHaveCount(5);
  // Escape acts as a step back. The first one brings the 16 departments back and stays on the
  // screen; the next step leaves it.
  await page.keyboard.press('Escape');
  await expect(departments(page)).toHaveCount(16);
  await button(page, '返回').click();
  await arriveAt(page, '应用');
});

for (const screen of ['department', 'practiceDepartment', 'serviceHallDepartment'] as const) {
  test(`${screen}: needs a department code, which it reads once`, async ({ page, college }) => {
    // Storage belongs to an origin, so a screen of the app has to be open before the code can be
    // stored.
    await page.goto(SCREENS.about);
    await store(page, { departCode: '202' });
    await page.goto(SCREENS[screen]);
    await expect(page.locator('#departmentName')).toHaveText('机电工程系');
    await expect(page.locator('#departmentBody')).toContainText('工业机器人');
    await page.reload();
    await expect(errorBox(page)).toHaveText('缺失id,加载详情失败!');
    // One request for two loads: without a code the screen reports the error and asks the server
    // nothing.
    expect(college.asked('/app/')).toHaveLength(1);
  });
}

test("video in a content page plays in the browser's own player", async ({ page }) => {
  await page.goto(SCREENS.about);
  // The clip is recorded in the browser under test, so it is in a format which that browser can
  // write.
  const clip = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    const recorder = new MediaRecorder(canvas.captureStream());
    const recorded = new Promise<BlobEvent>((resolve) => recorder.addEventListener('dataavailable', resolve));
    recorder.start();
    // A canvas stream gets a new picture when the canvas changes, so each frame paints a little
    // and then waits to be shown.
    for (let frame = 0; frame < 30; frame++) {
      canvas.getContext('2d')?.fillRect(frame, 0, 9, 9);
      await new Promise(requestAnimationFrame);
    }
    recorder.stop();
    const { data } = await recorded;
    // Results cross from the page to the test as plain data, so the bytes go as an array of
    // numbers and become a Buffer again below.
    return [...new Uint8Array(await data.arrayBuffer())];
  });
  await page.route('**/clip.webm', (route) => route.fulfill({ body: Buffer.from(clip), contentType: 'video/webm' }));
  await answer(page, 'showpage', success({ shownews: { Content: '<video muted><source src="/clip.webm"></video>' } }));
  await page.goto(SCREENS.practice);
  // The markup in the reply has no controls attribute, so finding one shows that the app added it.
  const video = page.locator('video[controls]');
  await video.evaluate((player: HTMLVideoElement) => player.play());
  // A canvas without a set size is 300 pixels wide. The video has this width once the browser has
  // read the clip.
  await expect(video).toHaveJSProperty('videoWidth', 300);
});
