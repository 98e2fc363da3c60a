// The start screen's controller: its start-up, its tabs and the exit.
import * as DbHelper from '#apps/message/js/dbHelper.ts';
import { checkUpdate } from '#apps/setting/js/update.ts';
import { startScreen } from '#common/common.ts';
import { errorCB, openDataBase } from '#common/home-database.ts';
import { loading, removeLoading } from '#common/loading.ts';
import { showNoNet } from '#common/messages.ts';
import { exitApp } from '#common/navigation.ts';
import { deleteSteps } from '#common/page-steps.ts';
import { deleteParam } from '#common/params.ts';
import { type FailureHandler, onLoadServerDataFail } from '#common/requests.ts';
import { container, isAndroid, isOnline } from '#platform/device.ts';
import { maybeById, onTap } from '#ui/dom.ts';
import { startGallery } from '#ui/gallery.ts';
import { APP_GRID, bindAppTaps } from './app-grid.ts';
import { type AppsView, initApp, queryApps } from './app-list.ts';
import { bindPictureTaps } from './article.ts';
import { bindCategoryFilter, queryAppType } from './categories.ts';
import { bindChannelPaging, newsPager } from './channel-paging.ts';
import { News } from './channels.ts';
import { initMain } from './greeting.ts';
import { initDB } from './home-tables.ts';
import { bindInPageDetails, closeInPageDetail } from './in-page-details.ts';
import { bindNewsTaps, queryNews } from './news-list.ts';
import { bindPictureStrip, changeBg } from './picture-strip.ts';
import { startPushPolling } from './push-poll.ts';
import { bindRefreshLook } from './refresh-button.ts';
import { rememberedTab, rememberTab, showTab, TABS, tabIndex } from './tabs.ts';

/** What sets one start screen apart from another. */
export interface StartScreenVariant {
  apps: AppsView;
  /** Runs at every start, before the first request. */
  onStart?(): void;
  /** How an Android phone that is online comes to ask for the greeting. Without this it does not ask. */
  greetOnAndroid?(): void;
}

let hasStartedOffline = false;

/** A start without a network has said so, and its requests have nothing to add when they fail. */
const onStartUpFail: FailureHandler = (response, statusText) => {
  if (!hasStartedOffline) onLoadServerDataFail(response, statusText);
};

export function startIndexScreen(variant: StartScreenVariant = { apps: APP_GRID }): void {
  startScreen({ pageInit: () => pageInit(variant), backbuttonDection, optionBack: closeInPageDetail });
  showTab(rememberedTab());
  bindTabs(variant.apps);
  onTap('#checkVersion', checkUpdate);
  bindNewsTaps();
  bindAppTaps();
  bindCategoryFilter();
  bindPictureStrip();
  bindChannelPaging();
  bindInPageDetails();
  bindPictureTaps();
  bindRefreshLook();
  const gallery = maybeById('swipeallery');
  if (gallery) startGallery(gallery);
}

function bindTabs(apps: AppsView): void {
  for (const { value, buttonId } of TABS) {
    onTap(`#${buttonId}`, () => {
      if (value === '1' && newsPager.pageNo === 1) queryNews();
      if (value === '2') initApp(apps);
      showTab(value);
    });
  }
}

function pageInit(variant: StartScreenVariant): void {
  changeBg();
  variant.onStart?.();
  checkConnection(variant);
  if (tabIndex === '2') initApp(variant.apps, onStartUpFail);
  else if (tabIndex !== '3') queryNews(onStartUpFail);
}

function checkConnection({ apps, greetOnAndroid }: StartScreenVariant): void {
  // This screen always asks the server, also when it is reached by a back step.
  deleteParam('isBack');
  openDataBase()
    .transaction(initDB)
    .then(() => successInitDB(apps), errorCB);
  hasStartedOffline = !isOnline();
  if (hasStartedOffline) showNoNet();
  else if (isAndroid()) greetOnAndroid?.();
  else initMain();
  DbHelper.init(0);
  startPushPolling();
}

function successInitDB(apps: AppsView): void {
  changeBar(TABS.some(({ value }) => value === tabIndex) ? tabIndex : '1', apps);
}

/** Draws a tab from the local tables, unless the server has been quicker, and remembers it. */
function changeBar(tab: string, apps: AppsView): void {
  const db = openDataBase();
  if (tab === '1')
    redrawIfEmpty('#newsList > li', () => db.transaction(News.queryNews).then(() => void queryNews(onStartUpFail)));
  if (tab === '2') {
    redrawIfEmpty('#grid > *', () =>
      Promise.all([db.transaction((tx) => queryApps(tx, apps)), db.transaction(queryAppType)]),
    );
  }
  rememberTab(tab);
}

/** `redraw` removes the overlay when it has drawn. */
function redrawIfEmpty(itemSelector: string, redraw: () => Promise<unknown>): void {
  if (document.querySelector(itemSelector)) {
    removeLoading();
    return;
  }
  loading();
  redraw().catch((error) => {
    removeLoading();
    errorCB(error);
  });
}

async function backbuttonDection(): Promise<void> {
  if (!(await container.confirm('您确定要退出应用?', '提示'))) return;
  openDataBase().transaction(deleteSteps).catch(errorCB);
  await exitApp();
}
