// The microblog's open interface. Without settings it is the stand-in's, which takes any key.
import type { Field } from '#common/reply.ts';
import { requestText, type TransportError } from '#platform/http.ts';

const TIMEOUT_MS = 15_000;

export const OPEN_INTERFACE: string = import.meta.env.APP_MICROBLOG_URL || `${location.origin}/microblog/`;
export const APP_KEY: string = import.meta.env.APP_MICROBLOG_KEY ?? '';
export const APP_SECRET: string = import.meta.env.APP_MICROBLOG_SECRET ?? '';
export const REDIRECT_ADDRESS: string = import.meta.env.APP_MICROBLOG_REDIRECT_URL || `${OPEN_INTERFACE}oauth2/done`;

export type MicroblogReply = Partial<Record<'access_token' | 'id' | 'error_code' | 'error_description', Field>>;

/** Gives the reply whatever its HTTP status, since the service explains refusals in it. No reply gives no fields. */
export async function post(url: string, form?: Record<string, string>): Promise<MicroblogReply> {
  const text = await requestText({ method: 'POST', url, form }, TIMEOUT_MS).catch(
    (error: TransportError) => error.response?.text ?? '',
  );
  try {
    return JSON.parse(text) ?? {};
  } catch {
    return {};
  }
}
