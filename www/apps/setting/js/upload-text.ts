import { toText } from '#common/text.ts';

const EXTENSION = '.jpg';

/** The name under which the picture at a file address is uploaded. */
export function uploadName(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  const extensionAt = name.indexOf(EXTENSION);
  return (extensionAt > 0 ? name.slice(0, extensionAt) : name) + EXTENSION;
}

/** The server escapes 16-bit units, not UTF-8, so `decodeURIComponent` would refuse its replies. */
const decodeEscapes = (text: string) =>
  text.replace(/%u([\dA-Fa-f]{4})|%([\dA-Fa-f]{2})/g, (_, unit, byte) =>
    String.fromCharCode(Number.parseInt(unit ?? byte, 16)),
  );

/** The id of the stored file that an upload reply names. Throws on a reply of any other form. */
export function uploadedFileId(reply: string): string {
  const fileId = toText(JSON.parse(decodeEscapes(reply))?.json?.data?.[0]?.fileId);
  if (!fileId) throw new SyntaxError('the upload reply names no file');
  return fileId;
}
