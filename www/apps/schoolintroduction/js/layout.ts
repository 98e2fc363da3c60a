/*
 * Builds the introduction screen from a variant and holds the tab table by which the controller
 * switches areas. The ids in that table must match the ids in the templates. A variant without the
 * full layout lacks `searchBar` and `slide`, though the table still names them. All areas start
 * hidden until the controller opens a tab.
 */
import { html, nothing } from 'lit-html';
import { titleBar } from '#ui/title-bar.ts';
import type { IntroductionVariant } from './variant.ts';

/**
 * Also compared with the field's text in `takeKeyword`, so searching for this very word counts as
 * no keyword.
 */
export const KEYWORD_HINT = '关键字';

/** Each tab shows its own areas and hides those of the others. */
export const TABS = [
  { id: 'introduction', picture: 'schoolprofile', areas: ['introductionDIV'] },
  { id: 'history', picture: 'schoolhistory', areas: ['slide', 'historyContent'] },
  { id: 'departments', picture: 'department', areas: ['searchBar', 'indexWrapper', 'departmentsContent'] },
] as const;

/**
 * For example, "department" gives `images/com_bt_tab_department_pre.png` when selected and
 * `images/com_bt_tab_department_normal.png` when not.
 */
export const tabPicture = (name: string, isSelected: boolean) =>
  `images/com_bt_tab_${name}_${isSelected ? 'pre' : 'normal'}.png`;

/**
 * The button has no handler of its own here: it submits the form, as the Enter key does, and the
 * search listens for that submit.
 */
const searchAndStrip = html`
  <form id="searchBar" role="search" hidden>
    <input id="inputDiv" class="field" placeholder=${KEYWORD_HINT} aria-label=${KEYWORD_HINT}
      enterkeyhint="search" autocomplete="off" />
    <button id="searchBut" aria-label="搜索"><img src="images/map_ic_search_normal.png" alt="" width="24" height="24" /></button>
  </form>
  <div id="slide" hidden></div>
`;

const motto = html`<img src="images/introduce_ic_motto.png" alt="知行合一，笃学致远" width="260" height="56" />`;

/**
 * Starts empty; the department list is rendered into it by its id.
 */
const departmentList = html`<ul id="departmentsList" class="arrows" data-role="listview"></ul>`;

/**
 * `nothing` removes `aria-current` altogether from a tab that is not selected.
 */
const tabButton = ({ id, picture }: (typeof TABS)[number], label: string | undefined, isSelected: boolean) => html`
  <button id=${id} aria-current=${isSelected ? 'page' : nothing}>
    <img src=${tabPicture(picture, isSelected)} alt="" />${label}
  </button>
`;

/**
 * A third page id means that the third tab shows a content page, which replaces the children of
 * `departmentsContent`, so the list is put there only without one. The first tab is drawn as
 * selected, and `showAreas` corrects that when the third is reopened.
 */
export const introductionLayout = ({ title, tabTitles, pageIds, hasFullLayout }: IntroductionVariant) => html`
  <div class="page framed introduction">
    ${titleBar(title, 'appName', 'backSelf')}
    <main>
      ${hasFullLayout ? searchAndStrip : nothing}
      <div id="introductionDIV" tabindex="0" hidden>
        ${hasFullLayout ? motto : nothing}
        <div id="introductionContent"></div>
      </div>
      <div id="historyContent" tabindex="0" hidden></div>
      <div id="indexWrapper" hidden><div id="departmentsContent">${pageIds[2] ? nothing : departmentList}</div></div>
      <p id="noResult" hidden>对不起，没有您要查找的内容！</p>
    </main>
    <nav id="footer" class="tab-bar">${TABS.map((tab, index) => tabButton(tab, tabTitles[index], index === 0))}</nav>
  </div>
`;
