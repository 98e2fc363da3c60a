import { startScreen } from '#common/common.ts';
import { bindTaps, optionBack, pageInit } from './notices.ts';

startScreen({ pageInit, optionBack });
bindTaps();
