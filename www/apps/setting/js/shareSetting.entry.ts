import { startScreen } from '#common/common.ts';
import * as Setting from './setting.ts';

startScreen();
Setting.initShareSetting();
