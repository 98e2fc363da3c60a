// Shows one article in the elements of the article layout.
import { html } from 'lit-html';
import { InputDialog } from '#apps/common/js/dialog.ts';
import { site_url } from '#apps/common/js/public.ts';
import { showError } from '#common/messages.ts';
import { type Field, type Outcome, payloadOf, type Reply, records, refused } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { all, attribute, build, byId, onTap, setText } from '#ui/dom.ts';
import { inlineMarkup, markup } from '#ui/markup.ts';
import { authorOf, BYLINE_GAP, withoutWrappingRow } from './article-text.ts';

/** The one channel whose articles have a strip of pictures beside the body. */
const PICTURE_STRIP_CHANNEL = '01';

type StripPicture = Partial<Record<'path' | 'localPath' | 'width' | 'height', Field>>;

/**
 * A missing field becomes empty text on display, so a partial article can be shown.
 */
type Article = Partial<Record<'title' | 'ytitle' | 'fTitle' | 'Author' | 'postdate' | 'Article', Field>>;

export interface ArticleDetail extends Outcome {
  shownews?: Article | null;
  data?: { imgList?: StripPicture[] | null } | null;
}

/**
 * An empty heading hides its line, and a later article that has one shows the line again.
 */
function showHeading(id: string, heading: Field): void {
  const line = byId(id);
  line.replaceChildren(inlineMarkup(toText(heading)));
  line.hidden = toText(heading) === '';
}

/**
 * The wrapping row is cut from the text before parsing, while the links are changed in the parsed
 * nodes, before these enter the page.
 */
function showBody(text: string): void {
  const body = markup(`${withoutWrappingRow(text)}<br><br>`);
  for (const link of all('a', body)) link.setAttribute('href', '');
  byId('newContent').replaceChildren(body);
}

/**
 * The legacy home calls this with an empty article to clear the previous one while the next loads:
 * the headings hide, the byline keeps only its gap, and the body only its two line breaks.
 */
export function showArticle(article: Article): void {
  showHeading('title', article.title);
  showHeading('ftitle', article.fTitle);
  showHeading('ytitle', article.ytitle);
  setText('timeAndAuthor', authorOf(toText(article.Author)) + BYLINE_GAP + toText(article.postdate));
  showBody(toText(article.Article));
}

/**
 * The image shows the `localPath` picture, while `path`, `w` and `h` are kept as attributes for
 * the tap handler to pass to the dialog.
 */
const stripPicture = ({ path, localPath, width, height }: StripPicture) =>
  build(html`
    <img class="pic" alt="配图" src=${site_url + toText(localPath)} path=${site_url + toText(path)}
      w=${toText(width)} h=${toText(height)} />
  `);

/** The handler of a detail reply for the articles of one channel. */
export function articleRenderer(codeType: string) {
  // A refusal shows its message but does not end the handler; what decides whether anything is
  // drawn is the presence of `shownews`.
  return (reply: Reply<ArticleDetail>): void => {
    const { data } = reply.jsonp;
    if (refused(data)) showError(data?.msg);
    const article = payloadOf(reply)?.shownews;
    if (!article) return;
    showArticle(article);
    const pictures = codeType === PICTURE_STRIP_CHANNEL && data?.data?.imgList;
    if (pictures) byId('newsPic').replaceChildren(...records(pictures).map(stripPicture));
  };
}

/**
 * The empty channel type never equals `01`, so this handler draws no picture strip.
 */
export const successInit = articleRenderer('');

export function bindPictureTaps(): void {
  onTap('.pic[path]', (picture) =>
    InputDialog.openDialog(attribute(picture, 'path'), attribute(picture, 'w'), attribute(picture, 'h')),
  );
}
