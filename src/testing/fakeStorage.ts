/*
 * Backs key-value and secret storage with Maps, and the app-hidden signal with a Set of listeners.
 * Each storage copies its initial record into a Map of its own and exposes that same Map, so a
 * test can seed or read it without awaiting.
 */
import type { KeyValueStorage, StoredEntry } from '@/platform/keyValueStorage';
import type { SecretStorage } from '@/platform/secureStorage';

/** Device storage in memory, with its entries open to inspection. */
export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    // Keeps the order of the asked keys: with only `a` stored as '1', ['a', 'b'] gives [['a',
    // '1'], ['b', null]].
    multiGet: async (keys) => keys.map((key): StoredEntry => [key, entries.get(key) ?? null]),
    getAllKeys: async () => [...entries.keys()],
  };
}

/** Protected storage in memory. */
export interface MemorySecrets extends SecretStorage {
  secrets: Map<string, string>;
}

export function createMemorySecrets(initial: Record<string, string> = {}): MemorySecrets {
  const secrets = new Map(Object.entries(initial));
  return {
    secrets,
    getSecret: async (key) => secrets.get(key) ?? null,
    setSecret: async (key, value) => {
      secrets.set(key, value);
    },
    deleteSecret: async (key) => {
      secrets.delete(key);
    },
  };
}

/** A stand-in for the platform's app-hidden signal that a test fires by hand. */
export interface FakeLifecycle {
  onAppHidden(callback: () => void): () => void;
  hide(): void;
  listenerCount(): number;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = new Set<() => void>();
  return {
    onAppHidden(callback) {
      // A new wrapper per call keeps the Set from merging two registrations of one callback, so
      // each is counted and removed separately.
      const listener = () => callback();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Runs the listeners synchronously, without waiting for async work they start.
    hide: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}
