import { startScreen } from '#common/common.ts';
import { stepBackToStart } from '#common/navigation.ts';
import { bindTaps, pageInit } from './notices.ts';

startScreen({ pageInit, optionBack: stepBackToStart });
bindTaps();
