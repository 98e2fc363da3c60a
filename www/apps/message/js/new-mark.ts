import { all } from '#ui/dom.ts';

const MARK_SIZE = '10px';

/** Shows the screen's new-message marks for 1 or "1", and hides them for anything else. */
export function initNewTag(tag: unknown): void {
  for (const mark of all('nav .allNum')) {
    Object.assign(mark.style, { width: MARK_SIZE, height: MARK_SIZE });
    mark.hidden = tag !== 1 && tag !== '1';
  }
}
