import { startScreen } from '#common/common.ts';
import { onTap } from '#ui/dom.ts';
import * as Setting from './setting.ts';

startScreen();
Setting.changeBthBule();
Setting.initRecommendApp();
onTap('#btnBule', () => Setting.getMoreApp());
