// An article channel: how its articles become rows of its list, from a reply or from its cache table.
import { html } from 'lit-html';
import { type ArticleItem, articleRow, type Row, type RowLook, rowOf } from '#apps/common/js/article-rows.ts';
import { yw_url } from '#apps/common/js/public.ts';
import { errorCB } from '#common/home-database.ts';
import { removeLoading } from '#common/loading.ts';
import { showMsg } from '#common/messages.ts';
import type { Field } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { isOnline } from '#platform/device.ts';
import type { Transaction } from '#platform/sql/database.ts';
import { byId } from '#ui/dom.ts';
import { fallBackTo } from '#ui/picture.ts';

const ROW_HEIGHT = 50;
const JOB_ROW_HEIGHT = 86;

interface ChannelDesign {
  table: string;
  list: string;
  rowClass: string;
  /** The default picture; null for a channel whose rows show none. */
  picture: string | null;
  /** What picture paths are joined to in a top insertion, where that is not the site root. */
  topPictureBase?: string;
  isJob?: boolean;
}

type StoredArticle = Record<'ID_NEWS' | 'TITLE' | 'DESC' | 'IMG_PATH' | 'AUTHOR' | 'TIME', Field>;

export type Channel = ReturnType<typeof createChannel>;

export function createChannel({ table, list, rowClass, picture, topPictureBase = yw_url, isJob }: ChannelDesign) {
  const defaultPicture = picture ?? '';
  const rowPicture = (address: string) =>
    html`<img class="img" loading="lazy" src=${address} alt="" @error=${fallBackTo(defaultPicture)} />`;
  const look: RowLook = {
    rowClass,
    isJob,
    height: isJob ? JOB_ROW_HEIGHT : ROW_HEIGHT,
    picture: picture ? rowPicture : undefined,
  };

  const makeLi = (row: Row) => articleRow(row, look);

  /** At the top, each new row pushes out one of the earlier rows at the bottom. */
  function addNewsList(items: ArticleItem[], atTop: boolean): void {
    const rows = items.map((item) => makeLi(rowOf(item, atTop ? topPictureBase : yw_url, defaultPicture)));
    const shown = byId(list);
    if (!atTop) {
      shown.append(...rows);
      return;
    }
    const kept = [...shown.children].slice(0, Math.max(0, shown.childElementCount - rows.length));
    shown.replaceChildren(...rows, ...kept);
    showMsg(`此次更新${items.length}条新闻`);
  }

  function queryNewsSuccess(articles: StoredArticle[]): void {
    const rows = articles.map((article) =>
      makeLi({
        id: toText(article.ID_NEWS),
        picture: (isOnline() && toText(article.IMG_PATH)) || defaultPicture,
        title: toText(article.TITLE),
        summary: toText(article.DESC),
        source: toText(article.AUTHOR),
        date: toText(article.TIME),
      }),
    );
    byId(list).append(...rows);
    removeLoading();
  }

  return {
    rowClass,
    makeLi,
    addNewsList,
    initDB: (tx: Transaction) =>
      tx.executeSql(`CREATE TABLE IF NOT EXISTS ${table} (ID_NEWS UNIQUE, TITLE, "DESC", IMG_PATH, AUTHOR, TIME)`),
    errorCB,
    errorInitDB: (error: unknown) => console.error(`errorInitDB: ${error}`),
    successCB: () => console.info('success processing SQL'),
    queryNews: (tx: Transaction) =>
      tx.executeSql(`SELECT * FROM ${table} ORDER BY TIME DESC, ID_NEWS DESC`, [], queryNewsSuccess),
    queryNewsSuccess,
    deleteNews: (tx: Transaction) => tx.executeSql(`DELETE FROM ${table}`),
  };
}
