import { expect, test } from 'vitest';
import { isMailAddress, isMobileNumber } from './input-rules.ts';

test.each([
  ['a@b.cn', true],
  ['A_1.b|c@mail.x_y.com', true],
  ['a..b@c.cn', false],
  ['a_@c.cn', false],
  ['a-b@c.cn', false],
  ['a@b.info', false],
  ['a@cn', false],
])('%s is a mail address: %s', (text, expected) => expect(isMailAddress(text)).toBe(expected));

test('a long text that almost matches is refused', () => {
  expect(isMailAddress(`${'a'.repeat(50_000)}@${'b.'.repeat(50_000)}!`)).toBe(false);
});

test('a mobile number is exactly eleven digits', () => {
  expect(['10000000218', '1000000021', '100000002189', '1000000021x'].map(isMobileNumber)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});
