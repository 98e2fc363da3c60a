/*
 * Builds modal boxes from a message and a list of answers. A button closes its dialog with its own
 * label, and the callers compare or ignore that label once `answerOf` settles.
 */
import { answerOf, openModal } from '../modal.ts';
import { element } from './element.ts';

const YES = '确定';
const NO = '取消';

function openBox(message: string, title: string, answers: string[]): HTMLDialogElement {
  return openModal('message-box', title, (dialog) => {
    const buttons = answers.map((answer) => element('button', { onclick: () => dialog.close(answer) }, answer));
    dialog.append(
      element('h2', {}, title),
      element('p', {}, message),
      element('div', { className: 'dialog-buttons' }, ...buttons),
    );
  });
}

export async function alert(message: string): Promise<void> {
  await answerOf(openBox(message, '提示', [YES]));
}

/**
 * Only the yes label gives true, so a box closed in another way counts as a no.
 */
export async function confirm(message: string, title: string): Promise<boolean> {
  return (await answerOf(openBox(message, title, [NO, YES]))) === YES;
}

/** Shows a text until the task has ended, and gives its result; null when the user cancels the wait. */
export function showWhile<Result>(message: string, task: Promise<Result>): Promise<Result | null> {
  // Cancelling ends the wait, not the task. If the task rejects, the box closes as well and the
  // error reaches the caller.
  const box = openBox(message, '提示', [NO]);
  return Promise.race([task, answerOf(box).then(() => null)]).finally(() => box.close());
}
