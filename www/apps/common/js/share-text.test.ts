import { expect, test } from 'vitest';
import { shareText } from './share-text.ts';

test.each([
  ['<b>一二</b>三四', '一二三四'],
  ['<p>一二三四五</p>', '一二三四......'],
  ['<>', '<>'],
  ['<a\n>', '<a\n>'],
])('shares %j as %j', (content, text) => expect(shareText(content, 4)).toBe(text));
