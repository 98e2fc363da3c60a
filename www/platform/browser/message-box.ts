import { answerOf, openModal } from '../modal.ts';
import { element } from './element.ts';

const YES = '确定';
const NO = '取消';

function ask(message: string, title: string, answers: string[]): Promise<string> {
  const box = openModal('message-box', title, (dialog) => {
    const buttons = answers.map((answer) => element('button', { onclick: () => dialog.close(answer) }, answer));
    dialog.append(
      element('h2', {}, title),
      element('p', {}, message),
      element('div', { className: 'dialog-buttons' }, ...buttons),
    );
  });
  return answerOf(box);
}

export async function alert(message: string): Promise<void> {
  await ask(message, '提示', [YES]);
}

export async function confirm(message: string, title: string): Promise<boolean> {
  return (await ask(message, title, [NO, YES])) === YES;
}
