import { html, nothing } from 'lit-html';
import { appsFolder, mainUrl } from '#common/navigation.ts';
import { saveParam } from '#common/params.ts';
import { build } from '#ui/dom.ts';

const TABS = [
  { name: 'home', label: '首页', screen: mainUrl, startTab: '1' },
  { name: 'apps', label: '应用', screen: mainUrl, startTab: '2' },
  { name: 'message', label: '消息', screen: 'message/index.html' },
  { name: 'setting', label: '设置', screen: 'setting/index.html' },
];

const newMessageMark = html`<span class="allNum" role="img" aria-label="有新消息" hidden><span id="totalNum"></span></span>`;

/** Adds the four tabs that the message centre and the settings index share. */
export function addFooter(selected: 'message' | 'setting'): void {
  const tabs = TABS.map(({ name, label, screen, startTab }) => {
    const isSelected = name === selected;
    return html`
      <a href=${appsFolder + screen} aria-current=${isSelected ? 'page' : nothing}
        @click=${() => startTab && saveParam('tab', startTab)}>
        <img src="${appsFolder}common/images/tab_${name}${isSelected ? '_selected' : ''}.png" alt="" />
        ${label}${name === 'message' ? newMessageMark : nothing}
      </a>
    `;
  });
  document.querySelector('.page')?.append(build(html`<nav class="tab-bar">${tabs}</nav>`));
}
