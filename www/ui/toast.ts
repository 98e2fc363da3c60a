import { html } from 'lit-html';
import { build } from './dom.ts';

let box: HTMLElement | undefined;

/** Shows a text in the screen's one message box. The timer hides whatever the box shows by then. */
export function showToast(text: string, durationMs: number): void {
  box ??= document.body.appendChild(build(html`<div class="toast" data-theme="b" role="status"></div>`));
  box.textContent = text;
  box.hidden = false;
  setTimeout(hideToast, durationMs);
}

export function hideToast(): void {
  if (box) box.hidden = true;
}
