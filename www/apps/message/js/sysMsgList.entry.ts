/*
 * Starts the screen without any options, then opens the stored system messages.
 */
import { startScreen } from '#common/common.ts';
import * as SysMsgListFun from './sysMsgList.ts';

startScreen();
SysMsgListFun.openSystemMessages();
