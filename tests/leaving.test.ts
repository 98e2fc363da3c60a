// A screen leaves once, whatever a hurried user taps, and one step back undoes one step forward.
import type { Page } from '@playwright/test';
import {
  answer,
  answerBox,
  arriveAt,
  button,
  expect,
  heading,
  holdBack,
  openApp,
  openSubApp,
  SCREENS,
  stopClock,
  stored,
  success,
  test,
} from './support/test.ts';

// Over plain http there are no locks, so the browser really restores the old document, with its timers.
test.use({ host: 'campus.test' });

/** Taps without waiting for a sliding screen to stand still. */
const tap = (page: Page, selector: string) => page.locator(selector).first().dispatchEvent('click');

/** A restored document runs its timers for as long as its reload takes. */
const slowDownReloads = (page: Page) =>
  page.route(/(tzgg|schoolintroduction)\/index\.html/, (route) => void setTimeout(() => route.fallback(), 400));

/**
 * Going back does not shorten the history, so the length tells how many entries the steps forward
 * have added.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Each entry tells how to reach a list, which elements are its rows and which heading the detail
 * screen has, so one test serves both.
 */
const LISTS = {
  notices: { row: '.liTZGGDiv', detail: '新闻详情', open: (page: Page) => openSubApp(page, '通知公告') },
  departments: {
    row: '.detail',
    detail: '院系详情',
    open: (page: Page) => openSubApp(page, '学院简介', '学校简介').then(() => button(page, '院系介绍').click()),
  },
};

for (const [name, { row, detail, open }] of Object.entries(LISTS)) {
  test(`${name}: the first of several taps slides forward once, and back reaches the list`, async ({ page }) => {
    await open(page);
    // Set after the list is open, so the delay affects later loads and gives leftover timers time
    // to do harm.
    await slowDownReloads(page);
    const first = await page.locator(`${row} .one-line`).first().innerText();
    const [list, entries] = [page.url(), await historyLength(page)];
    // On the real clock: the test clock would take the timers out of the cached document.
    await page.evaluate((row) => {
      const [one, other] = document.querySelectorAll<HTMLElement>(row);
      // Set before the first click, so the second row is tapped 170 ms later, while the screen may
      // already be sliding.
      setTimeout(() => other?.click(), 170);
      one?.click();
    }, row);
    await arriveAt(page, detail);
    // The heading must be that of the first row. With the second row's heading, the later tap
    // would have won.
    await expect(page.locator('main h2')).toHaveText(first);
    await button(page, '返回').click();
    await expect(page.locator(`.page:not(.slidefade) ${row}`).first()).toBeVisible();
    await expect(page).toHaveURL(list);
    // One entry more than before, although the test is back on the list. A second step forward
    // would have left its own entry.
    expect(await historyLength(page)).toBe(entries + 1);
  });
}

for (const { step, control, classes, arrival } of [
  { step: 'forward', control: '.liTZGGDiv', classes: 'page slidefade out', arrival: '新闻详情' },
  { step: 'back', control: '#backToLine', classes: 'page slidefade out reverse', arrival: '应用' },
]) {
  test(`a step ${step} slides, and while it waits no tap and no key starts or sends anything`, async ({
    page,
    college,
  }) => {
    await openApp(page);
    await button(page, '应用').click();
    await stopClock(page);
    // A route that never answers keeps the database from starting on the next screen, so a step
    // there has to wait for its time limit. It is set on the context, and only after the start
    // screen has loaded normally.
    await page.context().route('**/*.wasm', () => {});
    await button(page, '通知公告').click();
    await expect(page.locator('.liTZGGDiv')).toHaveCount(10);
    // Drops the requests made so far, so that the check at the end sees those of the extra taps
    // alone.
    college.forget();
    await tap(page, control);
    // Still within the waiting time, so the screen has slid out but has not left.
    await page.clock.runFor(4000);
    // A string is compared with the whole class attribute, so a missing or additional reverse
    // would fail.
    await expect(page.locator('.page')).toHaveClass(classes);
    await expect(page.locator('.page')).toHaveCSS('animation-name', 'slide-out');
    for (const other of ['#moreTZGG', '#backToLine', '.liTZGGDiv']) await tap(page, other);
    await page.keyboard.press('Escape');
    // The mark belongs to the step back. On the way forward, neither the tap on the back control
    // nor Escape may set it.
    expect(await stored(page, 'isBack')).toBe(step === 'back' ? '1' : null);
    // Makes 5200 ms in all, which is past the limit of 5000 ms that the exit test below measures.
    await page.clock.runFor(1200);
    await arriveAt(page, arrival);
    expect(college.asked('list/yw')).toEqual([]);
  });
}

test("a step that the browser's Back button overtakes is not finished by the restored document", async ({
  page,
  device,
}) => {
  await openSubApp(page, '通知公告');
  // With nothing left to store, only the slide stands between the tap and the notice.
  await expect.poll(() => device.sql('qorhome', "SELECT id FROM PAGE_STEPS WHERE url LIKE '%tid=8'")).toHaveLength(1);
  await slowDownReloads(page);
  await page.evaluate(() => {
    // The tap falls at the moment when the document is being left, so the step has begun but
    // cannot finish. The browser then keeps the document in this state.
    addEventListener('pageswap', () => document.querySelector<HTMLElement>('.liTZGGDiv')?.click(), { once: true });
    history.back();
  });
  await expect(page.locator('#grid > button')).toHaveCount(8);
  await page.evaluate(() => history.forward());
  // The restored list has to stand still and keep its address; finishing the old step would lead
  // on to the notice.
  await expect(page.locator('.page:not(.slidefade) .liTZGGDiv')).toHaveCount(10);
  await expect(page).toHaveURL(SCREENS.notices);
});

