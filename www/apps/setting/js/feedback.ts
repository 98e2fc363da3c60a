import { showMsg } from '#common/messages.ts';
import { leftSlide } from '#common/navigation.ts';
import { oneAtATime } from '#common/one-at-a-time.ts';
import { type Reply, refused, succeeded } from '#common/reply.ts';
import { byId } from '#ui/dom.ts';
import { changeSettings } from './shared.ts';

/** In 16-bit units, as the server counts. */
const LENGTH_LIMIT = 100;

const field = () => byId<HTMLTextAreaElement>('feedbackTxt');

export const sendFeedback = oneAtATime(async () => {
  const { value: feedbackCont, placeholder } = field();
  if (feedbackCont === '' || feedbackCont === placeholder) return showMsg('提示: 反馈意见不能为空！');
  if (feedbackCont.length > LENGTH_LIMIT) return showMsg('提示: 反馈意见不能超过100个字！');
  await changeSettings('saveFeedback', { feedbackCont }, sendFeedbackSuccess);
});

/** Only a text that has arrived leaves the screen. */
function sendFeedbackSuccess({ jsonp }: Reply): void {
  if (refused(jsonp)) showMsg('提示: 发送失败，请稍后再试！');
  if (!succeeded(jsonp)) return;
  // Where the next screen is slow to come, this one shows itself again meanwhile.
  field().value = '';
  showMsg('提示: 发送成功！');
  leftSlide('../index.html');
}
