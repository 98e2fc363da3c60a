// Secrets at rest are sealed with a key that the browser keeps and lets no script export.
import { lastingValue } from './device-values.ts';

const CIPHER = 'AES-GCM';
const NONCE_BYTES = 12;

const deviceKey = () =>
  lastingValue('sealKey', () =>
    crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, ['encrypt', 'decrypt']),
  );

/** The secret in a form that only this device can read; null where it has no key, as on plain http addresses. */
export async function seal(secret: string): Promise<string | null> {
  try {
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const plain = new TextEncoder().encode(secret);
    const sealed = await crypto.subtle.encrypt({ name: CIPHER, iv }, await deviceKey(), plain);
    return btoa(String.fromCharCode(...iv, ...new Uint8Array(sealed)));
  } catch {
    return null;
  }
}

/** Null when the text was not sealed on this device. */
export async function unseal(sealed: string): Promise<string | null> {
  try {
    const bytes = Uint8Array.from(atob(sealed), (character) => character.charCodeAt(0));
    const iv = bytes.slice(0, NONCE_BYTES);
    const plain = await crypto.subtle.decrypt({ name: CIPHER, iv }, await deviceKey(), bytes.slice(NONCE_BYTES));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
