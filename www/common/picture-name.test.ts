import { expect, test } from 'vitest';
import { cachedPictureName } from './picture-name.ts';

test.each([
  ['http://a.example/2013/pic01.jpg', 'pic01.jpg'],
  ['https://a.example/x&y/show/pic01.jpg&w=100', 'pic01.jpg'],
  ['images/defualt.png', null],
  ['http://a.example/', null],
  ['http://a.example/.', null],
  ['http://a.example/..&w=1', null],
])('keeps %s under the name %s', (address, name) => expect(cachedPictureName(address)).toBe(name));
