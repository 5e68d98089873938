import { onAppHidden as platformOnAppHidden } from '@/platform/appLifecycle';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecretStorage } from '@/platform/secureStorage';
import { isStorageFull as platformIsStorageFull } from '@/platform/storageFull';
import { markRestored } from '@/store/restoreGate';

import {
  decodeTokens,
  encodePart,
  encodeTokens,
  entryKey,
  FORM_ENTRY,
  GIVE_UP_ORDER,
  mergeRestored,
  partOfKey,
  policyOf,
  STORED_PARTS,
  TOKEN_SECRET_KEY,
  tokensOf,
  type StoredPart,
  type StoredRootMember,
} from './layout';
import { messageOf, readStoredCopy, readStoredPart } from './readStored';
import {
  rereadAction,
  restoreAction,
  type FormRecord,
  type PersistedAppState,
  type RereadStoredAction,
  type RestoreStateAction,
  type RootRecord,
} from './storeBinding';
import { createWriteQueue } from './writeQueue';

/** The part of the store that persistence uses. */
export interface PersistableStore {
  getState(): PersistedAppState;
  dispatch(action: RestoreStateAction | RereadStoredAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  secure: SecretStorage;
  /** Changes within this time are written together, once. */
  throttleMs?: number;
  /**
   * Runs a write that is due once the app has a quiet moment, and answers a function that
   * calls it off; at once by default. The app passes the platform's idle time, so a large
   * write (the catalogue after a load) waits for the frame that shows the load.
   */
  whenQuiet?: (write: () => void) => () => void;
  log?: (line: string) => void;
  /** Tells when the app leaves the screen; the platform's own by default. */
  onAppHidden?: (callback: () => void) => () => void;
  /** Whether a failed write was for lack of room; the platform's own rule by default. */
  isStorageFull?: (error: unknown) => boolean;
  /**
   * Called once per run when a write still fails for lack of room after every copy that
   * may be given up is gone: the customer is told.
   */
  onStorageFull?: () => void;
  /** Tells which key another copy of the app (a browser tab) changed; nothing by default. */
  onChangedElsewhere?: (callback: (key: string) => void) => () => void;
  /** How long a part whose write failed waits before it is tried again, in ms. */
  retryMs?: number;
}

export interface Persistor {
  /**
   * Reads the stored copy once and puts it into the store, then opens the restore gate.
   * Always resolves, whatever the storage does; calling it again returns the same read.
   */
  restore(): Promise<void>;
  /** Writes every change not yet written, at once; resolves when all writes have finished. */
  flush(): Promise<void>;
  /** Stops writing changes by itself (an explicit `flush` still writes). */
  pause(): void;
  resume(): void;
  /** Releases the store subscription, the app-hidden listener and a write that is due. */
  stop(): void;
}

const rootOf = (state: PersistedAppState) => state.root as RootRecord;

const atOnce = (write: () => void): (() => void) => {
  write();
  return () => {};
};

function partOf(state: PersistedAppState, part: StoredPart): unknown {
  return part === FORM_ENTRY ? state.form : rootOf(state)[part];
}

/** Stands in `written` for a part whose last write failed: any value differs from it. */
const NOT_WRITTEN = Symbol('not written');

export function createPersistor(store: PersistableStore, options: PersistorOptions): Persistor {
  const {
    storage,
    secure,
    throttleMs = 250,
    log = (line: string) => console.log(line),
    onAppHidden = platformOnAppHidden,
    whenQuiet = atOnce,
    isStorageFull = platformIsStorageFull,
    onStorageFull = () => {},
    onChangedElsewhere = () => () => {},
    retryMs = 5000,
  } = options;
  let toldFull = false;

  const queue = createWriteQueue((key, error) =>
    log(`[Persist] write of ${key} failed: ${messageOf(error)}`),
  );

  // What storage holds, as the objects of the state it was written from (or that the
  // restore left): a part is written again only when its object is another one.
  const written = new Map<StoredPart, unknown>();
  let writtenSecret: string | null | typeof NOT_WRITTEN = null;
  let seenRoot: unknown;
  let seenForm: unknown;
  // The state before the restore: what a part stands for when its entry is gone.
  let initialState: PersistedAppState | undefined;

  let restoring: Promise<void> | null = null;
  let restored = false;
  let paused = false;
  let stopped = false;
  // The throttle's timer, then the wait for a quiet moment: calls off whichever is running.
  let cancelPending: (() => void) | null = null;
  let releaseStore: (() => void) | null = null;
  let releaseHidden: (() => void) | null = null;
  let releaseElsewhere: (() => void) | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  // The secret's last write: an entry written after it (the user) waits for it, so another
  // tab that reads the user on its change finds the matching token.
  let secretWrite: Promise<void> | null = null;

  const remember = (state: PersistedAppState): void => {
    for (const part of STORED_PARTS) written.set(part, partOf(state, part));
    writtenSecret = encodeTokens(tokensOf(rootOf(state)));
    seenRoot = state.root;
    seenForm = state.form;
  };

  /**
   * Makes room by removing the next copy that may be given up and this write has not
   * removed yet; answers whether there was one. It stays unwritten until it changes.
   */
  const giveUpOne = async (removed: Set<StoredPart>): Promise<boolean> => {
    const part = GIVE_UP_ORDER.find((candidate) => !removed.has(candidate));
    if (part === undefined) return false;
    removed.add(part);
    try {
      await storage.removeItem(entryKey(part));
      log(`[Persist] storage full: gave up the stored ${part}`);
    } catch (error) {
      log(`[Persist] giving up ${part} failed: ${messageOf(error)}`);
    }
    return true;
  };

  const scheduleRetry = (): void => {
    if (retryTimer !== null || stopped) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!paused && !stopped && restored) void writeChanges();
    }, retryMs);
  };

  /**
   * Writes one entry. A write refused for lack of room gives up the copies the app can
   * fetch again, one at a time, and tries again; a copy that may be given up is itself
   * only removed. When nothing is left to give up the customer is told, once.
   */
  const storeText = async (part: StoredPart, key: string, text: string): Promise<void> => {
    const removed = new Set<StoredPart>();
    for (;;) {
      try {
        await storage.setItem(key, text);
        return;
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        if (policyOf(part).giveUp !== undefined) {
          await storage.removeItem(key).catch(() => undefined);
          log(`[Persist] storage full: ${part} is not kept`);
          return;
        }
        if (await giveUpOne(removed)) continue;
        if (!toldFull) {
          toldFull = true;
          onStorageFull();
        }
        throw error;
      }
    }
  };

  const writePart = (part: StoredPart, value: unknown): void => {
    let text: string | null;
    try {
      text = encodePart(part, value);
    } catch (error) {
      log(`[Persist] cannot store ${part}: ${messageOf(error)}`);
      return;
    }
    const key = entryKey(part);
    const write = text === null ? () => storage.removeItem(key) : () => storeText(part, key, text);
    // With the secret being written, the user's entry follows it, so that another tab never
    // reads a user without the session; any other write starts within this call.
    const afterSecret = part === 'user' ? secretWrite : null;
    const operation = afterSecret ? () => afterSecret.then(write) : write;
    void queue.enqueue(key, async () => {
      try {
        await operation();
      } catch (error) {
        // Still pending: the next round writes it again, unless a newer value came meanwhile.
        if (written.get(part) === value) written.set(part, NOT_WRITTEN);
        scheduleRetry();
        throw error;
      }
    });
  };

  const writeSecret = (secret: string | null): void => {
    const done = queue.enqueue(TOKEN_SECRET_KEY, async () => {
      try {
        await (secret === null
          ? secure.deleteSecret(TOKEN_SECRET_KEY)
          : secure.setSecret(TOKEN_SECRET_KEY, secret));
      } catch (error) {
        if (writtenSecret === secret) writtenSecret = NOT_WRITTEN;
        scheduleRetry();
        throw error;
      }
    });
    secretWrite = done;
    void done.then(() => {
      if (secretWrite === done) secretWrite = null;
    });
  };

  /** Writes each part (of `parts`) whose value is not the one storage holds. */
  const writeParts = (state: PersistedAppState, parts: readonly StoredPart[]): void => {
    for (const part of parts) {
      const value = partOf(state, part);
      if (value === written.get(part)) continue;
      written.set(part, value);
      writePart(part, value);
    }
  };

  const writeChanges = (): Promise<void> => {
    const state = store.getState();
    seenRoot = state.root;
    seenForm = state.form;
    // The secret first: the user's entry waits for it.
    const secret = encodeTokens(tokensOf(rootOf(state)));
    if (secret !== writtenSecret) {
      writtenSecret = secret;
      writeSecret(secret);
    }
    writeParts(state, STORED_PARTS);
    return queue.settled();
  };

  const URGENT_PARTS = STORED_PARTS.filter((part) => policyOf(part).urgent);

  const cancelDueWrite = (): void => {
    cancelPending?.();
    cancelPending = null;
  };

  const schedule = (): void => {
    if (cancelPending !== null || paused || stopped) return;
    const timer = setTimeout(() => {
      // Changes that come while it waits are written with the rest.
      let waiting = true;
      const cancelWait = whenQuiet(() => {
        waiting = false;
        cancelPending = null;
        void writeChanges();
      });
      if (waiting) cancelPending = cancelWait;
    }, throttleMs);
    cancelPending = () => clearTimeout(timer);
  };

  const onStoreChange = (): void => {
    const state = store.getState();
    if (state.root === seenRoot && state.form === seenForm) return;
    // An urgent part goes to storage within this change; the rest waits as ever.
    if (!paused && !stopped) writeParts(state, URGENT_PARTS);
    schedule();
  };

  /**
   * Another tab wrote a shared part: it is read back into the store, and counts as written,
   * so this tab's older copy never goes over it. The session follows the user's entry.
   */
  const rereading = new Map<StoredPart, Promise<void>>();
  const reread = async (part: StoredPart): Promise<void> => {
    const initial = partOf(initialState ?? store.getState(), part);
    const read = await readStoredPart(storage, part, initial, log);
    if (!read || stopped) return;
    const members: RootRecord = { [part]: read.value };
    if (part === 'user') {
      const tokens = decodeTokens(
        await Promise.resolve()
          .then(() => secure.getSecret(TOKEN_SECRET_KEY))
          .catch(() => null),
      );
      const signedIn = mergeRestored({ token: undefined }, { user: read.value }, tokens);
      members.user = signedIn.user;
      members.token = signedIn.token;
    }
    store.dispatch(rereadAction(members));
    const state = store.getState();
    written.set(part, partOf(state, part));
    if (part === 'user') writtenSecret = encodeTokens(tokensOf(rootOf(state)));
    seenRoot = state.root;
  };

  const onElsewhere = (key: string): void => {
    const part = partOfKey(key);
    if (part === undefined || !policyOf(part).shared || !restored || stopped) return;
    // Reads of one part run one after another, in the order the changes came.
    const before = rereading.get(part) ?? Promise.resolve();
    const next = before
      .then(() => reread(part))
      .catch((error: unknown) => {
        log(`[Persist] reading ${part} again failed: ${messageOf(error)}`);
      });
    rereading.set(part, next);
  };

  const flush = (): Promise<void> => {
    cancelDueWrite();
    // Before the restore nothing may be written: it would replace a stored copy not yet read.
    if (!restored || stopped) return queue.settled();
    return writeChanges();
  };

  const onHidden = (): void => {
    if (!paused) void flush();
  };

  const startWatching = (): void => {
    try {
      releaseStore = store.subscribe(onStoreChange);
      releaseHidden = onAppHidden(onHidden);
      releaseElsewhere = onChangedElsewhere(onElsewhere);
    } catch (error) {
      log(`[Persist] cannot watch the store: ${messageOf(error)}`);
    }
  };

  const runRestore = async (): Promise<void> => {
    try {
      const initial = store.getState();
      initialState = initial;
      const copy = await readStoredCopy(storage, secure, (part) => partOf(initial, part), log);
      const current = store.getState();
      const rootParts: Partial<Record<StoredRootMember, unknown>> = { ...copy.parts };
      delete (rootParts as Partial<Record<StoredPart, unknown>>)[FORM_ENTRY];
      const form = (FORM_ENTRY in copy.parts ? copy.parts.form : current.form) as FormRecord;
      store.dispatch(restoreAction(mergeRestored(rootOf(current), rootParts, copy.tokens), form));
    } catch (error) {
      log(`[Persist] restore failed: ${messageOf(error)}`);
    } finally {
      remember(store.getState());
      restored = true;
      markRestored();
      if (!stopped) startWatching();
    }
  };

  return {
    restore() {
      restoring ??= runRestore();
      return restoring;
    },
    flush,
    pause() {
      paused = true;
      cancelDueWrite();
    },
    resume() {
      paused = false;
      if (restored && !stopped) onStoreChange();
    },
    stop() {
      stopped = true;
      cancelDueWrite();
      releaseStore?.();
      releaseHidden?.();
      releaseElsewhere?.();
      releaseStore = null;
      releaseHidden = null;
      releaseElsewhere = null;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
    },
  };
}
