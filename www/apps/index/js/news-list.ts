import { type ArticleList, onArticleTap, openArticle } from '#apps/common/js/article-rows.ts';
import { site_url } from '#apps/common/js/public.ts';
import { errorCB, openDataBase } from '#common/home-database.ts';
import { showError } from '#common/messages.ts';
import { type Reply, records, refused, succeeded } from '#common/reply.ts';
import { type FailureHandler, loadServerData } from '#common/requests.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { all, attribute, byId } from '#ui/dom.ts';
import { newsPager } from './channel-paging.ts';
import { News } from './channels.ts';

export const ARTICLE_SCREEN = 'www/newsDetail.html';

const shownRows = () => all('#newsList button.liDiv');

export const queryNews = (failure?: FailureHandler) =>
  loadServerData({ url: `${site_url}list/yw?tid=20` }, initNewsSuccess, failure);

/** Asks for what has been published since the list's first article. */
export function refreshQuery(): Promise<void> {
  const lastId = shownRows()[0]?.getAttribute('idNews') ?? '';
  return loadServerData({ url: `${site_url}sid/newsService/vid/index`, data: { lastId } }, initNewsSuccess);
}

function initNewsSuccess({ jsonp }: Reply<ArticleList>): void {
  if (!jsonp.data) return;
  if (refused(jsonp)) showError(jsonp.data.msg);
  if (!succeeded(jsonp)) return;
  const items = records(jsonp.data.piclist);
  newsPager.turnTo(jsonp.PageIndex);
  if (items.length > 0) byId('newsList').replaceChildren();
  News.addNewsList(items, false);
}

export function bindNewsTaps(): void {
  onArticleTap('liDiv', (idNews) => openArticle(ARTICLE_SCREEN, idNews, ''));
}

/** Copies the articles on the screen into `NEWS`. One that is already there keeps its row. */
export const insertNews = () => openDataBase().transaction(doInsertNews).catch(errorCB);

function doInsertNews(tx: Transaction): void {
  for (const row of shownRows()) {
    const text = (selector: string) => row.querySelector(selector)?.textContent ?? '';
    const picture = row.querySelector('.img')?.getAttribute('src') ?? '';
    tx.executeSql(
      'INSERT OR IGNORE INTO NEWS (ID_NEWS, TITLE, "DESC", IMG_PATH, AUTHOR, TIME) VALUES (?, ?, ?, ?, ?, ?)',
      [attribute(row, 'idNews'), text('.title'), text('.desc'), picture, text('.author'), text('.time')],
    );
  }
}
