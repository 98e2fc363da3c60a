// The notices app: one paged list of the college's notices and announcements.
import { onArticleTap, openArticle } from '#apps/common/js/article-rows.ts';
import { createPager, MORE_TEXT } from '#apps/common/js/pager.ts';
import { site_url } from '#apps/common/js/public.ts';
import { TZGG } from '#apps/index/js/channels.ts';
import { withQuery } from '#common/address.ts';
import { showError, showMsg } from '#common/messages.ts';
import { type Field, type Nested, type Reply, records, refused, succeeded } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { onTap, setText } from '#ui/dom.ts';

const NOTICES_TID = '8';

const pager = createPager({
  buttonId: 'moreTZGG',
  address: (PageIndex) => withQuery(`${site_url}list/yw`, { tid: NOTICES_TID, PageIndex }),
  append: (items) => TZGG.addNewsList(items, false),
  firstPage: { loadOptions: { isNeedClear: true, isScrollTop: false }, onRefused: showError },
});

export function pageInit(): void {
  setText('moreTZGG', MORE_TEXT);
  pager.loadFirstPage();
}

export function bindTaps(): void {
  onTap('#moreTZGG', pager.loadMore);
  onArticleTap(TZGG.rowClass, (idNews) => openArticle('www/newsDetail.html', idNews, NOTICES_TID));
}

/** The handler of a message-list reply, for a screen that brings a list builder for it. */
export function successMore(
  { jsonp }: Reply<Nested<{ messageList?: object[] | null; nextPage?: Field }>>,
  addNoticeList: (messages: object[], nextPage: Field) => void,
): void {
  if (!jsonp.data) return;
  if (refused(jsonp)) showMsg(toText(jsonp.data.msg));
  if (succeeded(jsonp)) addNoticeList(records(jsonp.data.data?.messageList), jsonp.data.data?.nextPage);
}
