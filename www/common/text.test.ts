/*
 * Checks that `cut` counts an emoji, two UTF-16 units long, as one character.
 */
import { expect, test } from 'vitest';
import { cut } from './text.ts';

test.each([
  ['一二三', '一二三'],
  ['一二三四', '一二三...'],
  ['一二😀四', '一二😀...'],
  ['😀😀😀', '😀😀😀'],
])('cuts %s to three characters as %s', (text, expected) => expect(cut(text, 3, '...')).toBe(expected));
