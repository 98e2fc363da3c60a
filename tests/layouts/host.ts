// Every layout hands the app's modules to the tests as `app`, so that they reach what no screen calls.
import '#ui/css/theme.css';
import { render, type TemplateResult } from 'lit-html';
import { Dialog, InputDialog } from '#apps/common/js/dialog.ts';
import * as tokens from '#apps/common/js/share/shareDbHelper.ts';
import { sinaconnect } from '#apps/common/js/share/sinaconnect.ts';
import * as Share from '#apps/common/js/share.ts';
import { articleRenderer } from '#apps/index/js/article.ts';
import { storeAppTypes } from '#apps/index/js/categories.ts';
import * as channels from '#apps/index/js/channels.ts';
import { insertNews, refreshQuery } from '#apps/index/js/news-list.ts';
import * as swipeStrip from '#apps/index/js/picture-list.ts';
import * as popup from '#apps/index/js/popup.ts';
import { checkUpdate } from '#apps/index/js/version-check.ts';
import { chat } from '#apps/plugin.apis/chat.ts';
import { Downloader } from '#apps/plugin.apis/downloader.ts';
import { push } from '#apps/plugin.apis/push.ts';
import { screenSize } from '#apps/plugin.apis/screenSize.ts';
import { state } from '#apps/plugin.apis/state.ts';
import * as fadingStrip from '#apps/schoolintroduction/js/picture-list.ts';
import * as Setting from '#apps/setting/js/setting.ts';
import * as noticesInPage from '#apps/tzgg/js/in-page.ts';
import { successMore } from '#apps/tzgg/js/notices.ts';
import { startScreen } from '#common/common.ts';
import { openDataBase } from '#common/home-database.ts';
import * as overlay from '#common/loading.ts';
import * as messages from '#common/messages.ts';
import { createSteps } from '#common/page-steps.ts';
import { loadServerData } from '#common/requests.ts';
import { plugins } from '#platform/bridge.ts';
import { container } from '#platform/device.ts';
import { openDatabase } from '#platform/sql/database.ts';
import { byId } from '#ui/dom.ts';

/**
 * The groups are spread into one flat object, so a name that occurs twice would keep its last
 * value without any warning.
 */
const modules = {
  ...{ container, plugins, openDatabase, openDataBase, createSteps, startScreen, loadServerData, byId },
  ...{ ...overlay, ...messages, Dialog, InputDialog, chat, Downloader, push, screenSize, state },
  ...{ channels, insertNews, refreshQuery, storeAppTypes, checkUpdate, articleRenderer, ...popup },
  ...{ swipeStrip, fadingStrip, noticesInPage, successMore, Setting, Share, tokens, sinaconnect },
};

declare global {
  // Has to be var: a let or const declared here would not become a property of globalThis, and the
  // assignment below would not compile.
  var app: typeof modules;
}
globalThis.app = modules;

/** Takes over the body of one of the app's own screens, given as its source text. */
export function useLayoutOf(screen: string): void {
  // Scripts in a parsed document do not run, so the layout decides which controller starts. The
  // screen's head is dropped, so a layout imports the style sheets it needs. Elements of the
  // former body are lost; call this before add.
  document.body.replaceWith(new DOMParser().parseFromString(screen, 'text/html').body);
}

/** Adds to the end of an element. */
export function add(selector: string, template: TemplateResult | TemplateResult[]): void {
  // Rendering into a fragment of its own leaves the target's present children alone. Appending
  // then moves the new nodes, together with their listeners, behind them.
  const added = document.createDocumentFragment();
  render(template, added);
  // A selector that finds nothing adds nothing and raises no error, so calls that build on each
  // other must keep their order.
  document.querySelector(selector)?.append(added);
}
