// The rows of every article list: the start screen's, the channels', the news app's and the notices'.
import { html, nothing, type TemplateResult } from 'lit-html';
import { withQuery } from '#common/address.ts';
import { leftSlide } from '#common/navigation.ts';
import type { Field } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { attribute, build, onTap } from '#ui/dom.ts';
import { inlineMarkup } from '#ui/markup.ts';

/** An article as a list reply names it. Only job postings have a company and an address. */
export type ArticleItem = Partial<
  Record<'id' | 'title' | 'spic' | 'Article' | 'Source' | 'postdate' | 'COName' | 'Address', Field>
>;

export interface ArticleList {
  piclist?: ArticleItem[] | null;
  msg?: Field;
}

/** What a row shows. */
export interface Row {
  id: string;
  picture: string;
  title: string;
  summary: string;
  source: string;
  date: string;
  company?: string;
  place?: string;
}

export interface RowLook {
  /** The class by which a screen knows its rows' taps. */
  rowClass: string;
  height: number;
  picture?(address: string): TemplateResult;
  /** Job postings show company and place, and no source. */
  isJob?: boolean;
}

/** `pictureBase` is what the item's picture path is joined to. */
export function rowOf(item: ArticleItem, pictureBase: string, defaultPicture: string): Row {
  const spic = toText(item.spic);
  return {
    id: toText(item.id),
    picture: spic ? pictureBase + spic : defaultPicture,
    title: toText(item.title),
    summary: toText(item.Article),
    source: toText(item.Source),
    date: toText(item.postdate),
    company: toText(item.COName),
    place: toText(item.Address),
  };
}

/** None of a list screen's own ids holds a digit, so an article's id that does cannot shadow one. */
const elementId = (id: string) => (/\d/.test(id) ? id : nothing);

const jobLines = ({ company, place }: Row) => html`
  <span class="COName one-line">公司名称：${company}</span>
  <span class="Address one-line">工作地点：${place}</span>
`;

export function articleRow(row: Row, { rowClass, height, picture, isJob }: RowLook): HTMLElement {
  return build(html`
    <li style="--row-height: ${height}px">
      <button class=${rowClass} id=${elementId(row.id)} idNews=${row.id}>
        ${picture ? html`<span class="imgBg">${picture(row.picture)}</span>` : nothing}
        <span class="titleAndDesc">
          <span class="title one-line">${inlineMarkup(row.title)}</span>
          ${isJob ? jobLines(row) : nothing}
          <span class="desc one-line">${inlineMarkup(row.summary)}</span>
          <span class="byline">
            ${isJob ? nothing : html`<span class="author one-line">${row.source}</span>`}
            <span class="time one-line">${inlineMarkup(row.date)}</span>
          </span>
        </span>
        <img class="icon" src="images/com_enter_list.png" alt="" />
      </button>
    </li>
  `);
}

/** Handles taps on the rows of a class, those added later included. */
export function onArticleTap(rowClass: string, open: (idNews: string) => void): void {
  onTap(`button.${rowClass}`, (row) => open(attribute(row, 'idNews')));
}

/** The parameters by which every article is asked for. */
export const articleQuery = (idNews: string) => ({ idNews, width: innerWidth, height: innerHeight });

/** Slides to an article screen. `tid` is the list's tab or channel code. */
export function openArticle(screen: string, idNews: string, tid: string): void {
  leftSlide(withQuery(screen, { ...articleQuery(idNews), tid }));
}
