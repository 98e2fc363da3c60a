import type { BrowserContext, Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;
/** Lets a screen finish what it does in the background, so that it does not slow the next measurement. */
const SETTLE_MS = 600;

declare global {
  var painted: { rows: number; at: number }[] | undefined;
}

/** Runs in every document: notes when each number of list rows was first painted. Times are since 1970. */
const WATCH_ROWS = `
  window.painted = [];
  let most = 0;
  new MutationObserver(() => {
    const rows = document.querySelectorAll('.articles > li, #messageList > li').length;
    if (rows <= most) return;
    most = rows;
    requestAnimationFrame(() => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => painted.push({ rows, at: performance.timeOrigin + performance.now() });
      port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
`;

export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_ROWS);
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** The milliseconds from a script that leaves the screen until the next screen has painted that many rows. */
export async function timeUntilRows(page: Page, leave: string, rows: number): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const start = await page.evaluate<number>(`{
    const now = performance.timeOrigin + performance.now();
    ${leave};
    now
  }`);
  // Asking any sooner would take time from the screen that is being measured.
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const end = await page.waitForFunction(
    (wanted) => globalThis.painted?.find(({ rows, at }) => rows >= wanted.rows && at > wanted.start)?.at,
    { rows, start },
  );
  return Number(await end.jsonValue()) - start;
}

export const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
