import { appRoot } from '#platform/app-root.ts';
import { container, isAndroid } from '#platform/device.ts';
import { hasEarlierScreen, stepHistoryBack } from '#platform/history.ts';
import { databasesSettled } from '#platform/sql/connection.ts';
import { maybeById } from '#ui/dom.ts';
import { saveParam } from './params.ts';

const SLIDE_MS = 200;
/** A screen that is still there this long after a step had nowhere to go, and shows itself again. */
const STRANDED_MS = 2000;

export const appsFolder = `${appRoot}apps/`;

/** The start screen's address, relative to the apps folder. */
export const mainUrl = 'index/index.html';

export const startScreenAddress = appsFolder + mainUrl;

let isSteppingBack = false;

/** A plain change of screen. Like every change of screen, it waits for what is being stored. */
export async function goTo(address: string): Promise<void> {
  await databasesSettled();
  location.assign(address);
}

/** Puts another screen in this one's place in the history. */
export async function replaceBy(address: string): Promise<void> {
  await databasesSettled();
  location.replace(address);
}

export async function reloadScreen(): Promise<void> {
  await databasesSettled();
  location.reload();
}

function slideOut(...classes: string[]): void {
  const page = document.querySelector<HTMLElement>('.page');
  const header = maybeById('header');
  if (!page) return;
  if (header) Object.assign(header.style, { position: 'absolute', top: '0' });
  page.style.height = `${innerHeight + scrollY}px`;
  page.classList.add(...classes);
  setTimeout(() => {
    header?.removeAttribute('style');
    page.removeAttribute('style');
    page.classList.remove(...classes);
    isSteppingBack = false;
  }, STRANDED_MS);
}

/** A forward step: slides the screen out to the left, then loads the next. */
export function leftSlide(address: string): void {
  slideOut('slidefade', 'out');
  setTimeout(() => goTo(address), SLIDE_MS);
}

export const rightSlide = (): void => slideOut('slidefade', 'out', 'reverse');

/** Makes the next screen's first load show what that screen showed before. */
export const markBackStep = (): void => saveParam('isBack', '1');

/** A back step. A screen that was opened by its own address has the start screen behind it. */
export async function stepBack(): Promise<void> {
  markBackStep();
  if (isSteppingBack) return;
  isSteppingBack = true;
  rightSlide();
  await databasesSettled();
  if (!hasEarlierScreen()) location.replace(startScreenAddress);
  else if (isAndroid()) container.historyBack();
  else stepHistoryBack();
}
