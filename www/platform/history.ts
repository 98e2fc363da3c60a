import { temporaryStore } from './stores.ts';

const CURRENT_STEP = 'historyStep';
const DISCARD_DELAY_MS = 400;

/** How the user came to this screen. A reload is `again`. */
export type Arrival = 'forward' | 'back' | 'again';

const ownStep = (): number | undefined => history.state?.step;

/** The address of the screen that opened this one. */
export const earlierScreen = (): string | undefined => history.state?.openedBy;

/**
 * Numbers this screen's history entry and tells how it was reached. Browsers report Back and Forward alike,
 * so the direction comes from comparing the entry's number with that of the screen shown last.
 */
export function recordArrival(): Arrival {
  // A screen inside the in-app browser shares the temporary store, but is no step of the app.
  if (window !== window.top) return 'again';
  const previous = Number(temporaryStore.get(CURRENT_STEP));
  const step = ownStep() ?? previous + 1;
  // Kept with the entry, since a reload makes the screen its own referrer.
  history.replaceState({ step, openedBy: earlierScreen() ?? document.referrer }, '');
  history.scrollRestoration = 'manual';
  temporaryStore.set(CURRENT_STEP, String(step));
  if (step === previous) return 'again';
  return step < previous ? 'back' : 'forward';
}

/** False on a screen that was opened by its address, with no screen of the app before it. */
export const hasEarlierScreen = (): boolean => window.navigation?.canGoBack ?? (history.length > 1 && ownStep() !== 1);

/** Makes a screen start anew when the browser brings the old document back from its back-forward cache. */
export function rebuildWhenRestored(): void {
  // A cached document is discarded when another one asks for its lock, which spares the detour below.
  // Discarding takes time, so this screen draws itself first.
  setTimeout(() => navigator.locks?.request('screen', () => new Promise(() => {})).catch(() => {}), DISCARD_DELAY_MS);
  addEventListener('pageshow', ({ persisted }) => {
    if (!persisted) return;
    document.documentElement.hidden = true;
    location.reload();
  });
}

/** Steps the web view's history back by one screen. */
export function stepHistoryBack(): void {
  if (!window.navigation?.canGoBack) return void history.back();
  // Unlike `history.back`, this skips the entries that pages of the in-app browser have left behind.
  const { committed, finished } = navigation.back();
  // These may be rejected as aborted although the step is taken.
  Promise.allSettled([committed, finished]);
}

/**
 * The pages of a frame add entries to the history that outlive the frame, and only the Navigation API can step over
 * them. Without it, this is called before a frame is opened, and what it returns takes those entries back afterwards.
 */
export function markHistory(): () => Promise<unknown> {
  if (window.navigation) return async () => {};
  // A new entry drops all that lie ahead, so right after it the history's length tells the position.
  function newPosition(): number {
    history.pushState(history.state, '');
    return history.length;
  }
  const own = newPosition() - 1;
  return () =>
    new Promise((resolve) => {
      addEventListener('popstate', resolve, { once: true });
      history.go(Math.min(-1, own - newPosition()));
    });
}
