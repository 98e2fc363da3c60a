// How the page-step cache names and writes a reply.

const APOSTROPHE_STAND_IN = '\u0006';

/** The address up to its first "?", unless that is its first character. */
export function getSameURL(address = ''): string {
  const queryStart = address.indexOf('?');
  return queryStart > 0 ? address.slice(0, queryStart) : address;
}

/** Those of the parameters that the address carries, as a query. */
function queryOf(address: string, names: string[]): string {
  const query = new URLSearchParams(address.slice(getSameURL(address).length));
  return String(new URLSearchParams([...query].filter(([name]) => names.includes(name))));
}

/** All pages of one list share a key. Lists and topic pages on the same path are told apart by `tid`. */
export function stepKey(address: string): string {
  const list = queryOf(address, ['tid']);
  return getSameURL(address) + (list && `?${list}`);
}

/** What a reply is stored under: its key and, behind a "#", the article or the search that it answers. */
export function stepName(address: string): string {
  const subject = queryOf(address, ['idNews', 'departName']);
  return stepKey(address) + (subject && `#${subject}`);
}

export const changeCodeToSpec = (text: string): string => text.replaceAll("'", APOSTROPHE_STAND_IN);

export const changeSpecToCode = (text: string): string => text.replaceAll(APOSTROPHE_STAND_IN, "'");
