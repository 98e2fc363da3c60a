// The news app: three paged lists of the college's web site, one per tab.
import { type ArticleItem, onArticleTap, openArticle } from '#apps/common/js/article-rows.ts';
import { createPager } from '#apps/common/js/pager.ts';
import { site_url } from '#apps/common/js/public.ts';
import { withQuery } from '#common/address.ts';
import { getParam } from '#common/params.ts';
import { byId, onTap } from '#ui/dom.ts';
import { markTab } from '#ui/tab.ts';
import { makeLi } from './rows.ts';

interface TabDesign {
  tid: string;
  codeType: string;
  /** The pane's id. Its list's id is the same with "List" behind it. */
  pane: string;
  more: string;
  button: string;
  icon: string;
}

/** The current tab code. One that an article screen handed back may belong to no tab. */
let tid = '20';
/** The channel code, which decides the row height. Only a tap on a tab sets it. */
let codeType = '20';

function createTab(design: TabDesign) {
  const list = () => byId(`${design.pane}List`);
  const toRow = (item: ArticleItem) => makeLi(item, codeType, design.pane === 'pics');
  const pager = createPager({
    buttonId: design.more,
    address: (PageIndex) => withQuery(`${site_url}list/yw`, { PageIndex, tid: design.tid }),
    append: (items) => list().append(...items.map(toRow)),
    keepsCounterAtEnd: true,
    firstPage: { loadOptions: { isNeedClear: true }, clear: () => list().replaceChildren() },
  });
  return { ...design, pager };
}

const TABS = {
  pics: createTab({ tid: '20', codeType: '20', pane: 'pics', more: 'morepics', button: 'scnew', icon: 'news' }),
  news: createTab({ tid: '17', codeType: '01', pane: 'news', more: 'moreNews', button: 'imgNew', icon: 'photo' }),
  mtbd: createTab({ tid: '19', codeType: '19', pane: 'mtbd', more: 'moremtbd', button: 'lectureinfo', icon: 'media' }),
};

const currentTab = () => Object.values(TABS).find((tab) => tab.tid === tid) ?? TABS.news;

export function pageInit(): void {
  tid = getParam('newstid') ?? tid;
  showTab();
  currentTab().pager.loadFirstPage();
}

function showTab(): void {
  for (const tab of Object.values(TABS)) {
    const isShown = tab === currentTab();
    byId(tab.pane).hidden = !isShown;
    markTab(byId(tab.button), isShown, `images/icon_${tab.icon}_${isShown ? 2 : 1}.png`);
  }
}

export function bindTaps(): void {
  for (const tab of Object.values(TABS)) {
    onTap(`#${tab.more}`, tab.pager.loadMore);
    onTap(`#${tab.button}`, () => {
      ({ tid, codeType } = tab);
      showTab();
      if (tab.pager.pageNo === 1) tab.pager.loadFirstPage();
    });
  }
  onArticleTap('liDiv', (idNews) => openArticle('www/showNew.html', idNews, tid));
}
