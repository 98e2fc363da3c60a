// The message centre's list: one entry for the system messages, then one per app that has sent some.
import { html, nothing, render } from 'lit-html';
import { appAddress, appIcon } from '#apps/common/js/sub-apps.ts';
import { removeLoading } from '#common/loading.ts';
import { leftSlide } from '#common/navigation.ts';
import { byId } from '#ui/dom.ts';
import { formatTime } from './format.ts';
import { executeSql, MESSAGE_TYPE, UNREAD } from './message-database.ts';

export { initNewTag } from './new-mark.ts';

const BADGE_LIMIT = 99;
/** The notices app, whose entry tells its count instead of its latest title. */
const NOTICES_APP = '25';

/** `icon` and `href` are relative to the apps folder. */
interface Entry {
  title: string;
  icon: string;
  href: string;
  newNum: number;
  time: number | null;
  content: string;
  idApp?: string;
}

export async function initPage(): Promise<void> {
  const unread = executeSql<Pick<Entry, 'newNum' | 'time'>>(
    'SELECT count(*) AS newNum, max(TIME_SEND) AS time FROM MESSAGE WHERE TYPE_MESSAGE = ? AND FLAG_READ = ?',
    [MESSAGE_TYPE.system, UNREAD],
  );
  const summaries = executeSql<Entry>(
    `SELECT NAME_APP AS title, ICON_APP AS icon, URL_APP AS href, CAST(NEW_NUM AS INTEGER) AS newNum, TIME_SEND AS time,
       CONT_MESSAGE AS content, ID_SENDER AS idApp
     FROM MESSAGE WHERE TYPE_MESSAGE = ?`,
    [MESSAGE_TYPE.app],
  );
  removeLoading();
  const system = (await unread)?.[0];
  const apps = await summaries;
  if (!system || !apps) return;
  const systemEntry = {
    ...system,
    title: '系统消息',
    icon: 'message/images/messages_ic_message.png',
    href: 'message/www/sysMsgList.html',
    content: `你有${system.newNum}条新消息`,
  };
  initListView([systemEntry, ...apps]);
}

function initListView(entries: Entry[]): void {
  render(entries.map(createLiItem), byId('messageList'));
}

function createLiItem({ title, icon, href, newNum, time, content, idApp }: Entry) {
  const address = appAddress(href);
  function openApp(tap: Event): void {
    if (idApp === undefined) return;
    tap.preventDefault();
    initAppPage(idApp, address);
  }
  return html`
    <li>
      <a href=${address ?? '#'} @click=${openApp}>
        ${appIcon(icon)}
        ${newNum === 0 ? nothing : html`<span class="badge">${newNum > BADGE_LIMIT ? '...' : newNum}</span>`}
        <span class="entry">
          <span class="entry-title one-line">${title}</span>
          <time>${newNum === 0 ? '' : formatTime(time, 'yyyy-MM-dd hh:mm')}</time>
          <span class="entry-text one-line">${idApp === NOTICES_APP ? `你有${newNum}条新公告` : content}</span>
        </span>
      </a>
    </li>
  `;
}

/** An entry whose screen must not be opened is still marked as read, or its badge would stay for good. */
async function initAppPage(idApp: string, address: string | null): Promise<void> {
  const reset = "UPDATE MESSAGE SET NEW_NUM = '0' WHERE ID_SENDER = ? AND TYPE_MESSAGE = ?";
  if (!(await executeSql(reset, [idApp, MESSAGE_TYPE.app]))) return;
  if (address) leftSlide(address);
  else await initPage();
}
