import { test as base, expect, type Page, type Route } from '@playwright/test';
import { type College, startCollege } from './college.ts';
import { createDevice, type Device } from './device.ts';
import { createPhone, type Phone } from './phone.ts';
import { SCREENS } from './screens.ts';

export { LAYOUTS, SCREENS } from './screens.ts';
export { expect };

export const test = base.extend<{ host: string; college: College; phone: Phone; device: Device }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  college: async ({}, use) => {
    const college = await startCollege();
    await use(college);
    college.stop();
  },
  // "campus.test" is this machine too, but to the browser a plain http address of the local network.
  host: ['127.0.0.1', { option: true }],
  baseURL: ({ college, host }, use) => use(college.address.replace('127.0.0.1', host)),
  // Any uncaught error fails the test that it happens in.
  page: async ({ page }, use) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(`${page.url()}: ${error.stack || String(error)}`));
    await use(page);
    expect(uncaught).toEqual([]);
  },
  phone: async ({ page }, use) => use(await createPhone(page)),
  device: ({ page }, use) => use(createDevice(page)),
});

export const success = (data: unknown, more: object = {}) => ({ code: 1, msg: '', data, ...more });

export const refusal = (msg: string) => ({ code: 0, msg, data: { code: 0, msg } });

export function fulfil(route: Route, envelope: unknown): Promise<void> {
  const callback = new URL(route.request().url()).searchParams.get('callback');
  return route.fulfill({ body: `${callback}(${JSON.stringify({ jsonp: envelope })})` });
}

const pathHolds = (path: string) => (url: URL) => url.pathname.includes(path) && url.searchParams.has('callback');

/** Answers in the server's place, for good or a number of times. */
export async function answer(page: Page, path: string, envelope: unknown, times?: number): Promise<void> {
  await page.route(pathHolds(path), (route) => fulfil(route, envelope), { times });
}

/** Makes the next request to a path fail as if the server were down. */
export async function failOnce(page: Page, path: string): Promise<void> {
  await page.route(pathHolds(path), (route) => route.abort(), { times: 1 });
}

/** Keeps the requests to a path, or a number of them, waiting until the returned function lets them through. */
export async function holdBack(page: Page, path: string, times?: number): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pathHolds(path), (route) => released.then(() => route.fallback()), { times });
  return release;
}

/** From here on, timers run only when the test advances the clock. */
export async function stopClock(page: Page, time = '2026-12-25T09:00:00+08:00'): Promise<void> {
  await page.clock.install({ time: new Date(time).getTime() - 60_000 });
  await page.clock.pauseAt(time);
}

export const toast = (page: Page) => page.locator('.toast:visible');
export const errorBox = (page: Page) => page.locator('body > .error:visible .error-body');
export const overlays = (page: Page) => page.locator('#loadingDiv');
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page) => page.locator('#header h1');
export const scrollOffset = (page: Page) => page.evaluate(() => scrollY);
export const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);

export const store = (page: Page, values: Record<string, string>) =>
  page.evaluate((values) => void Object.assign(localStorage, values), values);

/** Reads a modal box and closes it with one of its buttons. */
export async function answerBox(page: Page, message: string | RegExp, reply = '确定'): Promise<void> {
  const box = page.locator('dialog.message-box[open]');
  await expect(box.locator('p')).toHaveText(message);
  await box.getByRole('button', { name: reply }).click();
}

/** Waits until the screen has that title and has started, so that it hears the back key. */
export async function arriveAt(page: Page, title: string): Promise<void> {
  await expect(heading(page)).toHaveText(title);
  await page.waitForFunction(() => document.readyState === 'complete');
}

/** Opens the app as a user does, and waits until it has made its tables and pulled its messages. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(SCREENS.start);
  await expect(page.locator('nav .allNum')).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
}

/** Opens the app, then a sub-app from the grid. */
export async function openSubApp(page: Page, tile: string, title = tile): Promise<void> {
  await openApp(page);
  await button(page, '应用').click();
  await page.locator('#grid').getByRole('button', { name: tile }).click();
  await arriveAt(page, title);
}

/** Drags the mouse from the middle of an element. */
export async function drag(page: Page, selector: string, across: number, down = 0): Promise<void> {
  await page.locator(selector).hover();
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + across, box.y + box.height / 2 + down, { steps: 5 });
  await page.mouse.up();
}
