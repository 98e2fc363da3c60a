/*
 * Checks the page's two picture strips in a browser whose clock the tests move by hand. A test
 * opens a layout, starts its strip through the page's global app object, then advances the clock
 * or makes a gesture and reads opacity, caption and dots. Time adds up from step to step, so the
 * order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { drag, expect, LAYOUTS, stopClock, test } from './support/test.ts';

const caption = (page: Page) => page.locator('.caption');
const box = (page: Page) => page.locator('#imgsDiv');
/**
 * Reads the matches at once without waiting, so it belongs after an awaited expectation or a clock
 * step.
 */
const markedDots = (page: Page) =>
  page
    .locator('[name="smallControlButton"][src$="selected.png"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('title')));

const FIFTEEN = '一二三四五六七八九十一二三四五';

test.beforeEach(({ page }) => stopClock(page));

test('the fading variant fades in, holds, fades out and wraps around; a dot jumps', async ({ page }) => {
  await page.goto(LAYOUTS.fadingCarousel);
  await page.evaluate((text) => {
    app.fadingStrip.showImg([text, `${text}六`].map((desc) => ({ imgsrc: 'photo/demo.png', desc })));
  }, FIFTEEN);
  await expect(page.locator('#fade_focus')).toHaveCSS('height', '174px');
  // The clock adds up over the rows: one turn is 190 + 2999 + 190 + 1 = 3380 ms. The last row runs
  // the second picture's whole turn and then the first one's fade-in. The second caption has
  // sixteen characters and is cut to fifteen plus dots.
  for (const [ms, opacity, text, dot] of [
    [0, '0.05', FIFTEEN, '1'],
    [190, '1', FIFTEEN, '1'],
    [2999, '1', FIFTEEN, '1'],
    [190, '0.05', FIFTEEN, '1'],
    [1, '0.05', `${FIFTEEN}...`, '2'],
    [3380 + 190, '1', FIFTEEN, '1'],
  ] as const) {
    await page.clock.runFor(ms);
    await expect(box(page)).toHaveCSS('opacity', opacity);
    await expect(caption(page)).toHaveText(text);
    expect(await markedDots(page)).toEqual([dot]);
  }
  await page.getByTitle('2').hover();
  expect(await markedDots(page)).toEqual(['1', '2']);
  await page.getByTitle('2').click();
  await expect(box(page)).toHaveCSS('opacity', '0.05');
  // The click began a new turn, so one millisecond short of 3380 dot 2 is still the one marked.
  await page.clock.runFor(3379);
  expect(await markedDots(page)).toEqual(['2']);
});

test('the swipe variant follows swipes both ways round, and the width', async ({ page }) => {
  await page.goto(LAYOUTS.swipeCarousel);
  await page.evaluate(() => app.swipeStrip.initPic());
  await expect(box(page)).toHaveCSS('height', '162px');
  await expect(box(page)).toHaveCSS('opacity', '1');
  for (const [across, down, title] of [
    [80, 0, /智能制造/],
    [-80, 0, /新图书馆/],
    [-80, 0, /迎新年/],
  ] as const) {
    await drag(page, '#imgsDiv', across, down);
    await expect(caption(page)).toHaveText(title);
  }
  await page.setViewportSize({ width: 500, height: 640 });
  await page.clock.runFor(2000);
  await expect(box(page)).toHaveCSS('height', '200px');
  // None of the drags was taken for a click, which would have left this address.
  await expect(page).toHaveURL(LAYOUTS.swipeCarousel);

  await box(page).click();
  await page.clock.runFor(200);
  await expect(page).toHaveURL('/apps/index/www/newsDetail.html');
});

test('an empty list gives an empty strip', async ({ page }) => {
  await page.goto(LAYOUTS.fadingCarousel);
  await page.evaluate(() => app.fadingStrip.showImg([]));
  // Nearly three turns of 3380 ms, enough for a timer that touches an empty list to show itself.
  await page.clock.runFor(10_000);
  await expect(box(page)).toBeEmpty();
  await expect(page.locator('#fade_focus :is(img, input, .spinner)')).toHaveCount(0);
});
