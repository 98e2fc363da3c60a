/** A value from outside as text: a missing value, or one that is no text or number, is empty. */
export function toText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Cuts a text that is longer than the limit, never inside a surrogate pair, and marks the cut. */
export function cut(text: string, limit: number, mark = ''): string {
  const characters = [...text];
  return characters.length > limit ? characters.slice(0, limit).join('') + mark : text;
}

/** Whether at least one of the parts occurs in the text. */
export const strExistInArray = (text: string, parts: readonly string[]): boolean =>
  parts.some((part) => text.includes(part));
