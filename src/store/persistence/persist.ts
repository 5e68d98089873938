import { onAppHidden as platformOnAppHidden } from '@/platform/appLifecycle';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecretStorage } from '@/platform/secureStorage';
import { markRestored } from '@/store/restoreGate';

import {
  encodePart,
  encodeTokens,
  entryKey,
  FORM_ENTRY,
  mergeRestored,
  STORED_PARTS,
  TOKEN_SECRET_KEY,
  tokensOf,
  type StoredPart,
  type StoredRootMember,
} from './layout';
import { messageOf, readStoredCopy } from './readStored';
import {
  restoreAction,
  type FormRecord,
  type PersistedAppState,
  type RestoreStateAction,
  type RootRecord,
} from './storeBinding';
import { createWriteQueue } from './writeQueue';

/** The part of the store that persistence uses. */
export interface PersistableStore {
  getState(): PersistedAppState;
  dispatch(action: RestoreStateAction): unknown;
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

export function createPersistor(store: PersistableStore, options: PersistorOptions): Persistor {
  const {
    storage,
    secure,
    throttleMs = 250,
    log = (line: string) => console.log(line),
    onAppHidden = platformOnAppHidden,
    whenQuiet = atOnce,
  } = options;

  const queue = createWriteQueue((key, error) =>
    log(`[Persist] write of ${key} failed: ${messageOf(error)}`),
  );

  // What storage holds, as the objects of the state it was written from (or that the
  // restore left): a part is written again only when its object is another one.
  const written = new Map<StoredPart, unknown>();
  let writtenSecret: string | null = null;
  let seenRoot: unknown;
  let seenForm: unknown;

  let restoring: Promise<void> | null = null;
  let restored = false;
  let paused = false;
  let stopped = false;
  // The throttle's timer, then the wait for a quiet moment: calls off whichever is running.
  let cancelPending: (() => void) | null = null;
  let releaseStore: (() => void) | null = null;
  let releaseHidden: (() => void) | null = null;

  const remember = (state: PersistedAppState): void => {
    for (const part of STORED_PARTS) written.set(part, partOf(state, part));
    writtenSecret = encodeTokens(tokensOf(rootOf(state)));
    seenRoot = state.root;
    seenForm = state.form;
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
    void queue.enqueue(
      key,
      text === null ? () => storage.removeItem(key) : () => storage.setItem(key, text),
    );
  };

  const writeSecret = (secret: string | null): void => {
    void queue.enqueue(
      TOKEN_SECRET_KEY,
      secret === null
        ? () => secure.deleteSecret(TOKEN_SECRET_KEY)
        : () => secure.setSecret(TOKEN_SECRET_KEY, secret),
    );
  };

  const writeChanges = (): Promise<void> => {
    const state = store.getState();
    seenRoot = state.root;
    seenForm = state.form;
    for (const part of STORED_PARTS) {
      const value = partOf(state, part);
      if (value === written.get(part)) continue;
      written.set(part, value);
      writePart(part, value);
    }
    const secret = encodeTokens(tokensOf(rootOf(state)));
    if (secret !== writtenSecret) {
      writtenSecret = secret;
      writeSecret(secret);
    }
    return queue.settled();
  };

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
    schedule();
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
    } catch (error) {
      log(`[Persist] cannot watch the store: ${messageOf(error)}`);
    }
  };

  const runRestore = async (): Promise<void> => {
    try {
      const initial = store.getState();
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
      releaseStore = null;
      releaseHidden = null;
    },
  };
}
