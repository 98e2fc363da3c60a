export type Query = Record<string, string | number>;

/** Encodes as UTF-8. Unlike `encodeURIComponent`, it does not throw on half a surrogate pair. */
const encodeQuery = (query: Query) =>
  new URLSearchParams(query as Record<string, string>).toString().replaceAll('+', '%20');

/** Adds parameters to an address, in their order and percent-encoded. */
export function withQuery(address: string, query: Query): string {
  const added = encodeQuery(query);
  if (!added) return address;
  if (address.indexOf('?') === address.length - 1) return address + added;
  return address + (address.includes('?') ? '&' : '?') + added;
}

/** An address from outside, if it is a web address; else null. */
export function webAddress(address: string): string | null {
  try {
    return /^https?:\/\//i.test(address) && new URL(address) ? address : null;
  } catch {
    return null;
  }
}

/** A path from outside joined to a base that ends in "/"; null when it is empty or tries to lead elsewhere. */
export function addressBelow(base: string, path: string): string | null {
  const [route = ''] = path.trim().split(/[?#]/);
  // A scheme, another host, or a separator in disguise.
  if (!route || /^[^/]*:|^\/\/|\\|%2f|%5c/i.test(route)) return null;
  const { href } = new URL(base + path.trim());
  return href.startsWith(new URL(base).href) ? href : null;
}
