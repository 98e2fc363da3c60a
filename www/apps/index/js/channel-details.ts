// The renderers that fill a channel's detail block with one article.
import { html, nothing, render } from 'lit-html';
import { showError } from '#common/messages.ts';
import { type Field, type Outcome, type Reply, refused, succeeded } from '#common/reply.ts';
import { pageScroll } from '#common/scroll.ts';
import { toText } from '#common/text.ts';
import { byId, maybeById, setText, show } from '#ui/dom.ts';
import { inlineMarkup, markup } from '#ui/markup.ts';
import { BYLINE_GAP, dialAddress, filterLink, withoutWrappingRow } from './article-text.ts';

const SCROLL_TOP_MS = 200;
/**
 * Non-breaking spaces, because the browser would collapse a run of ordinary ones.
 */
const CONTACT_GAP = '\u00a0'.repeat(4);

/** Each field is shown in the element that bears its name. */
const JOB_LABELS = {
  COName: '公司名称:',
  ContentType: '岗位类别:',
  JobsXingzhi: '岗位性质:',
  Address: '工作地点:',
  JobsMoney: '薪资待遇:',
  PeopleCount: '招聘人数:',
  JobsWeekDays: '周工作时间:',
  Yonggongxz: '用工性质:',
  JobsEffDays: '有效时间:',
  Schoolcc: '学校层次:',
  Zhuanye: '专业要求:',
  Xueli: '学历要求:',
  Zhengzhimm: '政治面貌:',
  sex: '性别要求:',
};

type ChannelArticle = Record<string, Field>;

/**
 * What sets one channel's detail block apart from the others; everything but `code` has a default
 * or may be left out.
 */
interface RendererDesign {
  /** The start of the ids in the channel's detail block. */
  code: string;
  hasDateLine?: boolean;
  bodyHeading?: string;
  showFields?(article: ChannelArticle): void;
  filter?(body: string): string;
}

/**
 * Every label is written even when its field is missing, so no value of the previous job remains.
 */
function showJobFields(job: ChannelArticle): void {
  for (const [field, label] of Object.entries(JOB_LABELS)) setText(field, label + toText(job[field]));
  const mobile = toText(job.COPhone);
  const labelled = [`联系人:${toText(job.COconName)}`, `联系电话:${toText(job.COTel)}`, '手机号码:'];
  const contacts = labelled.map((text) => CONTACT_GAP + text);
  // If the mobile number cannot be dialled, `nothing` leaves out the `href` and the number stands
  // as plain text.
  render(html`<b>联系方式:</b>${contacts}<a href=${dialAddress(mobile) ?? nothing}>${mobile}</a>`, byId('COlxfs'));
}

/**
 * Returns a reply handler bound to one block. With the code `XSC` it fills `XSCtitle`,
 * `XSCtimeAndAuthor` and `XSCContent`, which the layout must hold.
 */
export function detailRenderer({
  code,
  hasDateLine = true,
  bodyHeading = '',
  showFields,
  filter = filterLink,
}: RendererDesign) {
  return ({ jsonp }: Reply<Outcome & { shownews?: ChannelArticle | null }>): void => {
    if (!succeeded(jsonp) && refused(jsonp.data)) showError(jsonp.msg);
    const article = succeeded(jsonp) && jsonp.data?.shownews;
    if (!article) return;
    byId(`${code}title`).replaceChildren(inlineMarkup(toText(article.title)));
    // An author sent as the literal text `null` is shown as empty.
    const author = article.Author === 'null' ? '' : toText(article.Author);
    if (hasDateLine) setText(`${code}timeAndAuthor`, toText(article.postdate) + BYLINE_GAP + author);
    showFields?.(article);
    // The order matters: the wrapping row and the links are removed by text patterns, so both
    // steps must come before the text is parsed into nodes.
    byId(`${code}Content`).replaceChildren(markup(filter(withoutWrappingRow(bodyHeading + toText(article.Article)))));
    // Empties the picture strip, so that pictures of an article shown earlier do not stay beside
    // this one.
    maybeById('newsPic')?.replaceChildren();
    show('lineDiv');
    pageScroll?.scrollTo(0, SCROLL_TOP_MS);
  };
}

/**
 * Without a date line, the `TZGGtimeAndAuthor` element is never looked up.
 */
export const TZGGsuccessInit = detailRenderer({ code: 'TZGG', hasDateLine: false });
export const XSCsuccessInit = detailRenderer({ code: 'XSC' });
export const JWCsuccessInit = detailRenderer({ code: 'JWC' });
export const JOBsuccessInit = detailRenderer({
  code: 'JOB',
  bodyHeading: '<b>岗位描述</b>：<br>',
  showFields: showJobFields,
});
export const XFsuccessInit = detailRenderer({ code: 'XF' });
