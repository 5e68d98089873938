import AsyncStorage from '@react-native-async-storage/async-storage';

/** One stored entry as a batch read returns it: the key and its text, or null when absent. */
export type StoredEntry = readonly [key: string, value: string | null];

/**
 * The device key-value storage as the app uses it: texts under keys. The batch operations
 * are optional, so a test fake or a measuring wrapper only needs the three basic ones.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet?(keys: readonly string[]): Promise<readonly StoredEntry[]>;
  getAllKeys?(): Promise<readonly string[]>;
}

/**
 * The device's own storage: AsyncStorage on phones, localStorage in a browser (the library
 * picks its web implementation itself).
 */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/** What a write observer is told: the key and the text written, or null for a removal. */
export type WriteObserver = (key: string, value: string | null) => void;

/**
 * The same storage, with every write and removal reported to `observe` as it is issued.
 * Benchmarks count the bytes the app writes this way without touching the persistence code.
 */
export function observeWrites(storage: KeyValueStorage, observe: WriteObserver): KeyValueStorage {
  return {
    ...storage,
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      observe(key, value);
      return storage.setItem(key, value);
    },
    removeItem: (key) => {
      observe(key, null);
      return storage.removeItem(key);
    },
    multiGet: storage.multiGet && ((keys) => storage.multiGet!(keys)),
    getAllKeys: storage.getAllKeys && (() => storage.getAllKeys!()),
  };
}
