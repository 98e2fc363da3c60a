/*
 * Follows unread messages from the push flag and the pulled reply, through the device's database,
 * to the red dot, the badges and the message list. Most tests script the `loadMessage` reply, open
 * a screen and then compare what is drawn with the rows in the `MESSAGE` table. Clock, replies and
 * phone services have to be set before the screen opens, since it pulls as it loads. Where a test
 * depends on timing, the page's clock is stopped and moved by hand, or a reply is held back and
 * released later.
 */
import type { Page } from '@playwright/test';
import {
  answer,
  arriveAt,
  button,
  expect,
  holdBack,
  openApp,
  overlays,
  SCREENS,
  stopClock,
  success,
  test,
  toast,
} from './support/test.ts';

const FLAG_FILE = 'push/pushfile.txt';

const mark = (page: Page) => page.locator('.allNum');
const entries = (page: Page) => page.locator('#messageList > li');
const badges = (page: Page) => page.locator('.badge');

/**
 * Times rise by one millisecond per message, so the order is strict: `systemMessages(3)` gives 第1条
 * at 1700000000000 and 第3条 at 1700000000002.
 */
const systemMessages = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ content: `第${n + 1}条`, timePublish: 1_700_000_000_000 + n }));

/** Waits until the screen has taken its unread count after the pull. */
async function afterPull(page: Page, open: () => Promise<unknown>): Promise<void> {
  let counts = 0;
  // The count is logged once before the pull and once after it, so only the second matching line
  // resolves the wait. The listener is set up before `open` runs, or a quick screen could log its
  // lines unheard.
  const counted = page.waitForEvent('console', (line) => line.text().startsWith('new message count') && ++counts === 2);
  await open();
  await counted;
}

for (const [platformName, pollMs] of [
  ['Android', 5000],
  ['iPhone', 30_000],
] as const) {
  test(`as ${platformName}: push flag, red dot, message centre, read, dot and flag gone`, async ({
    page,
    phone,
    device,
  }) => {
    // Status '1' is the raised flag as the iPhone run gets it, by a service call; the Android run
    // gets it from the flag file.
    const push = { getdeviceid: { reply: { deviceId: 'D-1' } }, getStatus: { reply: { status: '1' } } };
    await phone.play({ platformName, services: { push } });
    await stopClock(page);
    // One empty reply keeps the unread count at zero on the start screen, so that the dot seen
    // below can come only from the push flag. The message centre's own pull then gets the
    // college's usual reply.
    await answer(page, 'loadMessage', success({}), 1);
    await afterPull(page, () => page.goto(SCREENS.start));
    await button(page, '应用').click();
    await device.writeFile(FLAG_FILE, '1');
    // One millisecond short of the interval nothing may show; the next millisecond brings the dot.
    // For Android that is 4999 and then 5000.
    await page.clock.runFor(pollMs - 1);
    await expect(mark(page)).toBeHidden();
    await page.clock.runFor(1);
    await expect(mark(page)).toBeVisible();
    expect(phone.calls.some(([, action]) => action === 'initpushserver')).toBe(platformName === 'Android');
    await page.clock.resume();

    await button(page, '消息中心').click();
    await expect(badges(page)).toHaveText(['3', '2', '1']);
    await expect(entries(page)).toHaveText([
      /系统消息\s+2026-12-24 18:05\s+你有3条新消息/,
      /你有2条新公告/,
      /新图书馆/,
    ]);
    await device.writeFile(FLAG_FILE, '1');
    // Forgetting the earlier calls makes sure that a `resetStatus` found at the end was sent while
    // the messages were being read.
    phone.calls.length = 0;
    // Each title stands beside the badges that remain once it has been opened: 3, 2, 1 becomes 2,
    // 1, then 1, then none. The dot has to stay until the last of them is read.
    for (const [title, unread] of [
      ['系统消息', ['2', '1']],
      ['通知公告', ['1']],
      ['新闻', []],
    ] as const) {
      await expect(mark(page)).toBeVisible();
      await entries(page).getByText(title, { exact: true }).click();
      await arriveAt(page, title);
      await page.locator('main article, main li').first().waitFor();
      await phone.pressBackKey();
      await expect(entries(page)).toHaveCount(3);
      await expect(badges(page)).toHaveText([...unread]);
    }
    await expect(mark(page)).toBeHidden();
    await expect(entries(page).locator('time')).toHaveText(['', '', '']);
    // Android clears the flag by removing its file, which reads as null here; the iPhone run has
    // to ask the push service to reset it.
    if (platformName === 'Android') await expect.poll(() => device.readFile(FLAG_FILE)).toBeNull();
    else await expect.poll(() => phone.calls).toContainEqual(['push', 'resetStatus', []]);
  });
}

