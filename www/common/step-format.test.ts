import { expect, test } from 'vitest';
import { changeCodeToSpec, changeSpecToCode, stepKey } from './step-format.ts';

test.each([
  ['list/yw?PageIndex=2&tid=19&returnType=Android', 'list/yw?tid=19'],
  ['list/ListPage?dictno=1&departName=a%26tid%3D5', 'list/ListPage'],
  ['List/IOSAPP', 'List/IOSAPP'],
  ['?tid=1', '?tid=1'],
])('keeps the reply to %s under %s', (address, key) => expect(stepKey(address)).toBe(key));

test('a reply is stored without apostrophes and comes back whole', () => {
  const reply = { text: "it's \u0006" };
  const stored = changeCodeToSpec(JSON.stringify(reply));
  expect(stored).not.toContain("'");
  expect(JSON.parse(changeSpecToCode(stored))).toEqual(reply);
});
