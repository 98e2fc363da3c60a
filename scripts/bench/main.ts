// `npm run bench`: the built app against a bare page, in turns, with a slowed CPU and a warm cache.
import type { RequestListener } from 'node:http';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startCollege } from '../../tests/support/college.ts';
import { SCREENS } from '../../tests/support/screens.ts';
import { launchOptions } from '../chromium.ts';
import { BARE_PAGE } from './bare-page.ts';
import { heaviestScreen } from './sizes.ts';
import { median, slowPage, timeUntilRows } from './stopwatch.ts';

/**
 * An odd count has a true middle: of 21 sorted times the median is the one at index 10, with ten
 * on either side.
 */
const RUNS = 21;
const WARM_UP_RUNS = 2;
/**
 * The first two pages bring ten rows each, so row 24 exists only once the third page is in.
 */
const ROWS_OF_THREE_PAGES = 24;
const SIZE_LIMIT_KB = 40;

/** How many system messages the next pull brings; null leaves it to the stand-in. */
let pullSize: number | null = null;

function withBenchPages(standIn: RequestListener): RequestListener {
  return (request, response) => {
    const { pathname, searchParams } = new URL(`http://college${request.url}`);
    if (pathname === '/bare.html') return response.setHeader('Content-Type', 'text/html').end(BARE_PAGE);
    if (pullSize === null || !pathname.endsWith('/loadMessage')) return standIn(request, response);
    const sysMsg = Array.from({ length: pullSize }, (_, n) => ({
      content: `第${n}条系统消息`,
      timePublish: 1.8e12 + n,
    }));
    // The reply is a call of the function named in the query: `callback=c` gives `c({...})`.
    return response.end(`${searchParams.get('callback')}(${JSON.stringify({ jsonp: { data: { sysMsg } } })})`);
  };
}

const college = await startCollege(withBenchPages);
const browser = await chromium.launch(launchOptions());
const context = await browser.newContext({ baseURL: college.address, viewport: { width: 360, height: 640 } });
const page = await slowPage(context);

/** Every forward measurement starts from the same quiet screen. */
async function open(address: string, rows: number): Promise<number> {
  await page.goto(SCREENS.about);
  return timeUntilRows(page, `location.assign('${address}')`, rows);
}

const nthRow = (list: Page, count: number) => list.locator('#picsList > li').nth(count - 1);

async function stepBackToThreePages(): Promise<number> {
  await page.goto(SCREENS.news);
  for (const shown of [10, 20]) {
    await nthRow(page, shown).waitFor();
    await page.click('#morepics');
  }
  await nthRow(page, ROWS_OF_THREE_PAGES).click();
  await page.locator('#newContent p').first().waitFor();
  // Comes after the article has shown, so that the check below concerns the back step alone.
  college.forget();
  const time = await timeUntilRows(page, `document.getElementById('backToLine').click()`, ROWS_OF_THREE_PAGES);
  if (college.asked('/app/').length > 0) throw new Error('The back step asked the server.');
  return time;
}

/**
 * Leaves `pullSize` set, so a measurement added after the pulls would get that reply too.
 */
async function pull(messages: number): Promise<number> {
  pullSize = messages;
  await page.goto(SCREENS.about);
  // Done from the about screen, since a deletion waits for open connections to close. Without it
  // the database of the run before would remain.
  await page.evaluate(`new Promise((done) => { indexedDB.deleteDatabase('brennal-sql').onsuccess = done })`);
  const time = await open(SCREENS.messages, 1);
  await page.getByText(`你有${messages}条新消息`).waitFor();
  return time;
}

async function compare(what: string, limit: number, measured: () => Promise<number>, yardstick: () => Promise<number>) {
  const runs: [number, number][] = [];
  // The two take turns so that a drift in the machine's speed meets both. Of 23 pairs the first
  // two, which warm the cache, are dropped.
  while (runs.length < WARM_UP_RUNS + RUNS) runs.push([await measured(), await yardstick()]);
  const counted = runs.slice(WARM_UP_RUNS);
  const [app, other] = [median(counted.map(([time]) => time)), median(counted.map(([, time]) => time))];
  console.log(
    `| ${what} | ${app.toFixed(0)} ms | ${other.toFixed(0)} ms | ${(app / other).toFixed(2)} x | ${limit} x |`,
  );
}

console.log(`| median of ${RUNS} runs | app | compared with | ratio | at most |\n|---|---|---|---|---|`);
await compare(
  'start screen to its first rows; a bare page',
  1.5,
  () => open(SCREENS.start, 1),
  () => open('/bare.html?pages=1', 1),
);
await compare('back step to three pages, no request; a bare page', 2, stepBackToThreePages, () =>
  open('/bare.html?pages=1,2,3', ROWS_OF_THREE_PAGES),
);
// Here the app is its own yardstick: the ratio shows how the time grows with 120 times the
// messages.
await compare(
  'message centre after a pull of 1,200; of 10',
  3,
  () => pull(1200),
  () => pull(10),
);
const { screen, bytes } = heaviestScreen(join(import.meta.dirname, '../../.test/app'));
console.log(
  `| gzipped script and style of the heaviest screen (${screen}) | ${(bytes / 1000).toFixed(1)} KB | | | ${SIZE_LIMIT_KB} KB |`,
);

// An open browser or server would keep the process from ending.
await browser.close();
college.stop();