test('only the exact text "1" raises the flag, and a missing flag file is created empty', async ({
  page,
  phone,
  device,
}) => {
  await phone.play();
  await stopClock(page);
  await answer(page, 'loadMessage', success({}));
  await afterPull(page, () => page.goto(SCREENS.start));
  // Every attempt moves the clock on by one Android interval and then reads the file. A missing
  // file would read as null, so the empty string proves that a poll created it.
  await expect.poll(() => page.clock.runFor(5000).then(() => device.readFile(FLAG_FILE))).toBe('');
  // The trailing newline makes the text differ from "1", so a comparison that trimmed it would
  // wrongly raise the dot.
  await device.writeFile(FLAG_FILE, '1\n');
  await page.clock.runFor(5000);
  await device.readFile(FLAG_FILE);
  await expect(mark(page)).toBeHidden();
});

test('the push status "0" raises no mark', async ({ page, phone }) => {
  await phone.play({
    platformName: 'iPhone',
    services: { push: { getdeviceid: { reply: {} }, getStatus: { reply: { status: '0' } } } },
  });
  await stopClock(page);
  await answer(page, 'loadMessage', success({}));
  await afterPull(page, () => page.goto(SCREENS.start));
  await page.clock.runFor(30_000);
  // A hidden dot proves nothing until the status has been asked for, so the call is awaited before
  // the dot is checked.
  await expect.poll(() => phone.calls).toContainEqual(['push', 'getStatus', []]);
  await expect(mark(page)).toBeHidden();
});

// Browsers treat a loopback host as a secure context even over plain http, but not a named host,
// so features limited to secure contexts can differ between the two runs.
for (const host of ['127.0.0.1', 'campus.test']) {
  test.describe(`on ${host}`, () => {
    test.use({ host });

    test('two tabs pull at once, neither waits for the other, and no count is inflated', async ({ page, context }) => {
      const tabs = [page, await context.newPage()];
      const releases = [];
      await stopClock(page);
      for (const tab of tabs) {
        releases.push(await holdBack(tab, 'loadMessage'));
        // The empty `time` shows that this tab has no earlier pull to build on. The second tab
        // must send its request while the first reply is still held, or the loop would hang here.
        // Both replies then bring the same messages, and adding them twice would give 6, 4, 2.
        await Promise.all([tab.waitForRequest(/loadMessage.*time=&/), tab.goto(SCREENS.messages)]);
      }
      for (const release of releases) release();
      for (const tab of tabs) await expect(badges(tab)).toHaveText(['3', '2', '1']);
    });
  });
}

test('a reply that was lost with its screen can be had again', async ({ page, college }) => {
  // `route.fetch()` passes the request to the server but nothing fulfils the route, so the college
  // has answered while the page is left waiting. Leaving for the next screen then loses that reply
  // for good.
  await page.route(/loadMessage/, (route) => void route.fetch(), { times: 1 });
  await page.goto(SCREENS.start);
  await expect.poll(() => college.asked('loadMessage')).toHaveLength(1);
  await page.goto(SCREENS.messages);
  await expect(badges(page)).toHaveText(['3', '2', '1']);
  await page.reload();
  await expect.poll(() => college.asked('loadMessage')).toHaveLength(3);
  // The second request is skipped over. The first has an empty time because nothing was stored;
  // the third has the same device id and the time of the stored system messages, 18:05 at UTC+8,
  // which shows that the lost reply had not moved it.
  const [first, , third] = college.asked('loadMessage');
  expect(first).toEqual({ deviceid: expect.stringMatching(/^.{36}$/), time: '', callback: expect.any(String) });
  expect(third).toMatchObject({ deviceid: first?.deviceid, time: String(Date.parse('2026-12-24T18:05+08:00')) });
});

