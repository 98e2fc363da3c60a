// The legacy home controller: one news list with in-page details, served by a news server of its own.
import { type ArticleItem, articleQuery, onArticleTap } from '#apps/common/js/article-rows.ts';
import { LOADING_TEXT, MORE_TEXT, offerMore } from '#apps/common/js/pager.ts';
import { schoolName } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { init, startScreen } from '#common/common.ts';
import { openDataBase } from '#common/home-database.ts';
import { requestJsonp } from '#common/jsonp.ts';
import { showNoNet } from '#common/messages.ts';
import { stepBack } from '#common/navigation.ts';
import { type Field, type Nested, type Reply, records, succeeded } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { createPageScroll, pageScroll } from '#common/scroll.ts';
import { toText } from '#common/text.ts';
import { isOnline } from '#platform/device.ts';
import { byId, hide, onTap, setText, show } from '#ui/dom.ts';
import { type ArticleDetail, bindPictureTaps, showArticle, successInit } from './article.ts';
import { News } from './channels.ts';
import { bindRefreshLook } from './refresh-button.ts';

const NEWS_SERVICE = `${import.meta.env.APP_LEGACY_NEWS_URL || `${location.origin}/`}qor3/sid/newsService/vid/`;
const RETURN_SCROLL_MS = 200;

type NewsPage = Nested<{ newsList?: ArticleItem[] | null; nextPage?: Field }>;

let nextPageNo = '';
/** The further page that the list waits for. A first page starts the list anew and ends the wait. */
let awaitedPage: Promise<unknown> | undefined;
let tappedId = '';
let view: 'list' | 'detail' = 'list';
let listOffset = 0;

export function startLegacyHome(): void {
  startScreen({ pageInit, backbuttonDection: () => (view === 'detail' ? showList() : stepBack()) });
  createPageScroll('indexWrapper');
  setText('moreNews', MORE_TEXT);
  onTap('#moreNews', loadMore);
  onArticleTap('liDiv', openDetail);
  onTap('#backToList', () => {
    hide('appTypeList');
    showList();
  });
  onTap('#refresh', refresh);
  bindRefreshLook();
  bindPictureTaps();
}

async function pageInit(): Promise<void> {
  const db = openDataBase();
  try {
    await db.transaction(News.initDB);
  } catch (error) {
    return News.errorInitDB(error);
  }
  // After a refresh the list already has rows, and the stored ones would stand below them.
  if (byId('newsList').childElementCount === 0) await db.transaction(News.queryNews).catch(News.errorCB);
  await loadServerData<NewsPage>({ url: `${NEWS_SERVICE}index?` }, (reply) => showPage(reply, true));
}

function showPage({ jsonp: { data } }: Reply<NewsPage>, isFirst: boolean): void {
  if (!succeeded(data) || !data?.data) return;
  const items = records(data.data.newsList);
  const nextPage = toText(data.data.nextPage);
  awaitedPage = undefined;
  if (isFirst && items.length > 0) byId('newsList').replaceChildren();
  News.addNewsList(items, false);
  nextPageNo = nextPage || nextPageNo;
  offerMore('moreNews', nextPage !== '');
}

/** Further pages go past the core: no overlay, no time-out, no cache, and a failure says nothing. */
async function loadMore(): Promise<void> {
  if (awaitedPage) return;
  setText('moreNews', LOADING_TEXT);
  const page = requestJsonp<NewsPage>(withQuery(`${NEWS_SERVICE}index`, { pageNo: nextPageNo })).catch(() => null);
  awaitedPage = page;
  const reply = await page;
  if (awaitedPage !== page) return;
  awaitedPage = undefined;
  if (reply) showPage(reply, false);
}

function loadArticle(idNews: string): void {
  tappedId = idNews;
  showArticle({});
  loadServerData<ArticleDetail>({ url: withQuery(`${NEWS_SERVICE}newsDetail`, articleQuery(idNews)) }, (reply) => {
    if (idNews === tappedId) successInit(reply);
  });
}

function openDetail(idNews: string): void {
  // Before the list is hidden, which takes its offset with it.
  listOffset = pageScroll?.y ?? 0;
  view = 'detail';
  if (isOnline()) {
    hide('backToLine', 'newsListDiv');
    setText('titleTxt', '新闻详情');
    show('detailDiv', 'backToList');
    loadArticle(idNews);
  } else {
    showNoNet();
  }
  byId('indexWrapper').scrollTo(0, 0);
}

function showList(): void {
  view = 'list';
  setText('titleTxt', schoolName);
  hide('backToList', 'detailDiv', 'share');
  show('backToLine', 'newsListDiv');
  pageScroll?.scrollTo(listOffset, RETURN_SCROLL_MS);
}

function refresh(): void {
  if (!isOnline()) return;
  hide('moreNews');
  init();
}
