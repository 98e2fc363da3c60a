/*
 * Draws 200 identifiers, lets a Set drop any repeats, then checks the form of each by pattern.
 */
import { expect, test } from 'vitest';
import { randomUUID } from './uuid.ts';

test('identifiers are distinct version-4 UUIDs in upper case', () => {
  const ids = new Set(Array.from({ length: 200 }, randomUUID));
  expect(ids.size).toBe(200);
  for (const id of ids) expect(id).toMatch(/^[\dA-F]{8}-[\dA-F]{4}-4[\dA-F]{3}-[89AB][\dA-F]{3}-[\dA-F]{12}$/);
});
