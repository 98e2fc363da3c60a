import { startScreen } from '#common/common.ts';
import { onTap } from '#ui/dom.ts';
import * as Setting from './setting.ts';

startScreen();
onTap('#send', () => Setting.sendFeedback());
