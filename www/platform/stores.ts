export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  /** Whether a value can be stored at all. */
  isUsable(): boolean;
}

const PROBE_KEY = 'storeProbe';

/** A store that the browser refuses, or that is full, forgets what it is told instead of stopping the screen. */
function tolerantStore(open: () => Storage): KeyValueStore {
  function attempt<Result>(use: (storage: Storage) => Result): Result | null {
    try {
      return use(open());
    } catch {
      return null;
    }
  }
  return {
    get: (key) => attempt((storage) => storage.getItem(key)),
    set: (key, value) => attempt((storage) => storage.setItem(key, value)),
    remove: (key) => attempt((storage) => storage.removeItem(key)),
    clear: () => attempt((storage) => storage.clear()),
    isUsable: () =>
      attempt((storage) => {
        storage.setItem(PROBE_KEY, '');
        storage.removeItem(PROBE_KEY);
        return true;
      }) ?? false,
  };
}

/** Outlives screens and restarts of the app. */
export const persistentStore = tolerantStore(() => localStorage);

/** Lasts until the app is closed. */
export const temporaryStore = tolerantStore(() => sessionStorage);
