// Page parameters: short texts that travel from one screen to the next.
import { persistentStore } from '#platform/stores.ts';

export const saveParam = (key: string, value: string | number): void => persistentStore.set(key, String(value));

export const getKeepParam = (key: string): string | null => persistentStore.get(key);

export const deleteParam = (key: string): void => persistentStore.remove(key);

export const clearParam = (): void => persistentStore.clear();

/** Reads a parameter once: the read removes it. */
export function getParam(key: string): string | null {
  const value = getKeepParam(key);
  deleteParam(key);
  return value;
}
