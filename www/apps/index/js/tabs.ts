import { getParam, saveParam } from '#common/params.ts';
import { byId, setText, show } from '#ui/dom.ts';
import { markTab } from '#ui/tab.ts';

export const TABS = [
  { value: '1', title: '首页', buttonId: 'toHome', icon: 'sy' },
  { value: '2', title: '应用', buttonId: 'toMessage', icon: 'yy' },
  { value: '3', title: '设置', buttonId: 'toSetting', icon: 'sz' },
] as const;

/** The current tab, as it was asked for: an unknown value shows the first tab but stays what it is. */
export let tabIndex = '1';

export const rememberedTab = (): string => getParam('tab') ?? '1';

export function rememberTab(tab: string): void {
  tabIndex = tab;
  saveParam('tab', tab);
}

/** The tab switch of a layout whose first tab shows the given pane. */
export function tabSwitcher(firstPaneId: string): (tab: string) => 1 {
  const paneIds = { 1: firstPaneId, 2: 'appPage', 3: 'settingPage' };
  return (tab) => {
    const shown = TABS.find(({ value }) => value === tab) ?? TABS[0];
    show('tableDiv');
    setText('titleTxt', shown.title);
    for (const { value, buttonId, icon } of TABS) {
      const isShown = value === shown.value;
      byId(paneIds[value]).hidden = !isShown;
      markTab(byId(buttonId), isShown, `images/${icon}${isShown ? '2' : ''}.png`);
    }
    rememberTab(tab);
    return 1;
  };
}

export const showTab = tabSwitcher('mainPage');
