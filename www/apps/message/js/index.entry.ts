/*
 * Adds the footer first, then starts the screen with a page init that hands `initPage` to the
 * database helper.
 */
import { addFooter } from '#apps/common/js/footer.ts';
import { startScreen } from '#common/common.ts';
import * as DbHelper from './dbHelper.ts';
import * as MsgIndexFun from './messageIndex.ts';

addFooter('message');
startScreen({ pageInit: () => DbHelper.init(1, MsgIndexFun.initPage) });
