// The only way by which markup from outside reaches a document.
import DOMPurify, { type Config } from 'dompurify';

const words = (list: string) => list.split(/\s+/);

const PHRASE_TAGS = words('b big br del em font i ins mark s small span strike strong sub sup u');
const BLOCK_TAGS = words(`a abbr address article blockquote caption center cite code col colgroup dd div dl dt
  figcaption figure h1 h2 h3 h4 h5 h6 hr img li ol p pre q section source table tbody td tfoot th thead tr ul video`);

/** No `id` and no `name`: they could shadow the screen's own. The last four are read by the screens. */
const ATTRIBUTES = words(`align alt bgcolor border cellpadding cellspacing class color colspan controls dir face height
  href lang loop muted poster rowspan size span src start style title type valign width codeDetail path w h`);

const STRICT = { ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false } satisfies Config;
const BLOCK = { ...STRICT, ALLOWED_TAGS: [...PHRASE_TAGS, ...BLOCK_TAGS], ALLOWED_ATTR: ATTRIBUTES };
const PHRASE = { ...STRICT, ALLOWED_TAGS: PHRASE_TAGS, ALLOWED_ATTR: ['color', 'style'] };

/** Most titles and messages are plain text, and a list has dozens of them. */
const isPlain = (text: string) => !/[<&]/.test(text);

/** The safe part of the markup, in a box that the theme keeps it from drawing outside of. */
function boxed(tag: 'div' | 'span', className: string, text: string, rules: Config): HTMLElement {
  const box = document.createElement(tag);
  box.className = className;
  box.append(isPlain(text) ? text : (DOMPurify.sanitize(text, { ...rules, RETURN_DOM_FRAGMENT: true }) ?? ''));
  return box;
}

function scrollSideways(table: HTMLTableElement): void {
  const scroller = document.createElement('div');
  scroller.className = 'table-scroller';
  scroller.tabIndex = 0;
  table.replaceWith(scroller);
  scroller.append(table);
}

/** A body of text with its formatting, tables, pictures, video and web links. */
export function markup(text: string): HTMLElement {
  const box = boxed('div', 'markup', text, BLOCK);
  for (const link of box.querySelectorAll<HTMLAnchorElement>('a[href]')) {
    if (!/^https?:$/.test(link.protocol)) link.removeAttribute('href');
  }
  for (const picture of box.querySelectorAll<HTMLImageElement>('img:not([alt])')) picture.alt = '';
  for (const video of box.querySelectorAll('video')) Object.assign(video, { controls: true, playsInline: true });
  for (const table of box.querySelectorAll<HTMLTableElement>('table:not(table table)')) scrollSideways(table);
  return box;
}

/** A title or a summary: formatted words, and nothing that could be tapped or loaded. */
export const inlineMarkup = (text: string): HTMLElement | string =>
  isPlain(text) ? text : boxed('span', 'inline-markup', text, PHRASE);
