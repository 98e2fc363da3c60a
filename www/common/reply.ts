import { toText } from './text.ts';

/** A field of a reply. The server may leave any of them out. */
export type Field = string | number | null | undefined;

/** How a request went: `code` 1 is success, 0 a failure that `msg` explains. */
export interface Outcome {
  code?: Field;
  msg?: Field;
}

export interface Envelope<Payload> extends Outcome {
  data?: Payload | null;
  /** In paged lists: the next page to ask for. The last page has none. */
  PageIndex?: Field;
}

export interface Reply<Payload = unknown> {
  jsonp: Envelope<Payload>;
}

/** A payload that carries an outcome and a payload of its own, one level deeper. */
export interface Nested<Payload> extends Outcome {
  status?: Field;
  data?: Payload | null;
}

export const succeeded = (outcome?: Outcome | null): boolean => toText(outcome?.code) === '1';

export const refused = (outcome?: Outcome | null): boolean => toText(outcome?.code) === '0';

/** The payload of a successful reply; null for any other reply. */
export function payloadOf<Payload>({ jsonp }: Reply<Payload>): Payload | null {
  return (succeeded(jsonp) && jsonp.data) || null;
}

/** The records of a list in a reply; none when the list is missing or is no list. */
export function records<Item extends object>(list: readonly Item[] | null | undefined): Item[] {
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
}

/** Takes the callback's wrapping off a reply, which is parsed and never run. Throws on any other form. */
export function unwrap(text: string, callback: string): Reply {
  const call = /^(?:\/\*\*\/\s*)?(\w+)\s*\((.*)\)\s*;?$/s.exec(text.trim());
  if (call?.[1] !== callback) throw new SyntaxError(`the reply does not call ${callback}`);
  const reply = JSON.parse(call[2] ?? '');
  if (typeof reply?.jsonp !== 'object' || reply.jsonp === null) throw new SyntaxError('the reply has no envelope');
  return reply;
}
