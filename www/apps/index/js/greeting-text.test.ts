/*
 * Checks the first and the last minute of each greeting's hours, so that a shifted boundary fails.
 */
import { expect, test } from 'vitest';
import { getTime } from './greeting-text.ts';

test.each([
  [0, 4, '凌晨好,'],
  [5, 7, '早晨好,'],
  [8, 11, '上午好,'],
  [12, 12, '中午好,'],
  [13, 17, '下午好,'],
  [18, 23, '晚上好,'],
])('from %i:00 to %i:59 the greeting is %s', (first, last, text) => {
  expect([getTime(new Date(2026, 0, 1, first)), getTime(new Date(2026, 0, 1, last, 59))]).toEqual([text, text]);
});
