// The runtime core: start-up, requests, the page-step cache and the small services of every screen.
import type { Page } from '@playwright/test';
import type { LoadOptions, RequestOptions } from '#common/requests.ts';
import {
  answer,
  arriveAt,
  button,
  errorBox,
  expect,
  holdBack,
  LAYOUTS,
  openApp,
  overlays,
  SCREENS,
  scrollOffset,
  stopClock,
  store,
  stored,
  success,
  test,
  toast,
} from './support/test.ts';

/** Makes a load on the workbench and gives what its handlers were called with. */
function load(page: Page, url: string, request: Partial<RequestOptions> = {}, options?: LoadOptions) {
  // Handlers cannot cross into the browser, so they are made there and write to a log that comes
  // back as plain data. 'success 2' is a server reply that names page 2 as the next, 'stored last'
  // a replayed one that names none, and 'further' marks the additional pages of a replay. A load
  // that fails leaves the list empty.
  return page.evaluate(
    async ({ request, options }) => {
      const seen: unknown[] = [];
      await app.loadServerData(
        request,
        ({ jsonp }, status) => seen.push(`${status ?? 'stored'} ${jsonp.PageIndex ?? 'last'}`),
        undefined,
        options,
        ({ jsonp }) => seen.push(`further ${jsonp.PageIndex ?? 'last'}`),
      );
      return seen;
    },
    { request: { url: `/app/${url}`, ...request }, options },
  );
}

test.describe('start-up', () => {
  test('waits for the ready event, then calls the start hook, then hears the back key', async ({ page }) => {
    await page.addInitScript(() => {
      const log = (step: string) => document.body.append(`${step};`);
      window.brennalShell = {
        // The listener is only registered here, so start-up stays pending until the test
        // dispatches the event itself.
        onReady: (listener) => addEventListener('shellready', listener),
        onBackKey: () => log('back key'),
      };
    });
    await page.goto(LAYOUTS.workbench);
    await page.evaluate(() => {
      app.startScreen({ pageInit: () => document.body.append('pageInit;') });
      // Appended right after startScreen returns. That it stands before 'pageInit;' shows that the
      // hook waited for the event.
      document.body.append('loaded;');
      dispatchEvent(new Event('shellready'));
    });
    await expect(page.locator('body')).toHaveText('loaded;pageInit;back key;');
  });

  test('sees the device facts that come with the ready event', async ({ page, college }) => {
    await page.addInitScript(() => {
      const shell = {
        platformName: null as string | null,
        // The platform name is null until this call, so a request that names iPhone proves that
        // the name was read after the ready event and not at load time.
        onReady(listener: () => void) {
          shell.platformName = 'iPhone';
          listener();
        },
      };
      window.brennalShell = shell;
    });
    await page.goto(SCREENS.notices);
    await expect.poll(() => college.asked('list/yw')).toMatchObject([{ returnType: 'iPhone' }]);
  });

  // On both platforms the app lands on the previous screen with the mark set; the difference is
  // that Android's step goes through the shell's historyBack call, while iPhone's makes no call.
  for (const [platformName, calls] of [
    ['Android', [['historyBack']]],
    ['iPhone', []],
  ] as const) {
    test(`the default back key of ${platformName} marks the step and goes back`, async ({ page, phone }) => {
      await phone.play({ platformName });
      // Opened first so that there is a screen to go back to.
      await page.goto(SCREENS.feedback);
      await page.goto(SCREENS.about);
      await phone.pressBackKey();
      await arriveAt(page, '反馈');
      expect(await stored(page, 'isBack')).toBe('1');
      expect(phone.calls).toEqual(calls);
    });
  }

  test('a back button shows that it is pressed, and with no screen behind it leads to the start screen', async ({
    page,
  }) => {
    await page.goto(SCREENS.about);
    await page.hover('#backToLine');
    // Press and release are separate steps, because the pressed look can be seen only between
    // them.
    await page.mouse.down();
    await expect(page.locator('#backToLine')).toHaveClass('backPress');
    await page.mouse.up();
    await expect(page).toHaveURL(SCREENS.start);
  });

  test('a screen reached forward never shows stored replies, whatever mark was left', async ({ page, college }) => {
    await openApp(page);
    await page.goto(SCREENS.feedback);
    await page.goto(SCREENS.notices);
    await expect(page.locator('#TZGGList > li')).toHaveCount(10);
    // Covers both ways forward, the browser's own history and a fresh address. Each round goes
    // back first, which leaves the mark set, so the forward step has to ignore it and ask the
    // server once.
    for (const forward of [() => page.goForward(), () => page.goto(SCREENS.notices)]) {
      await page.goBack();
      // Reading the storage fails while the page is being replaced; the failure is turned into
      // null so that the poll tries again.
      await expect.poll(() => stored(page, 'isBack').catch(() => null)).toBe('1');
      await arriveAt(page, '反馈');
      // Clears the record of earlier requests, so that the count below covers the forward step
      // alone.
      college.forget();
      await forward();
      await expect.poll(() => college.asked('list/yw').length).toBe(1);
    }
  });
});

