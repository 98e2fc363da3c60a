// The settings index, the notice settings, the feedback and the recommended apps.
import type { Page } from '@playwright/test';
import {
  answer,
  arriveAt,
  button,
  drag,
  expect,
  failOnce,
  holdBack,
  LAYOUTS,
  openApp,
  openSubApp,
  overlays,
  refusal,
  SCREENS,
  scrollOffset,
  stored,
  success,
  test,
  toast,
} from './support/test.ts';

const link = (page: Page, name: string) => page.getByRole('link', { name });
/**
 * The wheels have the role spinbutton, so they can be found by label, turned by keys and read
 * through aria-valuetext.
 */
const wheel = (page: Page, name: string) => page.getByRole('spinbutton', { name });

test.describe('the index', () => {
  test('keeps the WIFI switch in its file', async ({ page, device }) => {
    const file = 'apps/setting/dataFile.txt';
    await page.goto(SCREENS.settings);
    await expect(page.locator('#header')).toHaveCSS('border-radius', '8px 8px 0px 0px');
    await expect.poll(() => device.readFile(file)).toBe('');
    // Playwright's uncheck does nothing to a switch that is already off. The 'off' that follows in
    // the file thus also shows that an empty file counts as on.
    await page.getByRole('switch').uncheck();
    await expect.poll(() => device.readFile(file)).toBe('off');
    await page.reload();
    await expect(page.getByRole('switch')).not.toBeChecked();
    await page.getByRole('switch').check();
    await expect.poll(() => device.readFile(file)).toBe('on');
  });

  test('shows 通知设置 only to a signed-in user and 版本检查 only on Android', async ({ page, phone, college }) => {
    await answer(page, 'vid/index', success({ userCode: 'guest' }), 2);
    await page.goto(SCREENS.settings);
    // The list is compared only once the device id is stored and the overlays are gone, because
    // rows may still change while the screen loads.
    await expect.poll(() => stored(page, 'deviceId')).toHaveLength(36);
    await expect(overlays(page)).toHaveCount(0);
    // A list of texts must match in number and order, so this also proves that 通知设置 and 版本检查 are
    // absent.
    await expect(page.locator('main li:visible')).toHaveText([/WIFI/, '清除缓存内容', '意见反馈', '关  于']);

    // The cleaner fails with 'busy', yet the user is to read the screen's own message and not that
    // word.
    await phone.play({ services: { Updater: {}, CacheCleaner: { clear: { failure: 'busy' } } } });
    await page.reload();
    await expect(link(page, '通知设置')).toBeVisible();
    await button(page, '版本检查').click();
    await button(page, '清除缓存内容').click();
    await expect(toast(page)).toHaveText('提示: 清除失败！');
    expect(phone.calls).toEqual([
      ['Updater', 'check', [`${college.address}/app//version`]],
      ['CacheCleaner', 'clear', []],
    ]);
  });

  test('says so when there is no network, and after a back step still has its rows', async ({ page, phone }) => {
    await openSubApp(page, '新闻');
    await page.goto(SCREENS.settings);
    await expect(link(page, '通知设置')).toBeVisible();
    await link(page, '意见反馈').click();
    await arriveAt(page, '反馈');
    // The connection goes only after the feedback screen has opened, so the return to the index is
    // the first step without a network.
    await phone.play({ connection: 'none' });
    await button(page, '返回').click();
    await expect(toast(page)).toHaveText('提示: 没有可用的网络连接！');
    await expect(link(page, '通知设置')).toBeVisible();
  });

  test('can empty the message store and open itself in the in-app browser', async ({ page, device }) => {
    await openApp(page);
    await page.goto(LAYOUTS.workbench);
    // The second function is handed over bare, so it runs without Setting as its this.
    await page.evaluate(() => app.Setting.clearMessage().then(app.Setting.test));
    await expect(toast(page)).toHaveText('提示: 清除成功！');
    await expect(page.frameLocator('iframe').getByText('清除缓存内容')).toBeVisible();
    expect(await device.sql('qordb', 'SELECT * FROM MESSAGE')).toEqual([]);
  });
});