test('a screen that had nowhere to go shows itself again and answers', async ({ page, college }) => {
  await page.addInitScript(() => {
    // A shell whose historyBack does nothing gives the step back nowhere to go.
    window.brennalShell = { platformName: 'Android', historyBack() {} };
  });
  // On a reply of 204 the browser stays on the present document, so the step forward leads nowhere
  // either.
  await page.route('**/newsDetail.html*', (route) => route.fulfill({ status: 204 }));
  await openSubApp(page, '通知公告');
  await stopClock(page);
  for (const control of ['.liTZGGDiv', '#backToLine']) {
    await tap(page, control);
    await expect(page.locator('.slidefade')).toHaveCount(1);
    // Each poll moves the clock on by one second and then looks whether the screen has come back.
    await expect.poll(() => page.clock.runFor(1000).then(() => page.locator('.slidefade').count())).toBe(0);
  }
  // Shows that the screen takes taps again: the second page is fetched and ten rows become twenty.
  await page.click('#moreTZGG');
  await expect(page.locator('.liTZGGDiv')).toHaveCount(20);
  expect(college.asked('list/yw').at(-1)).toMatchObject({ PageIndex: '2' });
});

test('the exit waits no longer for a database that never starts than any other step', async ({ page, phone }) => {
  await phone.play();
  await stopClock(page);
  await page.context().route('**/*.wasm', () => {});
  await page.goto(SCREENS.start);
  await phone.pressBackKey();
  await answerBox(page, '您确定要退出应用?');
  // The box has to be closed before time is counted, so that the wait is measured from the answer.
  await expect(page.locator('dialog')).toHaveCount(0);
  // Nothing may happen for 4999 ms; the next millisecond completes five seconds and the app exits.
  await page.clock.runFor(4999);
  expect(phone.calls).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => phone.calls).toEqual([['exitApp']]);
});

test('feedback is sent once, whether the next tap comes before its reply or after', async ({ page, college }) => {
  await stopClock(page);
  await page.goto(SCREENS.feedback);
  await page.fill('#feedbackTxt', '很好');
  // Holds the reply back, so both clicks of the double click fall before it.
  const release = await holdBack(page, 'saveFeedback');
  await page.dblclick('#send');
  release();
  // The field is emptied once the reply has been handled, so the tap that follows surely comes
  // after it.
  await expect(page.locator('#feedbackTxt')).toBeEmpty();
  await tap(page, '#send');
  await expect(page.locator('.toast')).toHaveText('提示: 发送成功！');
  // The screen leaves by a timer, which stands still until the clock runs again.
  await page.clock.resume();
  await arriveAt(page, '设置');
  expect(college.asked('saveFeedback')).toHaveLength(1);
});

test('绑定 opens one window, whether the next tap comes before its reply or after', async ({ page, college }) => {
  await page.goto(SCREENS.binding);
  const release = await holdBack(page, 'request_token');
  await page.dblclick('#sinaShare');
  release();
  await page.locator('iframe').first().waitFor();
  // This tap comes while the window is open. Had it opened another, more than the one request
  // would be counted below.
  await tap(page, '#sinaShare');
  await page.keyboard.press('Escape');
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(college.asked('request_token')).toHaveLength(1);
  // Once the window is closed, the button must work again, so the guard against a second tap may
  // not last for good.
  await page.click('#sinaShare');
  await expect(page.locator('iframe')).toHaveCount(1);
});

test('links with an empty target do nothing, and those of a department open it', async ({ page }) => {
  const targets = ['', '#', '#name'];
  const links = (more: string) => targets.map((href) => `<a href="${href}" ${more}>链接</a>`).join(' ');
  // Three plain links, then three with the class detail and an empty target, then one with a real
  // target. That makes four department links, with the indexes 0 to 3 used below.
  const Content = `${links('')} ${links('class="detail" codeDetail="202"')} <a href="/" class="detail" codeDetail="202">链接</a>`;
  await openSubApp(page, '实践教学');
  await answer(page, 'showpage', success({ shownews: { Content } }));
  await button(page, '实训基地').click();
  for (const department of [0, 1, 2, 3]) {
    await page.locator('#departmentsContent .detail').nth(department).click();
    await arriveAt(page, '院系详情');
    await button(page, '返回').click();
    await arriveAt(page, '实践教学');
  }
  await button(page, '技术研发').click();
  // The plain links come first in the content, so the indexes 0, 1 and 2 reach exactly those.
  for (const link of targets.keys()) await page.locator('#historyContent a').nth(link).click();
  await expect(heading(page)).toHaveText('技术研发');
  await expect(page).toHaveURL(SCREENS.practice);
  // One step back leaves the screen, so the taps on # and #name have left no entries of their own
  // in the history.
  await button(page, '返回').click();
  await arriveAt(page, '应用');
});

test('notices, a notice and two steps back leave no second start screen in the history', async ({ page }) => {
  await openSubApp(page, '通知公告');
  await page.locator('.liTZGGDiv').first().click();
  await arriveAt(page, '新闻详情');
  await button(page, '返回').click();
  await expect(page.locator('.page:not(.slidefade) .liTZGGDiv')).toHaveCount(10);
  await button(page, '返回').click();
  await expect(page.locator('#grid > button')).toHaveCount(8);
  // A call into the page can fail while a document is being replaced; null then makes the poll try
  // again.
  await expect.poll(() => page.evaluate(() => history.state.step).catch(() => null)).toBe(1);
});
