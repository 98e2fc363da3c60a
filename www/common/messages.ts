import { html } from 'lit-html';
import { all, build } from '#ui/dom.ts';
import { markup } from '#ui/markup.ts';
import { showToast } from '#ui/toast.ts';
import { removeLoading } from './loading.ts';
import type { Field } from './reply.ts';
import { toText } from './text.ts';

const TOAST_MS = 2000;

export const showMsg = (text: string): void => showToast(text, TOAST_MS);

export const showNoNet = (): void => showMsg('提示: 没有可用的网络连接！');

/** Shows a failure that the server reported, in a box that stays until it is closed. */
export function showError(message: Field): void {
  removeLoading();
  document.body.append(
    build(html`
      <div class="error" role="alert">
        <div class="error-header">
          <span class="error-title">提示信息</span>
          <button class="error-close error-close-normal" aria-label="关闭" @click=${closeErrorDIV}>&nbsp;</button>
        </div>
        <div class="error-body">${markup(toText(message) || '操作失败，请稍后再试。')}</div>
      </div>
    `),
  );
}

export function closeErrorDIV(): void {
  for (const box of all('body > .error')) box.hidden = true;
}
