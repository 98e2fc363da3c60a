import { expect, test } from 'vitest';
import { uploadedFileId, uploadName } from './upload-text.ts';

test.each([
  ['file:///a/IMG_0001.jpg?1234', 'IMG_0001.jpg'],
  ['a.jpg/picture', 'picture.jpg'],
  ['a/.jpg1', '.jpg1.jpg'],
])('uploads %s as %s', (address, name) => expect(uploadName(address)).toBe(name));

test('reads the file id from a reply with escapes and a stray percent sign', () => {
  expect(uploadedFileId('%7B"json":{"msg":"100%","data":[{"fileId":"%u56FE42"}]}%7D')).toBe('图42');
});

test.each(['<html>', 'null', '{"json":{"data":[]}}'])('refuses the reply %s', (reply) =>
  expect(() => uploadedFileId(reply)).toThrow(SyntaxError),
);
