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
import { keepSoundAidEntries } from './restoredAids';
import { keepSoundLists } from './restoredLists';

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

/** The entries read, and whether every key could be read (absent counts as read). */
interface ReadEntries {
  entries: StoredEntry[];
  complete: boolean;
}

async function readEntries(
  storage: KeyValueStorage,
  keys: string[],
  log: (line: string) => void,
): Promise<ReadEntries> {
  if (storage.multiGet) return { entries: [...(await storage.multiGet(keys))], complete: true };
  // Without a batch read, one failing key costs only its own part.
  let complete = true;
  const entries = await Promise.all(
    keys.map(async (key): Promise<StoredEntry> => {
      try {
        return [key, await storage.getItem(key)];
      } catch (error) {
        complete = false;
        log(`[Persist] read of ${key} failed: ${messageOf(error)}`);
        return [key, null];
      }
    }),
  );
  return { entries, complete };
}

/**
 * Reads every stored part and the token secret once. Nothing here throws: a part whose text
 * cannot be used is left out (its initial value stays) with one log line, so is each unusable
 * entry of a stored list, an unreadable
 * storage yields nothing, and an unreadable secret means signed out.
 *
 * `initial` gives, for each part, the value it replaces, to tell a usable stored value
 * from a corrupted one.
 *
 * With no stored state at all (a first start, or a start after the app was removed and
 * installed again) a token in protected storage belongs to an earlier install: iOS keeps the
 * Keychain when the app is removed, while the rest goes. It is deleted before the restore
 * ends, so the new install starts signed out instead of holding a session without its user.
 */
export async function readStoredCopy(
  storage: KeyValueStorage,
  secure: SecretStorage,
  initial: (part: StoredPart) => unknown,
  log: (line: string) => void,
): Promise<StoredCopy> {
  const keys = STORED_PARTS.map(entryKey);
  // A secret that could not be read may still be there.
  let secretUnreadable = false;
  const [{ entries, complete }, secret] = await Promise.all([
    readEntries(storage, keys, log).catch((error: unknown): ReadEntries => {
      log(`[Persist] read failed, starting from the initial state: ${messageOf(error)}`);
      return { entries: [], complete: false };
    }),
    Promise.resolve()
      .then(() => secure.getSecret(TOKEN_SECRET_KEY))
      .catch((error: unknown) => {
        log(`[Persist] protected storage unreadable, signed out: ${messageOf(error)}`);
        secretUnreadable = true;
        return null;
      }),
  ]);

  // Only a storage read in full and found empty says there is no stored state.
  const nothingStored =
    complete && entries.every(([, text]) => text === null || text === undefined);
  if (nothingStored && (secret !== null || secretUnreadable)) {
    await Promise.resolve()
      .then(() => secure.deleteSecret(TOKEN_SECRET_KEY))
      .then(
        () => log('[Persist] nothing stored: the token of an earlier install was deleted'),
        (error: unknown) => log(`[Persist] deleting an earlier token failed: ${messageOf(error)}`),
      );
    return { parts: {}, tokens: {} };
  }

  const texts = new Map(entries);
  const parts: Partial<Record<StoredPart, unknown>> = {};
  for (const part of STORED_PARTS) {
    const text = texts.get(entryKey(part));
    if (text === undefined || text === null) continue;
    const decoded = decodePart(text, initial(part));
    if (decoded.ok) {
      const usable = keepUsableEntries(part, decoded.value, log);
      parts[part] = keepSoundLists(part, keepSoundAidEntries(part, usable, log), log);
    } else log(`[Persist] dropped ${part}: ${decoded.reason}`);
  }
  return { parts, tokens: decodeTokens(secret) };
}
