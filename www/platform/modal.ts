/**
 * Shows a modal dialog that exists only while it is open, and takes the back key for as long.
 * Its look is the theme's.
 */
export function openModal(className: string, label: string, fill: (dialog: HTMLDialogElement) => void) {
  const dialog = document.createElement('dialog');
  dialog.className = className;
  dialog.ariaLabel = label;
  fill(dialog);
  dialog.addEventListener('close', () => dialog.remove());
  document.body.append(dialog);
  dialog.showModal();
  return dialog;
}

/** Closes the dialog on top, if there is one, and says whether there was. */
export function closeTopModal(): boolean {
  const dialog = [...document.querySelectorAll('dialog')].at(-1);
  dialog?.close();
  return dialog !== undefined;
}

/** Settles with the value that the dialog is closed with; the empty text when it is dismissed. */
export function answerOf(dialog: HTMLDialogElement): Promise<string> {
  return new Promise((resolve) => dialog.addEventListener('close', () => resolve(dialog.returnValue)));
}
