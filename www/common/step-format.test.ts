/*
 * Checks how an address becomes a cache key and a storage name, and that replacing apostrophes in
 * a stored reply can be undone.
 */
import { expect, test } from 'vitest';
import { changeCodeToSpec, changeSpecToCode, stepKey, stepName } from './step-format.ts';

// The third column is what the name adds to the key. In the second row the encoded `&` must stay
// inside its value, or a false `tid` would enter the key.
test.each([
  ['list/yw?PageIndex=2&tid=19&returnType=Android', 'list/yw?tid=19', ''],
  ['list/ListPage?dictno=1&departName=a%26tid%3D5', 'list/ListPage', '#departName=a%26tid%3D5'],
  ['list/YWshow?idNews=7&width=360', 'list/YWshow', '#idNews=7'],
  ['List/IOSAPP', 'List/IOSAPP', ''],
])('keeps the reply to %s under %s%s', (address, key, subject) =>
  expect([stepKey(address), stepName(address)]).toEqual([key, key + subject]),
);

test('an address that begins with "?" is its own key', () => expect(stepKey('?tid=1')).toBe('?tid=1'));

test('a reply is stored without apostrophes and comes back whole', () => {
  // `JSON.stringify` escapes this control character, so the raw one occurs in stored text only
  // where an apostrophe was.
  const reply = { text: "it's \u0006" };
  const stored = changeCodeToSpec(JSON.stringify(reply));
  expect(stored).not.toContain("'");
  expect(JSON.parse(changeSpecToCode(stored))).toEqual(reply);
});
