// The more buttons of the lists that a start screen layout may hold.
import { createPager } from '#apps/common/js/pager.ts';
import { site_url } from '#apps/common/js/public.ts';
import { type Query, withQuery } from '#common/address.ts';
import { onTap } from '#ui/dom.ts';
import type { Channel } from './channel.ts';
import { JOB, JWC, News, TZGG, XF, XSC } from './channels.ts';

function channelPager(buttonId: string, channel: Channel, path: string, query: Query = {}) {
  const pager = createPager({
    buttonId,
    address: (PageIndex) => withQuery(site_url + path, { PageIndex, ...query }),
    append: (items) => channel.addNewsList(items, false),
  });
  return { buttonId, pager };
}

const PAGING = {
  getMoreNews: channelPager('moreNews', News, 'list/yw', { tid: 20 }),
  getMoreXSC: channelPager('moreXSC', XSC, 'list/XSC'),
  getMoreTZGG: channelPager('moreTZGG', TZGG, 'list/TZGG'),
  getMoreJWC: channelPager('moreJWC', JWC, 'list/JWC'),
  getMoreJOB: channelPager('moreJOB', JOB, 'list/JOB'),
  getMorexf: channelPager('morexf', XF, 'list/XF'),
};

/** Holds the news list's page counter, which the list's first page sets too. */
export const newsPager = PAGING.getMoreNews.pager;

export function bindChannelPaging(): void {
  for (const { buttonId, pager } of Object.values(PAGING)) onTap(`#${buttonId}`, pager.loadMore);
}
