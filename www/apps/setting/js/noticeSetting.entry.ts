import { startScreen } from '#common/common.ts';
import { byId, onTap } from '#ui/dom.ts';
import * as Setting from './setting.ts';

startScreen();
Setting.initNoticeSetting();
const slider = byId<HTMLInputElement>('sliderNotice');
slider.addEventListener('change', () => Setting.setAppNotice(slider));
onTap('#noticeDate:enabled', Setting.setNoticeTime);
