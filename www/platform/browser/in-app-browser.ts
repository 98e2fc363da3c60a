import type { BrowserOptions, BrowserWindow } from '../container.ts';
import { markHistory } from '../history.ts';
import { answerOf, openModal } from '../modal.ts';
import { element } from './element.ts';

/** The frame's address, or null while it shows another site, which the browser keeps from the app. */
function visibleLocation(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export function openBrowser(address: string, options: BrowserOptions): BrowserWindow {
  const rewindHistory = markHistory();
  const locationBar = element('span', { hidden: !options.showLocationBar }, address);
  const frame = element('iframe', { src: address, title: '网页' });
  // The page may sign the user in, but not take the app's own screen elsewhere.
  frame.sandbox.add('allow-forms', 'allow-scripts', 'allow-same-origin', 'allow-popups');
  frame.addEventListener('load', () => {
    const current = visibleLocation(frame);
    if (current === null) return;
    locationBar.textContent = current;
    options.onLocationChange?.(current);
  });
  const browser = openModal('in-app-browser', '浏览器', (dialog) => {
    const close = element('button', { onclick: () => dialog.close() }, '关闭');
    dialog.append(element('div', { className: 'browser-bar' }, locationBar, close), frame);
  });
  const closed = answerOf(browser).then(rewindHistory).then(options.onClose);
  return {
    async close() {
      browser.close();
      await closed;
    },
  };
}
