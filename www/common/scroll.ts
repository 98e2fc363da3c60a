import { temporaryStore } from '#platform/stores.ts';
import { byId } from '#ui/dom.ts';
import { createScrollView, type ScrollView } from '#ui/scroll-view.ts';

const OFFSET_KEY = 'bodyScrollTop';
const RESTORE_DELAY_MS = 100;
const RESTORE_MS = 200;

/** The screen's touch scroll view; absent where the document itself scrolls. */
export let pageScroll: ScrollView | undefined;

export function createPageScroll(areaId: string): ScrollView {
  pageScroll = createScrollView(byId(areaId));
  return pageScroll;
}

export function rememberScrollOffset(): void {
  temporaryStore.set(OFFSET_KEY, String(pageScroll ? pageScroll.y : scrollY));
}

/** Scrolls to the remembered offset, if there is one, and forgets it. */
export function restoreScrollOffset(): void {
  const offset = temporaryStore.get(OFFSET_KEY);
  if (offset === null) return;
  temporaryStore.remove(OFFSET_KEY);
  setTimeout(() => {
    if (pageScroll) pageScroll.scrollTo(Number(offset), RESTORE_MS);
    else scrollTo(0, Number(offset));
  }, RESTORE_DELAY_MS);
}
