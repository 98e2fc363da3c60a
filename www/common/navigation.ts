// Every way of leaving a screen. A screen leaves once: the first step wins, and from then on it answers nothing.
import { appRoot } from '#platform/app-root.ts';
import { container, isAndroid } from '#platform/device.ts';
import { earlierScreen, hasEarlierScreen, stepHistoryBack } from '#platform/history.ts';
import { databasesSettled } from '#platform/sql/connection.ts';
import { maybeById } from '#ui/dom.ts';
import { clearParam, deleteParam, saveParam } from './params.ts';

const SLIDE_MS = 200;
/** A screen that is still there this long after it was told to go had nowhere to go, and shows itself again. */
const STRANDED_MS = 2000;

export const appsFolder = `${appRoot}apps/`;

/** The start screen's address, relative to the apps folder. */
export const mainUrl = 'index/index.html';

export const startScreenAddress = appsFolder + mainUrl;

let isStepping = false;
/** A document that the browser keeps in its cache may wake up with its timers and replies. It stays gone. */
let isGone = false;

export const isLeaving = (): boolean => isStepping || isGone;

/** From here on, a screen that is leaving takes no tap. */
export function guardLeaving(): void {
  function dropTap(tap: Event): void {
    if (!isLeaving()) return;
    tap.preventDefault();
    tap.stopImmediatePropagation();
  }
  addEventListener('click', dropTap, { capture: true });
  addEventListener('pagehide', () => {
    isGone = true;
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One step: it sets out, waits for what is being stored, and goes. */
async function leave(go: () => void, setOut?: () => unknown): Promise<void> {
  if (isLeaving()) return;
  isStepping = true;
  await setOut?.();
  await databasesSettled();
  if (isGone) return;
  go();
  setTimeout(stay, STRANDED_MS);
}

function stay(): void {
  if (isGone) return;
  isStepping = false;
  deleteParam('isBack');
  maybeById('header')?.removeAttribute('style');
  page()?.removeAttribute('style');
  page()?.classList.remove('slidefade', 'out', 'reverse');
}

const page = () => document.querySelector<HTMLElement>('.page');

function slideOut(): void {
  maybeById('header')?.setAttribute('style', 'position: absolute; top: 0');
  page()?.setAttribute('style', `height: ${innerHeight + scrollY}px`);
  page()?.classList.add('slidefade', 'out');
}

function rightSlide(): void {
  slideOut();
  page()?.classList.add('reverse');
}

/** A plain change of screen. */
export const goTo = (address: string): Promise<void> => leave(() => location.assign(address));

export const reloadScreen = (): Promise<void> => leave(() => location.reload());

/** A forward step: slides the screen out to the left, then loads the next. */
export function leftSlide(address: string): void {
  leave(
    () => location.assign(address),
    () => {
      slideOut();
      return pause(SLIDE_MS);
    },
  );
}

/** Makes the next screen's first load show what that screen showed before. */
export const markBackStep = (): void => saveParam('isBack', '1');

/** Goes to the earlier screen if `takesHistory`, else puts the start screen in this one's place. */
function leaveBackwards(takesHistory: boolean): Promise<void> {
  function go(): void {
    if (!takesHistory) location.replace(startScreenAddress);
    else if (isAndroid()) container.historyBack();
    else stepHistoryBack();
  }
  return leave(go, () => {
    markBackStep();
    rightSlide();
  });
}

/** A back step. A screen that was opened by its own address has the start screen behind it. */
export const stepBack = (): Promise<void> => leaveBackwards(hasEarlierScreen());

/** A back step that ends on the start screen, whichever screen opened this one. */
export const stepBackToStart = (): Promise<void> =>
  leaveBackwards(hasEarlierScreen() && earlierScreen() === startScreenAddress);

/** Leaves the app. No page parameter outlives it. */
export const exitApp = (): Promise<void> =>
  leave(() => {
    clearParam();
    container.exitApp();
  });
