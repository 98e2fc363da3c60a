/*
 * Opens and closes the popup through the page's own functions and measures what the user would
 * see. Opening adds a mask, locks the scrolling and hides the menus; closing has to undo all of
 * it. Each test loads the popup layout afresh, so no state passes between them.
 */
import { expect, LAYOUTS, scrollOffset, test } from './support/test.ts';

test('a popup opens in the middle of a scrolled page and gives the page back as it was', async ({ page }) => {
  const [popup, mask] = [page.locator('#popup'), page.locator('#BigDiv')];
  await page.goto(LAYOUTS.popup);
  // Closing a popup before it was opened and opening it twice must not upset the state that one
  // later close restores.
  await page.evaluate(() => {
    app.CloseDiv(app.byId('popup'));
    scrollTo(0, 500);
    app.OpenDiv(app.byId('popup'));
    app.OpenDiv(app.byId('popup'));
  });
  // Centred on a screen of 360 x 640: (360 - 200) / 2 = 80 and (640 - 100) / 2 = 270.
  expect(await popup.boundingBox()).toEqual({ x: 80, y: 270, width: 200, height: 100 });
  await expect(mask).toHaveCSS('height', '2020px');
  await expect(page.locator('html')).toHaveCSS('overflow', 'hidden');
  await expect(page.locator('select:visible')).toHaveCount(0);

  await page.evaluate(() => {
    scrollTo(0, 900);
    app.CloseDiv(app.byId('popup'));
  });
  await expect(mask).toHaveCount(0);
  await expect(popup).toBeHidden();
  await expect(page.locator('select:visible')).toHaveId('shownMenu');
  await expect(page.locator('html')).toHaveCSS('overflow', 'visible');
  expect(await scrollOffset(page)).toBe(500);
});

test('a short page gets a mask as high as the screen, and a popup reopened during its fade stays', async ({ page }) => {
  await page.goto(LAYOUTS.popup);
  await page.evaluate(() => {
    document.querySelector('main')?.remove();
    const popup = app.byId('popup');
    // The three calls run without a pause, so the fade is still under way at the reopening.
    // Waiting for the animations gives a late hiding its chance to show.
    for (const step of [app.OpenDiv, app.CloseDiv, app.OpenDiv]) step(popup);
    return Promise.all(popup.getAnimations().map(({ finished }) => finished));
  });
  await expect(page.locator('#BigDiv')).toHaveCSS('height', '640px');
  await expect(page.locator('#popup')).toBeVisible();
});

test('a popup that a style hides is shown too', async ({ page }) => {
  await page.goto(LAYOUTS.popup);
  await page.addStyleTag({ content: '.closed { display: none }' });
  for (const hiding of ['style="display: none"', 'class="closed"']) {
    await page.evaluate((hiding) => {
      app.byId('popup').outerHTML = `<div id="popup" ${hiding}>弹出层</div>`;
      app.OpenDiv(app.byId('popup'));
    }, hiding);
    await expect(page.locator('#popup')).toBeInViewport();
    await page.evaluate(() => app.CloseDiv(app.byId('popup')));
    await expect(page.locator('#popup')).toBeHidden();
  }
});
