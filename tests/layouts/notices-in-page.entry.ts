// The start screen's tabs around a notices list and a notice's detail block.

import screenSource from '#apps/index/index.html?raw';
import { detailBlock } from './detail-block.ts';
import { add, useLayoutOf } from './host.ts';

useLayoutOf(screenSource.replace('mainPage', 'newsListDiv'));
add('main', detailBlock('TZGG'));
