/*
 * Turns one article item into a list row, with a shortened author and a height chosen by channel.
 * Where pictures are wanted, the row gets a renderer that ties each image to the copies kept on
 * the device.
 */
import { html } from 'lit-html';
import { type ArticleItem, articleRow, rowOf } from '#apps/common/js/article-rows.ts';
import { yw_url } from '#apps/common/js/public.ts';
import { authorOf } from '#apps/index/js/article-text.ts';
import { findLocalImage, getLocalImage } from '#common/cached-pictures.ts';
import { cut } from '#common/text.ts';

const DEFAULT_PICTURE = 'images/defualt.png';
const AUTHOR_LIMIT = 10;
const ROW_HEIGHT = 40;
const SCHOOL_NEWS_ROW_HEIGHT = 60;

/** A picture that has loaded is kept on the device; one that cannot be loaded is taken from there. */
function cachedPicture(address: string) {
  // Serves both outcomes of the image. A swap changes `src`, so the event that it causes no longer
  // matches `address` and ends here; otherwise a default picture that fails to load would set
  // itself again and again.
  async function onOutcome({ type, target }: Event): Promise<void> {
    const picture = target as HTMLImageElement;
    // The swaps below load too.
    if (picture.getAttribute('src') !== address || address === DEFAULT_PICTURE) return;
    if (type === 'load') await getLocalImage(picture, address);
    else picture.src = (await findLocalImage(address)) ?? DEFAULT_PICTURE;
  }
  return html`<img class="img" loading="lazy" src=${address} alt="" @load=${onOutcome} @error=${onOutcome} />`;
}

/**
 * Channel "01" gives a row height of 60, every other code 40. Without `showsPicture` no picture
 * renderer is passed on.
 */
export function makeLi(item: ArticleItem, codeType: string, showsPicture: boolean): HTMLElement {
  const row = rowOf(item, yw_url, DEFAULT_PICTURE);
  return articleRow(
    { ...row, source: cut(authorOf(row.source), AUTHOR_LIMIT, '...') },
    {
      rowClass: 'liDiv',
      height: codeType === '01' ? SCHOOL_NEWS_ROW_HEIGHT : ROW_HEIGHT,
      picture: showsPicture ? cachedPicture : undefined,
    },
  );
}
