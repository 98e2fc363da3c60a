import { expect, test } from 'vitest';
import { addressBelow, webAddress, withQuery } from './address.ts';

test.each([
  ['list', { a: 'R&D 中' }, 'list?a=R%26D%20%E4%B8%AD'],
  ['list?tid=8', { a: 1, b: '' }, 'list?tid=8&a=1&b='],
  ['list?', { a: '1+1' }, 'list?a=1%2B1'],
  ['list?callback=?', { a: 1 }, 'list?callback=?&a=1'],
  ['list', { a: '\ud83d' }, 'list?a=%EF%BF%BD'],
  ['list', {}, 'list'],
])('adds to %s the query %j', (address, query, expected) => expect(withQuery(address, query)).toBe(expected));

const BASE = 'https://college.example/apps/';

test.each(['news/index.html', 'news/www/showNew.html?idNews=1&back=http://x/', '/version/download'])(
  'follows the path %s',
  (path) => expect(addressBelow(BASE, path)).toBe(BASE + path),
);

test.each([
  '',
  '../secret',
  'news/../../secret',
  '%2e%2e/secret',
  '.\t./secret',
  '..%2fsecret',
  '..\\secret',
  '//evil.example/',
  'https://evil.example/',
  ' JavaScript:alert(1)',
])('refuses the path %j', (path) => expect(addressBelow(BASE, path)).toBeNull());

test('only http and https are web addresses', () => {
  const addresses = ['https://a.example/?b', 'HTTP://a.example', 'javascript:alert(1)', 'data:text/html,x', 'http://'];
  expect(addresses.map(webAddress)).toEqual([addresses[0], addresses[1], null, null, null]);
});
