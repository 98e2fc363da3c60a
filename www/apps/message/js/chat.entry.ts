import { startScreen } from '#common/common.ts';
import { goTo } from '#common/navigation.ts';
import { deleteParam, getKeepParam } from '#common/params.ts';
import { byId } from '#ui/dom.ts';
import { onPress, pressPicture } from '#ui/press.ts';
import * as ChatPageFun from './chat.ts';
import * as Public from './public.ts';

startScreen({ optionBack: () => goTo('../index.html') });
deleteParam('chatPersonName');
byId<HTMLImageElement>('ownPicture').src = Public.getCurrentUser().iconUser;
const opened = ChatPageFun.initPage(getKeepParam('chatCodeUser') ?? '');

byId('sendBar').addEventListener('submit', (event) => {
  event.preventDefault();
  // Until the partner has been read, a text would be stored as sent to nobody.
  opened.then(ChatPageFun.sendMsg);
});
matchMedia('(orientation: portrait)').addEventListener('change', ChatPageFun.initStyle);
pressPicture('#send', '../images/messages_ic_send_normal.png', '../images/messages_ic_send_pressed.png');
onPress('#back', (isPressed) => (isPressed ? Public.downBack : Public.upBack)('backImage'));
