import { html, render } from 'lit-html';
import { openModal } from '#platform/modal.ts';

/** Shows the entries of a hidden `<select>` as a sheet. Choosing another entry changes it as the user would. */
export function openSelectMenu(select: HTMLSelectElement): void {
  openModal('sheet select-menu', select.ariaLabel ?? '', (dialog) => {
    function choose(value: string): void {
      dialog.close();
      if (value === select.value) return;
      select.value = value;
      select.dispatchEvent(new Event('change'));
    }
    const entries = [...select.options].map(
      ({ value, text, selected }) =>
        html`<button aria-pressed=${selected} @click=${() => choose(value)}>${text}</button>`,
    );
    render(entries, dialog);
  });
}
