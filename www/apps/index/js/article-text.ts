// Rules for the text of an article. They tidy it; making it safe is the sanitiser's work, which comes after them.

export const BYLINE_GAP = '   ';

const WRAPPING_ROW = ['<tr>', '<td valign="top">', '</td>', '</tr>'];

/** One link that opens and closes on the same line, with its content as the first group. */
export const LINK = /<a(?:[ \t][^<>\r\n]*)?>((?:(?!<a[\s>]).)*?)<\/a>/gi;

/** The content system wraps a body in one table row. Only the first of each fragment goes. */
export const withoutWrappingRow = (body: string): string =>
  WRAPPING_ROW.reduce((text, fragment) => text.replace(fragment, ''), body);

/** Removes every link together with its text. */
export const filterLink = (body: string): string => body.replace(LINK, '');

/** Some articles carry their date line in the place of their author. */
export const authorOf = (source: string): string => (source.includes('发布时间') ? '' : source);

/** A link that dials the number; null for a text that is no telephone number. */
export function dialAddress(text: string): string | null {
  const number = text.replace(/[\s()-]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}
