import { expect, test } from 'vitest';
import { unwrap } from './reply.ts';

test.each(['cb({"jsonp":{"msg":"(a)"}})', ' /**/ cb ( {"jsonp":\n{"msg":"(a)"}} );\n'])('unwraps %j', (text) =>
  expect(unwrap(text, 'cb')).toEqual({ jsonp: { msg: '(a)' } }),
);

test.each([
  'other({"jsonp":{}})',
  'cb({"jsonp":{}});alert(1)',
  'alert(1);cb({"jsonp":{}})',
  'cb({jsonp:alert(1)})',
  '{"jsonp":{}}',
  'cb(null)',
  'cb({"jsonp":null})',
  '<html></html>',
  '',
])('refuses %j', (text) => expect(() => unwrap(text, 'cb')).toThrow(SyntaxError));
