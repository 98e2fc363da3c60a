// The department list and its search.
import { html, render } from 'lit-html';
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { showMsg } from '#common/messages.ts';
import { getParam } from '#common/params.ts';
import { type Field, payloadOf, type Reply, records } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { pageScroll } from '#common/scroll.ts';
import { toText } from '#common/text.ts';
import { byId, maybeById } from '#ui/dom.ts';
import { pressPicture } from '#ui/press.ts';
import { showToast } from '#ui/toast.ts';
import { KEYWORD_HINT } from './layout.ts';

/**
 * Already carries a query, to which `withQuery` adds the keyword as `departName`.
 */
const LIST_ADDRESS = `${site_url}list/ListPage?dictno=112711111113`;
const EMPTY_KEYWORD_TOAST_MS = 3000;
const SCROLL_TOP_MS = 100;

interface Department {
  id?: Field;
  title?: Field;
}

interface DepartmentList {
  piclist?: Department[] | null;
  /** In a search reply: empty when nothing matched. */
  departsList?: unknown[] | null;
}

/** The keyword in effect; empty for none. */
export let key = '';

/**
 * Looked up on each call and allowed to be missing, since only the full layout holds the search
 * form.
 */
const keywordField = () => maybeById<HTMLInputElement>('inputDiv');

/** Puts the field's text into effect, and says whether it is a keyword. */
export function takeKeyword(): boolean {
  const text = keywordField()?.value ?? '';
  // The hint text counts as no keyword, and so does a missing field. `key` is overwritten either
  // way, so a call also ends an earlier search.
  key = text === KEYWORD_HINT ? '' : text;
  return key !== '';
}

/**
 * Empties only the field. `key` stays in effect, so that opening a department can still save it.
 */
export function clearKeywordField(): void {
  const field = keywordField();
  if (field) field.value = '';
}

/** Lists all departments, or those of the keyword that was in effect when a department was opened. */
export function loadDepartmentList(): void {
  // The page parameter replaces whatever was taken from the field; without one, `key` becomes
  // empty and the full list is requested.
  key = getParam('searchKey') ?? '';
  loadServerData({ url: withQuery(LIST_ADDRESS, key ? { departName: key } : {}) }, successDepartment);
}

function successDepartment(reply: Reply<DepartmentList>): void {
  const payload = payloadOf(reply);
  if (payload) todepartments(records(payload.piclist));
}

function todepartments(departments: Department[]): void {
  // `codeDetail` carries the id that the tap handler for `.detail` saves as `departCode` for the
  // detail screen.
  const row = ({ id, title }: Department) => html`
    <li><button class="detail" codeDetail=${toText(id)}><span class="one-line">${toText(title)}</span></button></li>
  `;
  render(departments.map(row), byId('departmentsList'));
}

function search(submit: Event): void {
  // Without this the browser would submit the form itself and reload the page.
  submit.preventDefault();
  if (!takeKeyword()) {
    showToast('请输入查询条件！', EMPTY_KEYWORD_TOAST_MS);
    return;
  }
  // Clears the old rows before the request, so that they cannot pass for matches of the new
  // keyword while it runs or if it fails.
  todepartments([]);
  loadServerData({ url: withQuery(LIST_ADDRESS, { departName: key }) }, toSearchResult);
}

function toSearchResult(reply: Reply<DepartmentList>): void {
  const payload = payloadOf(reply);
  if (!payload) return;
  // `departsList` only tells whether something matched; the rows themselves come from `piclist`.
  if (payload.departsList?.length) todepartments(records(payload.piclist));
  else showMsg('没有查询到院系数据！');
  // Runs after a match and after an empty result alike, and is skipped while no page scroll
  // exists.
  pageScroll?.scrollTo(0, SCROLL_TOP_MS);
}

export function bindSearch(): void {
  maybeById('searchBar')?.addEventListener('submit', search);
  pressPicture('#searchBut', 'images/map_ic_search_normal.png', 'images/map_ic_search_pressed.png');
}
