import { schoolName } from '#apps/common/js/public.ts';
import { startScreen } from '#common/common.ts';
import { setText } from '#ui/dom.ts';

startScreen();
setText('rights', `${schoolName} 版权所有`);
