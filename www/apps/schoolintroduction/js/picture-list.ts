// A fading carousel in the picture strip of an introduction layout.
import { feedCarousel, startCarousel } from '#apps/common/js/carousel.ts';
import { site_url } from '#apps/common/js/public.ts';
import type { Field } from '#common/reply.ts';
import { toText } from '#common/text.ts';

const CAPTION_LIMIT = 15;

export function showImg(list: { imgsrc?: Field; desc?: Field }[]): void {
  const slides = list.map(({ imgsrc, desc }) => ({ address: site_url + toText(imgsrc), caption: toText(desc) }));
  feedCarousel(slides, CAPTION_LIMIT);
  init();
}

/** Starts the fading variant. */
export function init(): void {
  startCarousel({
    fades: true,
    heightShare: 0.4,
    extraHeight: 30,
    controlButtonSrc1: 'images/drawable/market_ic_dot.png',
    controlButtonSrc2: 'images/drawable/market_ic_dotselected.png',
  });
}