test('only the exact repeat of a summary is skipped, and no summary moves the time of the pull', async ({
  page,
  device,
}) => {
  // Pulls one summary of 2 new items per given time, all from source 'a', and returns the stored
  // row. Waiting for an empty `time` in the request checks on each pull that no earlier summary
  // has set the pull time.
  async function pull(...times: (number | null)[]) {
    const appMsg = times.map((timePublish) => ({ source: 'a', newNum: 2, timePublish }));
    await answer(page, 'loadMessage', success({ appMsg }), 1);
    await Promise.all([page.waitForRequest(/loadMessage.*time=&/), afterPull(page, () => page.goto(SCREENS.messages))]);
    return device.sql('qordb', 'SELECT NEW_NUM, TIME_SEND FROM MESSAGE');
  }
  // A summary is skipped if its time equals the one stored before the reply. Without a time
  // nothing can match, so 2 becomes 4. The pair at 100 meets a null and adds twice, giving 8, and
  // its repeat adds nothing. An older 50 still counts, giving 10, and is stored; then 200 adds 2
  // while 50 is a repeat, giving 12.
  for (const [times, NEW_NUM, TIME_SEND] of [
    [[null], '2', null],
    [[null], '4', null],
    [[100, 100], '8', 100],
    [[100, 100], '8', 100],
    [[50], '10', 50],
    [[200, 50], '12', 200],
  ] as const) {
    expect(await pull(...times), times.join()).toEqual([{ NEW_NUM, TIME_SEND }]);
  }
  await entries(page).last().getByRole('link').click();
  await expect(badges(page)).toHaveCount(0);
  // Time 200 is already stored, so the repeat must not bring back a count that reading has set to
  // 0.
  expect(await pull(200)).toEqual([{ NEW_NUM: '0', TIME_SEND: 200 }]);
});

test('a reply that another tab has overtaken adds only its newer system messages', async ({ page, context }) => {
  const [one, two, three] = systemMessages(3);
  await stopClock(page);
  // By the time this reply is released, the other tab has stored messages one and two. Only the
  // two copies of three are newer, so the badge goes from 2 to 4; doubles within one reply are not
  // merged.
  await answer(page, 'loadMessage', success({ sysMsg: [three, one, two, three] }));
  const release = await holdBack(page, 'loadMessage');
  await Promise.all([page.waitForRequest(/loadMessage/), page.goto(SCREENS.messages)]);
  const other = await context.newPage();
  await answer(other, 'loadMessage', success({ sysMsg: [one, two] }));
  await other.goto(SCREENS.messages);
  await expect(badges(other)).toHaveText(['2']);
  release();
  await expect(badges(page)).toHaveText(['4']);
});

test('app summaries add up in one row, which keeps its first name', async ({ page, device }) => {
  // Five characters four times plus one make 21, one more than a new row's text may hold. The
  // second summary of 'a' updates a row and keeps all 21; the row for "b'" is inserted and is cut
  // to 20 and two dots.
  const long = '二十一个字'.repeat(4).concat('尾');
  const appMsg = [
    { source: 'a', newNum: '3', title: '旧', nameApp: '甲' },
    { source: 'a', newNum: 2, title: long, nameApp: '改名' },
    { source: "b'", newNum: 100, title: long, nameApp: '乙' },
  ];
  const [twice] = systemMessages(1);
  await answer(page, 'loadMessage', { data: { appMsg, sysMsg: [twice, twice] } });
  await page.goto(SCREENS.messages);
  await expect(badges(page)).toHaveText(['2', '5', '...']);
  expect(
    await device.sql('qordb', "SELECT NAME_APP, NEW_NUM, CONT_MESSAGE FROM MESSAGE WHERE TYPE_MESSAGE = '102'"),
  ).toEqual([
    { NAME_APP: '甲', NEW_NUM: '5', CONT_MESSAGE: long },
    { NAME_APP: '乙', NEW_NUM: '100', CONT_MESSAGE: `${long.slice(0, 20)}..` },
  ]);
});

