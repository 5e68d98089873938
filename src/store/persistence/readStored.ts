import type { KeyValueStorage, StoredEntry } from '@/platform/keyValueStorage';
import type { SecretStorage } from '@/platform/secureStorage';

import {
  decodePart,
  decodeTokens,
  entryKey,
  keepUsableEntries,
  STORED_PARTS,
  TOKEN_SECRET_KEY,
  type SessionTokens,
  type StoredPart,
} from './layout';

/** What the start-up read found: the parts that could be read back, and the tokens. */
export interface StoredCopy {
  parts: Partial<Record<StoredPart, unknown>>;
  tokens: SessionTokens;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  // AsyncStorage's batch calls reject with a list of errors.
  if (Array.isArray(error)) return error.map(messageOf).join('; ');
  return String(error);
}

async function readEntries(
  storage: KeyValueStorage,
  keys: string[],
  log: (line: string) => void,
): Promise<StoredEntry[]> {
  if (storage.multiGet) return [...(await storage.multiGet(keys))];
  // Without a batch read, one failing key costs only its own part.
  return Promise.all(
    keys.map(async (key): Promise<StoredEntry> => {
      try {
        return [key, await storage.getItem(key)];
      } catch (error) {
        log(`[Persist] read of ${key} failed: ${messageOf(error)}`);
        return [key, null];
      }
    }),
  );
}

/**
 * Reads every stored part and the token secret once. Nothing here throws: a part whose text
 * cannot be used is left out (its initial value stays) with one log line, so is each unusable
 * entry of a stored list, an unreadable
 * storage yields nothing, and an unreadable secret means signed out.
 *
 * `initial` gives, for each part, the value it replaces, to tell a usable stored value
 * from a corrupted one.
 */
export async function readStoredCopy(
  storage: KeyValueStorage,
  secure: SecretStorage,
  initial: (part: StoredPart) => unknown,
  log: (line: string) => void,
): Promise<StoredCopy> {
  const keys = STORED_PARTS.map(entryKey);
  const [entries, secret] = await Promise.all([
    readEntries(storage, keys, log).catch((error: unknown) => {
      log(`[Persist] read failed, starting from the initial state: ${messageOf(error)}`);
      return [] as StoredEntry[];
    }),
    Promise.resolve()
      .then(() => secure.getSecret(TOKEN_SECRET_KEY))
      .catch((error: unknown) => {
        log(`[Persist] protected storage unreadable, signed out: ${messageOf(error)}`);
        return null;
      }),
  ]);

  const texts = new Map(entries);
  const parts: Partial<Record<StoredPart, unknown>> = {};
  for (const part of STORED_PARTS) {
    const text = texts.get(entryKey(part));
    if (text === undefined || text === null) continue;
    const decoded = decodePart(text, initial(part));
    if (decoded.ok) parts[part] = keepUsableEntries(part, decoded.value, log);
    else log(`[Persist] dropped ${part}: ${decoded.reason}`);
  }
  return { parts, tokens: decodeTokens(secret) };
}