test.describe('the notice settings', () => {
  test('are saved for this device and show again after a reload', async ({ page, phone, college }) => {
    await phone.play({ services: { push: { getdeviceid: { reply: { deviceId: 'D-1' } } } } });
    await page.goto(SCREENS.settings);
    await link(page, '通知设置').click();
    // The wheels are opened only after the stored settings have been asked for and the overlays
    // are gone, so a late reply cannot overwrite the choice.
    await expect.poll(() => college.asked('selectBound').length).toBe(1);
    await expect(overlays(page)).toHaveCount(0);
    await page.getByText('8:00~21:00').click();
    // Three ways of turning are used: a key takes the start from 8:00 to 9:00, a drag of 85 pixels
    // takes the end two rows back from 21:00 to 19:00, and a click on a row picks 18:00.
    await wheel(page, '开始时间').press('ArrowDown');
    await drag(page, '.wheel[aria-label="结束时间"]', 0, 85);
    await expect(wheel(page, '结束时间')).toHaveAttribute('aria-valuetext', '19:00');
    await wheel(page, '结束时间').getByText('18:00').click();
    await button(page, '确定').click();
    await expect(toast(page)).toHaveText('提示: 保存成功！');
    await page.getByRole('switch').uncheck();
    await expect
      .poll(() => college.asked('saveBoundterm'))
      .toMatchObject([{ timeBeginaccept: '9:00', timeEndaccept: '18:00' }, { flagAccept: 'off' }]);

    await page.reload();
    await expect(page.locator('#noticeTime')).toHaveText('9:00~18:00');
    await expect(page.getByRole('switch')).not.toBeChecked();
    await expect(page.locator('#noticeDate')).toBeDisabled();
    // Four requests carry the device's id: the first reading, the save of the hours, the save of
    // the switch and the reading after the reload.
    expect(college.asked('Bound').map(({ codeRegterm }) => codeRegterm)).toEqual(['D-1', 'D-1', 'D-1', 'D-1']);
  });

  test('refuse hours that do not end after their start, and report a refused save', async ({ page, college }) => {
    await page.goto(SCREENS.noticeSetting);
    await page.getByText('通知时段').click();
    // End turns each wheel to its last row, and the last start is not earlier than the last end.
    // The old hours must stay on the screen and nothing may be sent.
    await wheel(page, '开始时间').press('End');
    await wheel(page, '结束时间').press('End');
    await button(page, '确定').click();
    await expect(toast(page)).toHaveText('提示: 结束时间必须大于开始时间！');
    await expect(page.locator('#noticeTime')).toHaveText('8:00~21:00');
    expect(college.asked('saveBoundterm')).toEqual([]);
    await answer(page, 'saveBoundterm', refusal('不行'));
    await page.getByRole('switch').uncheck();
    await expect(toast(page)).toHaveText('保存失败！');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a finger turns a wheel', async ({ page }) => {
      await page.goto(SCREENS.noticeSetting);
      await page.getByText('通知时段').tap();
      const { x = 0, y = 0 } = (await wheel(page, '开始时间').boundingBox()) ?? {};
      // Playwright's own touchscreen only taps, so the moves of a finger are sent through the
      // browser's debugging protocol.
      const touch = await page.context().newCDPSession(page);
      // Frame by frame, as a finger moves: the browser guesses where a few large jumps were heading.
      for (let up = 0; up <= 95; up += 5) {
        const touchPoints = [{ x: x + 50, y: y + 150 - up }];
        await touch.send('Input.dispatchTouchEvent', { type: up ? 'touchMove' : 'touchStart', touchPoints });
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      await expect(wheel(page, '开始时间')).toHaveAttribute('aria-valuetext', '10:00');
    });
  });
});

