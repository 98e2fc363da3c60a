// An article list that is filled page by page, with a more button under it.
import { oneAtATime } from '#common/one-at-a-time.ts';
import { type Field, payloadOf, type Reply, records, refused } from '#common/reply.ts';
import { FURTHER_PAGE, type LoadOptions, loadServerData, onLoadServerDataFail } from '#common/requests.ts';
import { hide, setText, show } from '#ui/dom.ts';
import type { ArticleItem, ArticleList } from './article-rows.ts';

export const MORE_TEXT = '点击获取更多...';
export const LOADING_TEXT = '数据加载中...';

export interface PagedList {
  buttonId: string;
  address(pageNo: number): string;
  append(items: ArticleItem[]): void;
  /** After the last page the counter goes back to 1, unless this is set. */
  keepsCounterAtEnd?: boolean;
  /** Given where the pager loads the first page too. A back step then brings back all the pages. */
  firstPage?: {
    loadOptions: LoadOptions;
    /** Empties the list before a first page that has items. */
    clear?(): void;
    onRefused?(message: Field): void;
  };
}

export interface Pager {
  /** The page that the next load asks for. */
  readonly pageNo: number;
  loadFirstPage(): Promise<void>;
  /** A tap on the more button. It sends nothing while a page is loading. */
  loadMore(): Promise<void>;
  /** Sets the counter and the button from a reply's next page number. A further page that is still out is then dropped. */
  turnTo(nextPage: Field): void;
}

/** Offers a further page on the more button, or hides the button after the last. */
export function offerMore(buttonId: string, hasMore: boolean): void {
  if (hasMore) setText(buttonId, MORE_TEXT);
  (hasMore ? show : hide)(buttonId);
}

export function createPager(list: PagedList): Pager {
  const { buttonId, firstPage } = list;
  let pageNo = 1;
  let turns = 0;

  function turnTo(nextPage: Field): void {
    turns++;
    const hasMore = Number(nextPage) > 0;
    if (hasMore) pageNo = Number(nextPage);
    else if (!list.keepsCounterAtEnd) pageNo = 1;
    offerMore(buttonId, hasMore);
  }

  function showPage(reply: Reply<ArticleList>): void {
    const payload = payloadOf(reply);
    if (!payload) return;
    list.append(records(payload.piclist));
    turnTo(reply.jsonp.PageIndex);
  }

  function showFirstPage(reply: Reply<ArticleList>): void {
    const { data } = reply.jsonp;
    if (data && refused(reply.jsonp)) firstPage?.onRefused?.(data.msg);
    if (records(payloadOf(reply)?.piclist).length > 0) firstPage?.clear?.();
    showPage(reply);
  }

  const load = oneAtATime((isMoreTap: boolean) => {
    const request = { url: list.address(pageNo) };
    if (isMoreTap) setText(buttonId, LOADING_TEXT);
    const turnsBefore = turns;
    const showUnlessOvertaken = (reply: Reply<ArticleList>) => turns === turnsBefore && showPage(reply);
    // A first page that is asked for again must replace the stored pages of an earlier visit, not follow them.
    return firstPage && !(isMoreTap && turns > 0)
      ? loadServerData(request, showFirstPage, onLoadServerDataFail, firstPage.loadOptions, showPage)
      : loadServerData(request, showUnlessOvertaken, onLoadServerDataFail, FURTHER_PAGE);
  });

  return {
    get pageNo() {
      return pageNo;
    },
    loadFirstPage: () => load(false),
    loadMore: () => load(true),
    turnTo,
  };
}
