/*
 * Starts the news screen with its page init, then binds the taps on tabs and rows.
 */
import { startScreen } from '#common/common.ts';
import { bindTaps, pageInit } from './news.ts';

startScreen({ pageInit });
bindTaps();
