// The start screen's renderer and tab switch, for a notices layout that shows a notice in place.
import { detailRenderer } from '#apps/index/js/channel-details.ts';
import { tabSwitcher } from '#apps/index/js/tabs.ts';
import { filterLink } from './links.ts';

export const TZGGsuccessInit = detailRenderer({ code: 'TZGG', hasDateLine: false, filter: filterLink });

export const showTab = tabSwitcher('newsListDiv');
