import { createStore, get, set, update } from 'idb-keyval';

/** Facts about this device. They are kept apart from the key-value store, which the app's exit clears. */
const store = createStore('brennal-device', 'values');

export const readDeviceValue = async <Value>(key: string) => get<Value>(key, store);

export const writeDeviceValue = async (key: string, value: unknown) => set(key, value, store);

/** The value under a key, made at the first call. Two tabs that ask together get the same one. */
export async function lastingValue<Value>(key: string, make: () => Value | Promise<Value>): Promise<Value> {
  const stored = await readDeviceValue<Value>(key);
  if (stored !== undefined) return stored;
  let value: Value = await make();
  await update<Value>(
    key,
    (rival) => {
      value = rival ?? value;
      return value;
    },
    store,
  );
  return value;
}