test.describe('on the workbench', () => {
  test.beforeEach(async ({ page }) => {
    await stopClock(page);
    await page.goto(LAYOUTS.workbench);
    // The tests below go to this layout directly, so the table that keeps the page steps is
    // created here before any load wants to store a reply.
    await page.evaluate(() => app.openDataBase().transaction(app.createSteps));
  });

  test('a request shows the overlay, names the platform and scrolls to the top', async ({ page, college }) => {
    const release = await holdBack(page, 'list/yw');
    // Starts away from the top, as otherwise the final offset of 0 would prove nothing.
    await page.evaluate(() => scrollTo(0, 100));
    const loaded = load(page, 'list/yw?callback=?', { data: { tid: 8, note: 'a&b=中' } });
    // The request is still held here, so the overlay can be examined. Its top includes the scroll
    // offset: 390 = 100 + 290, and 150 and 290 are what centres a 60px box in a window of 360 by
    // 640.
    await expect(overlays(page)).toHaveAttribute('style', 'left: 150px; top: 390px');
    release();
    expect(await loaded).toEqual(['success 2']);
    // The question mark in the address has been replaced by a generated callback name, and the
    // note arrives whole although it contains & and =. The comparison is exact, so a further
    // parameter would fail it.
    expect(college.asked('list/yw')).toEqual([
      { callback: expect.stringMatching(/^\w+$/), returnType: 'Browser', tid: '8', note: 'a&b=中' },
    ]);
    await expect(overlays(page)).toHaveCount(0);
    expect(await scrollOffset(page)).toBe(0);
  });

  test('load options stay in force for later loads', async ({ page }) => {
    await page.evaluate(() => scrollTo(0, 100));
    await load(page, 'list/yw?tid=8', {}, { isScrollTop: false });
    // Passes no options at all, and still the page does not move: isScrollTop from the call before
    // remains in force. Give the options again where a load must not inherit them.
    await load(page, 'list/yw?tid=8');
    expect(await scrollOffset(page)).toBe(100);
  });

  test('without device facts a request names the platform that was stored, or "null"', async ({
    page,
    phone,
    college,
  }) => {
    await load(page, 'list/ywpic');
    // The first load ran with the platform known, and the reload now comes without it. The name
    // must therefore come from localStorage, and once that is cleared the request carries the text
    // 'null'.
    await phone.play({ platformName: null });
    await page.reload();
    await load(page, 'list/ywpic');
    await page.evaluate(() => localStorage.clear());
    await load(page, 'list/ywpic');
    expect(college.asked('ywpic').map(({ returnType }) => returnType)).toEqual(['Browser', 'Browser', 'null']);
  });

  test('a request times out after 15 seconds', async ({ page }) => {
    await holdBack(page, 'list/yw');
    const loaded = load(page, 'list/yw?tid=8');
    // The clock may move only after the request has begun, or the 15 seconds would not be counted
    // from its start. The two steps then meet the limit exactly: 14 999 + 1.
    await expect(overlays(page)).toHaveCount(1);
    await page.clock.runFor(14_999);
    await expect(overlays(page)).toHaveCount(1);
    await page.clock.runFor(1);
    expect(await loaded).toEqual([]);
    await expect(toast(page)).toHaveText('提示: 服务器连接超时！');
    await expect(overlays(page)).toHaveCount(0);
  });

  test('a reply that is a script is a silent failure and is not run; a server that is down is told', async ({
    page,
    college,
  }) => {
    // The script would change the title if it were run, so the unchanged title below is the
    // evidence that it was not.
    await page.route('**/list/script*', (route) => route.fulfill({ body: 'document.title = "ran"' }));
    expect([await load(page, 'list/script'), await load(page, 'list/missing')]).toEqual([[], []]);
    await expect(page).toHaveTitle('workbench');
    await expect(toast(page)).toHaveCount(0);
    // From here on no connection can be made. Unlike the unusable reply and the missing address,
    // this failure is reported to the user.
    college.stop();
    expect(await load(page, 'list/yw?tid=8')).toEqual([]);
    await expect(toast(page)).toHaveText('提示: 链接错误！');
  });

  test('what a failure handler returns is no reply', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const seen: string[] = [];
      await app.loadServerData(
        { url: '/app/list/missing' },
        () => seen.push('success'),
        () => seen.push('failure'),
      );
      return seen;
    });
    expect(seen).toEqual(['failure']);
  });

  test('the first load after a back step replays all pages, restores the offset and drops later steps', async ({
    page,
    device,
  }) => {
    await load(page, 'list/ywpic');
    await load(page, 'list/yw?tid=8');
    // With isNeedClear false the pages are added to the step of the first one instead of starting
    // anew. The page number travels in data, so all three share one address.
    for (const PageIndex of [2, 3]) await load(page, 'list/yw?tid=8', { data: { PageIndex } }, { isNeedClear: false });
    await load(page, 'list/YWshow?idNews=899', {}, {});
    await page.evaluate(() => sessionStorage.setItem('bodyScrollTop', '300'));
    // Stands for the back key: the next load finds the mark and looks in the stored steps before
    // it asks the server.
    await store(page, { isBack: '1' });

    // Three stored replies come back in order: the first names page 2, the second page 3, and the
    // third names no further page. The first goes to the success handler and the others to the
    // handler for further pages.
    expect(await load(page, 'list/yw?tid=8')).toEqual(['stored 2', 'further 3', 'further last']);
    await page.clock.runFor(100);
    expect(await scrollOffset(page)).toBe(300);
    // The article opened after the list is dropped, while the step before the list remains for
    // another step back.
    await expect
      .poll(() => device.sql('qorhome', 'SELECT DISTINCT url FROM PAGE_STEPS'))
      .toEqual([{ url: '/app/list/ywpic' }, { url: '/app/list/yw?tid=8' }]);
    // The replay used the mark up, so the same load now goes to the server.
    expect(await load(page, 'list/yw?tid=8')).toEqual(['success 2']);
  });

  const CALENDAR = 'sid/schoolCalendarService/vid/';
  // The last column lists what two back steps in a row give. A changed calendar's index and a new
  // question ask the server once and are then replayed, so their flag is spent by the first load.
  // The calendar's day goes to the server both times, as do meetings and requests that change the
  // server. For the five pictures no handler is called at either step.
  for (const [name, url, flag, request, expected] of [
    ['a stored address', `${CALENDAR}index`, '', {}, [['stored last'], ['stored last']]],
    ['a request that changes the server', 'save', '', { changesServer: true }, [['success last'], ['success last']]],
    ['a meeting', 'sid/conferenceJsonService', '', {}, [['success last'], ['success last']]],
    ["a changed calendar's index", `${CALENDAR}index`, 'isCalendarUpdate', {}, [['success last'], ['stored last']]],
    [
      "a changed calendar's day",
      `${CALENDAR}loadDayEvent`,
      'isCalendarUpdate',
      {},
      [['success last'], ['success last']],
    ],
    [
      'a new question',
      'sid/queryQuestionService/vid/AllQuestionType',
      'isConsultAdd',
      {},
      [['success last'], ['stored last']],
    ],
    ['the five pictures', 'get5Pic', '', {}, [[], []]],
  ] as const) {
    test(`two back steps to ${name}`, async ({ page }) => {
      await answer(page, '/app/', success({}));
      // An ordinary load first, so that a reply could have been stored before the back steps
      // begin.
      await load(page, url);
      if (flag) await page.evaluate((flag) => sessionStorage.setItem(flag, 'true'), flag);
      for (const seen of expected) {
        // Set again for each round, because the load below removes the mark whether or not it used
        // a stored reply.
        await store(page, { isBack: '1' });
        expect(await load(page, url, request)).toEqual(seen);
        expect(await stored(page, 'isBack')).toBeNull();
      }
    });
  }

  test('a back step asks the server when nothing is stored or the cache cannot be read', async ({ page, device }) => {
    await store(page, { isBack: '1' });
    expect(await load(page, 'list/yw?tid=8')).toEqual(['success 2']);
    // Makes reading the steps fail outright, a different case from the empty table above. The load
    // must still end in a server reply.
    await device.sql('qorhome', 'DROP TABLE PAGE_STEPS');
    await store(page, { isBack: '1' });
    expect(await load(page, 'list/yw?tid=8')).toEqual(['success 2']);
  });

  test("a second toast ends with the first one's timer", async ({ page }) => {
    await page.evaluate(() => app.showMsg('一'));
    await page.clock.runFor(1500);
    await page.evaluate(() => app.showNoNet());
    // The first toast began at 0 and the second at 1500, so this is 1999. At 2000 the second one
    // goes too, after only 500 ms of its own.
    await page.clock.runFor(499);
    await expect(toast(page)).toHaveText('提示: 没有可用的网络连接！');
    await page.clock.runFor(1);
    await expect(toast(page)).toHaveCount(0);
  });

  test('each error box takes one overlay away, and one close hides them all', async ({ page }) => {
    await page.evaluate(() => {
      for (const _ of [1, 2, 3]) app.loading();
      app.showError('一');
      app.showError('<b>二</b>');
    });
    // Three overlays less one for each of the two error boxes leaves one.
    await expect(overlays(page)).toHaveCount(1);
    await expect(errorBox(page)).toHaveText(['一', '二']);
    await button(page, '关闭').last().click();
    await expect(errorBox(page)).toHaveCount(0);
  });

  test('the picture viewer is centred, but never over the title bar', async ({ page }) => {
    await page.evaluate(() => {
      scrollTo(0, 50);
      app.InputDialog.openDialog('/upload/lab.jpg', '200', '300');
      app.InputDialog.openDialog('/upload/lab.jpg', '200', '900');
    });
    const viewers = page.locator('#picBg');
    // The height is 300 + 40 = 340, and (640 - 340) / 2 = 150 centres it in the window, whatever
    // the scroll offset. For 900 the same sum gives -150, so the top is held at 46 instead.
    expect(await viewers.first().boundingBox()).toEqual({ x: 0, y: 150, width: 360, height: 340 });
    expect(await viewers.last().boundingBox()).toMatchObject({ y: 46, height: 940 });
    await button(page, '关闭').last().click();
    await expect(viewers).toHaveCount(1);
  });

  test('the waiting box and the gallery box open and close', async ({ page }) => {
    await page.evaluate(() => [app.Dialog.showDialog(), app.Dialog.showImage()]);
    expect(await page.locator('#showMsgDivID').boundingBox()).toMatchObject({ x: 85, y: 290 });
    await page.locator('#showImageId button').click();
    await page.evaluate(() => app.Dialog.closeDialog());
    await expect(page.locator('#showMsgDivID, #showImageId')).toHaveCount(0);
  });
});
