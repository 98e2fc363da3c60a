/*
 * Pins down which links leave an article, how its wrapping row is removed and which texts can be
 * dialled. Each link case runs through two filters: one drops a link with its text, the other
 * keeps the text.
 */
import { expect, test } from 'vitest';
import { filterLink as keepingText } from '../../tzgg/js/links.ts';
import { dialAddress, filterLink, withoutWrappingRow } from './article-text.ts';

// In the third case the unclosed first link stays, because a match may not span another opening
// link. In the fourth the line break prevents a match.
test.each([
  ['a<a href="x">one</a>b<A>two</A>c', 'abc', 'aonebtwoc'],
  ['<abbr>x</abbr><article>y<a>z</a>', '<abbr>x</abbr><article>y', '<abbr>x</abbr><article>yz'],
  ['<a name="top">text <a href="x">link</a>', '<a name="top">text ', '<a name="top">text link'],
  ['<a href="x">one\ntwo</a>', '<a href="x">one\ntwo</a>', '<a href="x">one\ntwo</a>'],
])('filters the links of %j', (body, withoutText, withText) => {
  expect(filterLink(body)).toBe(withoutText);
  expect(keepingText(body)).toBe(withText);
});

test('only the first row is unwrapped, and only in lower case', () => {
  const row = (text: string) => `<tr><td valign="top">${text}</td></tr>`;
  // A string pattern replaces one case-sensitive match, so `<TR>` and the second row stay.
  expect(withoutWrappingRow(`<TR>${row('a')}${row('b')}`)).toBe(`<TR>a${row('b')}`);
});

test.each([
  ['+86 (100) 0000-0100', 'tel:+8610000000100'],
  ['*#06#', null],
  ['1" onclick="x', null],
  ['', null],
])('dials %j as %s', (text, address) => expect(dialAddress(text)).toBe(address));
