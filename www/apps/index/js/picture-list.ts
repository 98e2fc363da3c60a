// The server's pictures as a carousel in the start screen's picture strip.
import type { ArticleItem, ArticleList } from '#apps/common/js/article-rows.ts';
import { feedCarousel, startCarousel } from '#apps/common/js/carousel.ts';
import { site_url, yw_url } from '#apps/common/js/public.ts';
import { payloadOf, type Reply, records } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { toText } from '#common/text.ts';

const CAPTION_LIMIT = 115;

export const initPic = () => loadServerData({ url: `${site_url}list/ywpic` }, initPicSuccess);

const initPicSuccess = (reply: Reply<ArticleList>) => showImg(payloadOf(reply)?.piclist);

export function showImg(list: ArticleItem[] | null | undefined): void {
  if (!list) return;
  const slides = records(list).map(({ id, title, spic }) => ({
    articleId: toText(id),
    address: yw_url + toText(spic),
    caption: toText(title),
  }));
  feedCarousel(slides, CAPTION_LIMIT);
  initSlide();
}

/** Starts the swipe variant. */
export function initSlide(): void {
  startCarousel({
    fades: false,
    heightShare: 0.45,
    extraHeight: 20,
    controlButtonSrc1: 'images/market_ic_dot.png',
    controlButtonSrc2: 'images/market_ic_dotselected.png',
  });
}
