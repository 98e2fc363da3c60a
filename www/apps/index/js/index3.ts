// The list variant of the start screen: the sub-apps as a plain text list, and an update check at every start.
import { html, render } from 'lit-html';
import { site_url } from '#apps/common/js/public.ts';
import { pushPlugin } from '#apps/plugin.apis/push.ts';
import { startUpdater } from '#apps/plugin.apis/updater.ts';
import { toText } from '#common/text.ts';
import { byId, maybeById } from '#ui/dom.ts';
import { type AppsView, type SubApp, startScreenOf } from './app-list.ts';
import { initMain } from './greeting.ts';
import { startIndexScreen } from './index2.ts';

let netType = '';
let heldEntries: SubApp[] = [];

const listItem = (entry: SubApp) => html`
  <li>
    <button class="detail" codeDetail=${toText(entry.id)} id_type=${toText(entry.id)} data-transition="slide1"
      url=${startScreenOf(entry)}><span class="one-line">${toText(entry.title)}</span></button>
  </li>
`;

function drawList(entries: SubApp[]): void {
  heldEntries = entries;
  maybeById('grid')?.replaceChildren();
  render(entries.map(listItem), byId('departmentsList'));
}

const APP_LIST: AppsView = {
  drawEntries: drawList,
  // The stored rows are never drawn.
  drawStored: () => drawList(heldEntries),
  toStored: (entry) => ({
    NAME: toText(entry.nameApp),
    URL: toText(entry.url),
    IMAGE: `../${toText(entry.imagesrc)}`,
    ID_TYPE: toText(entry.appCatId),
  }),
  netType: () => netType,
};

function greetWithNetworkType(): void {
  pushPlugin.getNetworkType((reply) => {
    netType = toText(reply?.networkType);
    initMain();
  });
}

export function startListVariant(): void {
  startIndexScreen({
    apps: APP_LIST,
    onStart: () => startUpdater(`${site_url}/version?flg=false`),
    greetOnAndroid: greetWithNetworkType,
  });
}
