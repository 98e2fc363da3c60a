// A tour of every screen and tab, for the tests that hold one rule against the whole app.
import type { Page } from '@playwright/test';
import { expect, fulfil, SCREENS, store } from './test.ts';

export interface Stop {
  screen: keyof typeof SCREENS;
  /** What is tapped after the screen has opened. */
  tap?: string;
  /** Where the screen shows what the server has sent. */
  content?: string;
}

export const TOUR: Stop[] = [
  { screen: 'start', content: '#newsList > li' },
  { screen: 'start', tap: '#toMessage', content: '#grid > button' },
  { screen: 'start', tap: '#toSetting' },
  ...(['article', 'articleCopy', 'newsArticle', 'notice'] as const).map((screen) => ({
    screen,
    content: '#newContent .markup',
  })),
  { screen: 'news', content: '#picsList > li' },
  { screen: 'news', tap: '#imgNew', content: '#newsList > li' },
  { screen: 'notices', content: '#TZGGList > li' },
  { screen: 'introduction', content: '#introductionContent .markup' },
  { screen: 'introduction', tap: '#history', content: '#historyContent .markup' },
  { screen: 'practice', tap: '#departments', content: '#departmentsContent .markup' },
  { screen: 'serviceHall', content: '#introductionContent .markup' },
  { screen: 'serviceHall', tap: '#departments', content: '#departmentsList > li' },
  ...(['department', 'practiceDepartment', 'serviceHallDepartment'] as const).map((screen) => ({
    screen,
    content: 'main .markup',
  })),
  { screen: 'messages', content: '#messageList > li + li' },
  { screen: 'systemMessages', content: 'article' },
  { screen: 'recommended', content: '#recommendAppListView > li' },
  { screen: 'personal', content: '#userName:not(:empty)' },
  { screen: 'noticeSetting', tap: '#noticeDate' },
  ...(
    ['noticeSetting', 'settings', 'about', 'feedback', 'binding', 'photo', 'chat', 'microblog', 'orientation'] as const
  ).map((screen) => ({ screen })),
];

export const nameOf = ({ screen, tap = '' }: Stop) => `${screen} ${tap}`;

/** Opens a stop with the page parameters that lead to it. */
export async function visit(page: Page, { screen, tap }: Stop): Promise<void> {
  if (page.url() === 'about:blank') await page.goto(SCREENS.about);
  // A browser that refuses storage takes no parameters.
  await store(page, { tab: '1', newstid: '20', departCode: '201' }).catch(() => {});
  await page.goto(SCREENS[screen]);
  if (tap) await page.locator(tap).dispatchEvent('click');
}

/** Passes the requests on to the server and changes its replies' envelopes. */
export async function tamper(page: Page, change: (envelope: Record<string, unknown>) => unknown): Promise<void> {
  await page.route(/callback=/, async (route) => {
    const text = await (await fetch(route.request().url())).text();
    await fulfil(route, change(JSON.parse(text.slice(text.indexOf('(') + 1, -1)).jsonp));
  });
}

/** Puts a value in the place of every field but those that tell whether the request succeeded. */
export function withEveryField(value: unknown, part: unknown): unknown {
  if (Array.isArray(part)) return part.map((item) => withEveryField(value, item));
  if (typeof part !== 'object' || part === null) return value;
  return Object.fromEntries(
    Object.entries(part).map(([name, field]) => [name, name === 'code' ? field : withEveryField(value, field)]),
  );
}

/** Nothing scrolls sideways, and a tap on each of the bars' controls reaches it. */
export async function expectSoundLayout(page: Page): Promise<void> {
  const faults = await page.evaluate(() => {
    const controls = document.querySelector('dialog')
      ? []
      : document.querySelectorAll('#header > *, nav > :is(a, button)');
    const covered = [...controls].filter((control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      return height > 0 && !control.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    const tooWide = [document.documentElement, document.body, ...document.querySelectorAll('main, main > *')].filter(
      (box) => box.scrollWidth > box.clientWidth,
    );
    return [...covered, ...tooWide].map((element) => element.outerHTML.slice(0, 80));
  });
  expect(faults).toEqual([]);
}
