import { legacy_createStore as createStore } from 'redux';

import { observeWrites } from '@/platform/keyValueStorage';
import { appReducer, type StoreAction } from '@/store/appReducer';
import { createPersistor } from '@/store/persistence/persist';
import { resetRestoreGateForTests } from '@/store/restoreGate';
import type { AppState } from '@/store/types';

import { createFakeLifecycle, createMemorySecrets, createMemoryStorage } from './fakeStorage';

/**
 * One run of the app's state over the given stored entries, read back as a start reads
 * them: its store, its storage, the keys it writes and its log lines. A test of a restart
 * starts a second run over the first one's entries.
 */
export async function startPersisted(stored: Record<string, string> = {}) {
  resetRestoreGateForTests();
  const store = createStore<AppState, StoreAction>(appReducer);
  const storage = createMemoryStorage(stored);
  const written: string[] = [];
  const logs: string[] = [];
  const persistor = createPersistor(store, {
    storage: observeWrites(storage, (key) => written.push(key)),
    secure: createMemorySecrets(),
    log: (line) => logs.push(line),
    onAppHidden: createFakeLifecycle().onAppHidden,
  });
  await persistor.restore();
  return { store, storage, written, logs, persistor };
}
