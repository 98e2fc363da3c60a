import { expect, test } from 'vitest';
import { format, formatTime } from './format.ts';

test.each([
  ['yyyy-MM-dd hh:mm:ss', '2013-03-05 09:04:07'],
  ['yy/M/d', '13/3/5'],
  ['q', '1'],
  ['SSS', '42SS'],
  ['MMM M', '03 M'],
])('formats by %s', (pattern, text) => expect(format(new Date(2013, 2, 5, 9, 4, 7, 42), pattern)).toBe(text));

test('the last moment of a year', () => {
  expect(format(new Date(2013, 11, 31, 23, 59, 59, 999), 'yyyy-MM-dd hh:mm:ss.S q')).toBe('2013-12-31 23:59:59.999 4');
});

test('a missing or impossible time is empty', () => expect([formatTime(null), formatTime(1e20)]).toEqual(['', '']));
