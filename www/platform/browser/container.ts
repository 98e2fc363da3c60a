/*
 * Joins the browser modules into one object that fulfils the `Container` interface. The platform
 * name is worked out once, when the module loads; the other members act when called.
 */
import type { Container } from '../container.ts';
import { stepHistoryBack } from '../history.ts';
import { temporaryStore } from '../stores.ts';
import { onBackKey } from './back-key.ts';
import { getPicture } from './camera.ts';
import { requestFileSystem } from './files.ts';
import { http, upload } from './http.ts';
import { openBrowser } from './in-app-browser.ts';
import { alert, confirm } from './message-box.ts';
import { connectionType } from './network.ts';
import { services } from './services.ts';

function platformName(): string {
  if (/Android/.test(navigator.userAgent)) return 'Android';
  return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'iPhone' : 'Browser';
}

/**
 * The temporary store is cleared first, because no code is sure to run once the window closes.
 */
function exitApp(): void {
  temporaryStore.clear();
  window.close();
  // A page may close only some windows.
  if (!window.closed) location.replace('about:blank');
}

/** The container's services in a plain browser. */
export const browserContainer: Container = {
  platformName: platformName(),
  // Nothing has to load here, but the microtask still lets the caller's current code finish before
  // the listener runs.
  onReady: (listener) => queueMicrotask(listener),
  connectionType,
  onBackKey,
  historyBack: stepHistoryBack,
  exitApp,
  alert,
  confirm,
  http,
  upload,
  requestFileSystem,
  getPicture,
  openBrowser,
  services,
};
