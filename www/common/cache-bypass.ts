import { temporaryStore } from '#platform/stores.ts';
import { strExistInArray } from './text.ts';

const CALENDAR = 'sid/schoolCalendarService/vid/';
const QUESTION_TYPES = 'sid/queryQuestionService/vid/AllQuestionType';
const MEETINGS = 'sid/conferenceJsonService';

/** A service's screens raise `flag` when its data has changed. It holds for `paths` until `loweredBy` is loaded. */
const CHANGE_FLAGS = [
  {
    flag: 'isCalendarUpdate',
    paths: [`${CALENDAR}index`, `${CALENDAR}queryEventbyId`, `${CALENDAR}loadDayEvent`],
    loweredBy: `${CALENDAR}index`,
  },
  { flag: 'isConsultAdd', paths: [QUESTION_TYPES], loweredBy: QUESTION_TYPES },
];

/** Whether the address must go to the server even after a back step. Lowers the flags that its load settles. */
export function takeCacheBypass(address: string): boolean {
  let isStale = address.includes(MEETINGS);
  for (const { flag, paths, loweredBy } of CHANGE_FLAGS) {
    if (!strExistInArray(address, paths)) continue;
    isStale ||= temporaryStore.get(flag) === 'true';
    if (address.includes(loweredBy)) temporaryStore.remove(flag);
  }
  return isStale;
}
