// The controller of the three introduction sub-apps. It drives the areas that a layout holds and skips the rest.
import { render } from 'lit-html';
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { startScreen } from '#common/common.ts';
import { leftSlide, stepBack } from '#common/navigation.ts';
import { getParam, saveParam } from '#common/params.ts';
import { type Field, payloadOf, type Reply } from '#common/reply.ts';
import { loadServerData } from '#common/requests.ts';
import { createPageScroll, rememberScrollOffset } from '#common/scroll.ts';
import { toText } from '#common/text.ts';
import { attribute, byId, hide, onTap, setText, show } from '#ui/dom.ts';
import { markup } from '#ui/markup.ts';
import { markTab } from '#ui/tab.ts';
import { bindSearch, clearKeywordField, key, loadDepartmentList, takeKeyword } from './departments.ts';
import { introductionLayout, TABS, tabPicture } from './layout.ts';
import type { IntroductionVariant } from './variant.ts';

/** The value of the page parameter `flag` that reopens the third tab. */
const THIRD_TAB = '3';

export interface ContentPage {
  shownews?: { title?: Field; Content?: Field } | null;
}

export const contentPageAddress = (tid: string): string => withQuery(`${site_url}list/showpage`, { tid });

/** A reply fills only its own area, so one that comes late cannot cover another tab. */
function contentPageHandler(areaId: string) {
  return (reply: Reply<ContentPage>): void => {
    const page = payloadOf(reply)?.shownews;
    if (page) byId(areaId).replaceChildren(markup(toText(page.Content)));
  };
}

const toIntroduction = contentPageHandler('introductionContent');
const tohistory = contentPageHandler('historyContent');
const toThirdPage = contentPageHandler('departmentsContent');

function showAreas(selected: (typeof TABS)[number]): void {
  for (const tab of TABS) {
    markTab(byId(tab.id), tab === selected, tabPicture(tab.picture, tab === selected));
    (tab === selected ? show : hide)(...tab.areas);
  }
}

export function startIntroduction(variant: IntroductionVariant): void {
  const { tabTitles, pageIds, detailScreen } = variant;
  const [profilePage, organisationPage, thirdPage] = pageIds;

  function intoMain(): void {
    loadServerData({ url: contentPageAddress(profilePage) }, toIntroduction);
    clearKeywordField();
  }

  function intoHistory(): void {
    loadServerData({ url: contentPageAddress(organisationPage) }, tohistory);
  }

  function intoDepartments(): void {
    if (thirdPage) loadServerData({ url: contentPageAddress(thirdPage) }, toThirdPage);
    else loadDepartmentList();
    clearKeywordField();
  }

  function openTab(index: 0 | 1 | 2, title: string): void {
    showAreas(TABS[index]);
    setText('appName', title);
    ([intoMain, intoHistory, intoDepartments] as const)[index]();
  }

  function openDepartment(department: HTMLElement, tap: Event): void {
    tap.preventDefault();
    // Also for a department named inside a content page, which is no list item.
    rememberScrollOffset();
    saveParam('flag', THIRD_TAB);
    saveParam('departCode', attribute(department, 'codeDetail'));
    if (key) saveParam('searchKey', key);
    leftSlide(detailScreen);
  }

  function pageInit(): void {
    createPageScroll('indexWrapper');
    if (getParam('flag') === THIRD_TAB) openTab(2, tabTitles[0]);
    else openTab(0, variant.title);
    for (const index of [0, 1, 2] as const) onTap(`#${TABS[index].id}`, () => openTab(index, tabTitles[index]));
    onTap('.detail', openDepartment);
    bindSearch();
  }

  /** While the field holds a keyword, going back only ends the search. */
  function optionBack(): void {
    if (takeKeyword()) intoDepartments();
    else stepBack();
  }

  render(introductionLayout(variant), document.body);
  startScreen({ pageInit, optionBack, backbuttonDection: optionBack });
}