test.describe('feedback', () => {
  // Only fills in and taps; what follows, a message or a new screen, is for the caller to check.
  async function send(page: Page, text: string): Promise<void> {
    await page.fill('#feedbackTxt', text);
    await button(page, '发送').click();
  }

  test('that is empty, the hint or too long is not sent; a refused text stays in place', async ({ page, college }) => {
    await page.goto(SCREENS.feedback);
    await answer(page, 'saveFeedback', refusal('不行'));
    // 101 characters are one over the limit, and the hint's own text counts as empty. Only the
    // last row passes the checks and meets the refusal, which is answered before the college
    // records it, so its list stays empty.
    for (const [text, message] of [
      ['', '提示: 反馈意见不能为空！'],
      ['字'.repeat(101), '提示: 反馈意见不能超过100个字！'],
      ['字数限制一百个中文字', '提示: 反馈意见不能为空！'],
      ['很好', '提示: 发送失败，请稍后再试！'],
    ] as const) {
      await send(page, text);
      await expect(page.locator('.toast')).toHaveText(message);
    }
    await expect(page.locator('#feedbackTxt')).toHaveValue('很好');
    await expect(page.locator('.slidefade')).toHaveCount(0);
    expect(college.asked('saveFeedback')).toEqual([]);
  });

  test('arrives at the server, also from a screen reached by a back step', async ({ page, college }) => {
    // Two characters repeated 50 times make exactly the 100 allowed. The & would break up a form
    // body if it were sent unescaped.
    const longest = '字&'.repeat(50);
    await openApp(page);
    await page.goto(SCREENS.feedback);
    await send(page, longest);
    await arriveAt(page, '设置');
    // The back step returns to the feedback screen, which must be able to send a second time.
    await page.keyboard.press('Escape');
    await arriveAt(page, '反馈');
    await send(page, '第二条');
    await arriveAt(page, '设置');
    expect(college.asked('saveFeedback').map(({ feedbackCont }) => feedbackCont)).toEqual([longest, '第二条']);
  });
});

test('the recommended apps page to their end, past a failed page and a double tap', async ({
  page,
  college,
  device,
}) => {
  const rows = page.locator('#recommendAppListView > li');
  // A low screen makes the six rows overflow, so there is a scroll offset to keep.
  await page.setViewportSize({ width: 360, height: 400 });
  await openApp(page);
  await page.goto(SCREENS.recommended);
  await expect(rows).toHaveCount(6);
  await expect(rows.last().locator('img')).toHaveAttribute('src', /defaultApp\.png$/);
  await failOnce(page, 'getRecommentApps');
  await button(page, '加载更多').click();
  await expect(toast(page)).toHaveText('提示: 链接错误！');
  // While the reply is held back, both taps fall into the same pending request.
  const release = await holdBack(page, 'getRecommentApps');
  await button(page, '加载更多').dblclick();
  const offset = await scrollOffset(page);
  expect(offset).toBeGreaterThan(0);
  release();
  await expect(button(page, '加载更多')).toBeHidden();
  await expect(rows).toHaveCount(9);
  // The three new rows go below the old ones and must not move what the user is looking at.
  expect(await scrollOffset(page)).toBe(offset);
  // Unlike a step of the app, a typed address does not wait for the pages to be stored.
  await expect.poll(() => device.sql('qorhome', "SELECT id FROM PAGE_STEPS WHERE url LIKE '%Apps'")).toHaveLength(2);
  await page.goto(SCREENS.about);
  await button(page, '返回').click();
  await expect(rows).toHaveCount(9);
  // Just two requests arrive: the failed one never reached the college, the second tap asked for
  // nothing, and the back step drew its nine rows without asking again.
  expect(college.asked('getRecommentApps')).toMatchObject([{ platform: 'Browser', pageNo: '1' }, { pageNo: '2' }]);
  expect(await stored(page, 'platform')).toBe('Browser');
});
