// The start-up that every screen goes through.
import { container } from '#platform/device.ts';
import { rebuildWhenRestored, recordArrival } from '#platform/history.ts';
import { closeTopModal } from '#platform/modal.ts';
import { keepScreensOffline } from '#platform/offline.ts';
import { startDatabases } from '#platform/sql/connection.ts';
import { attribute, onTap } from '#ui/dom.ts';
import { pressClass } from '#ui/press.ts';
import { goTo, guardLeaving, isLeaving, mainUrl, markBackStep, stepBack } from './navigation.ts';
import { deleteParam } from './params.ts';
import { rememberScrollOffset } from './scroll.ts';

/** What a screen hands to the core. Each hook takes the place of the core's default. */
export interface ScreenHooks {
  /** Runs when the container is ready. */
  pageInit?(): void;
  /** Runs on every press of the hardware back key. */
  backbuttonDection?(): void;
  /** Runs on a tap on the title bar's back button. */
  optionBack?(): void;
}

const BACK_BUTTON = '#backToLine, #backSelf, #back';

/** True once the container's ready event has been handled on this screen. */
export let isBridgeReady = false;

let hooks: ScreenHooks = {};
let isListeningToBackKey = false;

/** Starts a screen. Its entry module calls this once, when the element tree is ready. */
export function startScreen(screenHooks: ScreenHooks = {}): void {
  hooks = screenHooks;
  noteArrival();
  rebuildWhenRestored();
  guardLeaving();
  bindSharedControls();
  if (document.readyState === 'complete') init();
  else addEventListener('load', init);
}

/** The browser's own Back button is a back step too, and a mark that nobody consumed ends with the next step forward. */
function noteArrival(): void {
  const arrival = recordArrival();
  if (arrival === 'back') markBackStep();
  // The start hook's first load will wait for the database, which can start while the document finishes loading.
  if (arrival === 'back' && hooks.pageInit) startDatabases();
  if (arrival === 'forward') deleteParam('isBack');
}

function bindSharedControls(): void {
  onTap(BACK_BUTTON, () => (hooks.optionBack ?? stepBack)());
  pressClass('button.backNormal, button.backPress', 'backNormal', 'backPress');
  pressClass('#share', 'shareNormal', 'sharePress');
  pressClass('button.error-close', 'error-close-normal', 'error-close-pressed');
  // On the window, so that a screen's own handling of the tap comes first.
  onTap('a[href]:not([href^="tel:"])', followLink, window);
}

/** A link is a plain change of screen. One whose target is empty, or a mere fragment, does nothing. */
function followLink(link: HTMLElement, tap: MouseEvent): void {
  const hasTarget = /^[^#]/.test(attribute(link, 'href'));
  if (tap.defaultPrevented || (hasTarget && (tap.ctrlKey || tap.metaKey || tap.shiftKey))) return;
  tap.preventDefault();
  if (hasTarget) goTo((link as HTMLAnchorElement).href);
}

export function init(): void {
  container.onReady(onDeviceReady);
}

function onDeviceReady(): void {
  isBridgeReady = true;
  executeCallback();
  if (!isListeningToBackKey) container.onBackKey(onBackKey);
  isListeningToBackKey = true;
  keepScreensOffline();
}

/** An open dialog takes the key first. */
function onBackKey(): void {
  if (!closeTopModal() && !isLeaving()) (hooks.backbuttonDection ?? backbuttonDection)();
}

function executeCallback(): void {
  // While capturing, so that the offset is read before the screen's own handling of the tap moves anything.
  document.addEventListener('click', rememberListOffset, { capture: true });
  hooks.pageInit?.();
}

function rememberListOffset({ target }: Event): void {
  const list = target instanceof Element ? target.closest('li')?.closest('ul, ol') : null;
  if (list?.matches('[data-role="listview"]')) rememberScrollOffset();
}

/** The default back key. It never leaves the app. */
export function backbuttonDection(): void {
  if (isBridgeReady && !location.pathname.endsWith(mainUrl)) stepBack();
  else markBackStep();
}
