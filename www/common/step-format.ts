// How the page-step cache names and writes a reply.

const APOSTROPHE_STAND_IN = '\u0006';

/** The address up to its first "?", unless that is its first character. */
export function getSameURL(address = ''): string {
  const queryStart = address.indexOf('?');
  return queryStart > 0 ? address.slice(0, queryStart) : address;
}

/** All pages of one list share a key. Lists and topic pages on the same path are told apart by `tid`. */
export function stepKey(address: string): string {
  const path = getSameURL(address);
  const tid = new URLSearchParams(address.slice(path.length)).get('tid');
  return tid === null ? path : `${path}?tid=${tid}`;
}

export const changeCodeToSpec = (text: string): string => text.replaceAll("'", APOSTROPHE_STAND_IN);

export const changeSpecToCode = (text: string): string => text.replaceAll(APOSTROPHE_STAND_IN, "'");
