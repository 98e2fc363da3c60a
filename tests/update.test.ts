// A new release reaches a phone that keeps the app's files.
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { filesBelow } from '../scripts/build/files.ts';
import { BUILDS } from './support/college.ts';
import { answerBox, button, expect, openApp, SCREENS, test } from './support/test.ts';

test.use({ serviceWorkers: 'allow' });

/** The SQL workers among the files on the device. Each release has its own. */
const keptWorkers = (page: Page) =>
  page.evaluate(async () => {
    const kept = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
    // The match stops at a slash and needs a hyphen after "worker":
    // ".../assets/next-worker-abc.js" gives "next-worker". Other files give nothing.
    return kept.flat().flatMap(({ url }) => url.match(/[\w-]*worker(?=-)/) ?? []);
  });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  // Both tests need a page that a service worker already controls, or there would be no takeover
  // to watch.
  await page.waitForFunction(() => navigator.serviceWorker.controller);
});

test('版本检查 offers the next release, shows that it is fetching, and brings its files', async ({ page, college }) => {
  college.release();
  await button(page, '设置').click();
  await button(page, '版本检查').click();
  // Set up before the box is answered, since the answer starts the download. The handler only
  // hands over the route, so the request hangs until the test continues it.
  const download = new Promise<Route>((resolve) => page.context().route('**/next-worker-*', resolve, { times: 1 }));
  await answerBox(page, '有新版本，是否升级？');
  const stalled = await download;
  await expect(page.locator('dialog[open] p')).toHaveText('正在下载新版本...');
  // Listens for the load before letting the file through, so that a quick reload is not missed.
  await Promise.all([page.waitForEvent('load'), stalled.continue()]);
  await button(page, '版本检查').click();
  await answerBox(page, '您已是最新版本，无需升级！');
});

test('an open screen keeps its files when the next release takes over, until the app is opened anew', async ({
  page,
  context,
  college,
}) => {
  await page.goto(SCREENS.feedback);
  college.release();
  await page.evaluate(async () => {
    const { serviceWorker } = navigator;
    // The listener stands before the update is asked for, or the change could pass unheard.
    const takenOver = new Promise((resolve) => serviceWorker.addEventListener('controllerchange', resolve));
    await (await serviceWorker.ready).update();
    await takenOver;
  });
  const other = await context.newPage();
  await other.goto(SCREENS.about);
  const oldFiles = filesBelow(join(BUILDS, 'app'), /^assets.*(js|css|wasm)$/);
  // The college now serves the next build, and "no-store" rules out the browser's HTTP cache, so
  // the old names depend on what the service worker kept.
  const statuses = await page.evaluate(
    (files) => Promise.all(files.map(async (file) => (await fetch(`/${file}`, { cache: 'no-store' })).status)),
    oldFiles,
  );
  expect(new Set(statuses)).toEqual(new Set([200]));

  // Both screens must leave the app, so that the next visit counts as opening it anew.
  await Promise.all([page.goto('data:,'), other.close()]);
  await page.goto(SCREENS.about);
  await expect.poll(() => keptWorkers(page)).toEqual(['next-worker']);
});