test('a reply is stored whole or not at all', async ({ page, device }) => {
  // The empty pull comes first because the trigger can be created only on a table that exists.
  await answer(page, 'loadMessage', success({}), 1);
  await afterPull(page, () => page.goto(SCREENS.messages));
  await device.sql(
    'qordb',
    "CREATE TRIGGER refuse BEFORE INSERT ON MESSAGE WHEN NEW.CONT_MESSAGE LIKE '明日%' BEGIN SELECT RAISE(ABORT, 'no'); END",
  );
  // This pull gets the college's usual reply. One refused insert has to undo the other rows of the
  // same reply, which leaves the table empty.
  await afterPull(page, () => page.reload());
  await expect(entries(page)).toHaveText([/你有0条新消息/]);
  expect(await device.sql('qordb', 'SELECT * FROM MESSAGE')).toEqual([]);
});

test('the list stands without a network, and after five seconds of a silent server', async ({ page, phone }) => {
  // Opening the app first stores the messages that the list must later show without an answer.
  await openApp(page);
  await stopClock(page);
  await holdBack(page, 'loadMessage');
  await Promise.all([page.waitForRequest(/loadMessage/), page.goto(SCREENS.messages)]);
  // The screen waits five seconds for the pull before it draws the stored rows: none at 4999
  // milliseconds, all of them at 5000, and without any message about the delay.
  await page.clock.runFor(4999);
  await expect(entries(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(badges(page)).toHaveText(['3', '2', '1']);
  await expect(toast(page).or(overlays(page))).toHaveCount(0);

  await phone.play({ connection: 'none' });
  await page.reload();
  await expect(badges(page)).toHaveText(['3', '2', '1']);
});

test('each opening shows all system messages, then deletes at most 1000 beyond the newest 100', async ({
  page,
  device,
}) => {
  await answer(
    page,
    'loadMessage',
    success({ sysMsg: systemMessages(1200), appMsg: [{ source: 'a', timePublish: 1_700_000_001_050 }] }),
    1,
  );
  await page.goto(SCREENS.messages);
  await entries(page).first().click();
  const remaining = () =>
    device.sql(
      'qordb',
      'SELECT count(*) AS n, min(FLAG_READ) AS read, min(TIME_SEND) % 10000 AS oldest FROM MESSAGE GROUP BY TYPE_MESSAGE',
    );
  const appRow = { n: 1, read: '0', oldest: 1050 };
  await expect(page.locator('article')).toHaveCount(1200);
  // The last message is 1199 milliseconds after the first, which falls in the next second; the
  // newest is drawn on top.
  await expect(page.locator('article').first()).toHaveText(/2023-11-15 06:13:21\s*第1200条/);
  // Of 1200 messages the newest 100 stay and the 1000 next to them go, numbers 100 to 1099 counted
  // from 0. The oldest 100 are left over, hence 200 rows with the oldest at 0. The next opening
  // removes those, and the oldest is then at 1100.
  await expect.poll(remaining).toEqual([{ n: 200, read: '1', oldest: 0 }, appRow]);
  await page.reload();
  await expect(page.locator('article')).toHaveCount(200);
  await expect.poll(remaining).toEqual([{ n: 100, read: '1', oldest: 1100 }, appRow]);
});

test("the footer's tabs lead to the start screen's tabs and to the settings", async ({ page }) => {
  for (const name of ['应用', '首页', '设置']) {
    await page.goto(SCREENS.messages);
    await page.getByRole('link', { name }).click();
    await arriveAt(page, name);
    // Two of the tabs share the start screen's address, so only the check on the line before tells
    // them apart.
    await expect(page).toHaveURL(name === '设置' ? SCREENS.settings : SCREENS.start);
  }
});
