// The account-binding screen. It stores nothing: after every change it asks the server anew.
import { html, render } from 'lit-html';
import { bindAccount, SOURCE } from '#apps/common/js/binding.ts';
import { showMsg } from '#common/messages.ts';
import { reloadScreen } from '#common/navigation.ts';
import { oneAtATime } from '#common/one-at-a-time.ts';
import { type Field, type Reply, refused, succeeded } from '#common/reply.ts';
import { toText } from '#common/text.ts';
import { byId } from '#ui/dom.ts';
import { changeSettings, readSettings } from './shared.ts';

const UNBIND = 0;
const BIND = 1;

const NETWORKS = [
  { source: SOURCE.sina, field: 'sinaBound', label: '通过新浪微博分享', button: 'sinaShare', icon: 'sina' },
  { source: SOURCE.tencent, field: 'tencentBound', label: '通过腾讯微博分享', button: 'tencentShare', icon: 'qq' },
  { source: SOURCE.renren, field: 'renrenBound', label: '通过人人网分享', button: 'renrenShare', icon: 'ren' },
] as const;

/** The empty text stands for a network that is not bound. */
type BindingState = Partial<Record<(typeof NETWORKS)[number]['field'], Field>>;

function drawRows(state: BindingState): void {
  const rows = NETWORKS.map(({ source, field, label, button, icon }) => {
    const isBound = toText(state[field]) !== '';
    return html`
      <li>
        <div>
          <img src="../images/setting_ic_${icon}.png" alt="" />
          <span id="${button}Label">${label}</span>
          <button id=${button} class="button ${isBound ? 'secondary' : ''}" aria-describedby="${button}Label"
            @click=${() => boundTo(source, isBound ? UNBIND : BIND)}>${isBound ? '取消绑定' : '绑定'}</button>
        </div>
      </li>
    `;
  });
  render(rows, byId('shareListView'));
}

export function initShareSetting(): Promise<void> {
  drawRows({});
  return readSettings('shareSetting', {}, initShareSettingSuccess);
}

const initShareSettingSuccess = ({ jsonp }: Reply<BindingState>) => drawRows(jsonp.data ?? {});

/** A call while a request is out or an authorisation is open does nothing. */
export const boundTo = oneAtATime(async (source: string, flag: number) => {
  if (flag === UNBIND) await changeSettings('removeBoundUser', { source }, removeBoundUserSuccess);
  else if (await bindAccount(source, 'yes')) await reloadScreen();
});

function removeBoundUserSuccess({ jsonp }: Reply): void {
  if (refused(jsonp)) showMsg('提示: 取消绑定失败，请稍后再试！');
  if (succeeded(jsonp)) reloadScreen();
}
