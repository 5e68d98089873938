import { deviceStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { onStorageChangedElsewhere } from '@/platform/storageChanges';
import { appToast } from '@/platform/toast';
import { whenIdle } from '@/platform/whenIdle';

import { createPersistor, type PersistableStore, type Persistor } from './persist';

export { createPersistor } from './persist';
export type { PersistableStore, Persistor, PersistorOptions } from './persist';
export { entryKey, PERSIST_KEY, STORED_PARTS, TOKEN_SECRET_KEY } from './layout';
export type { StoredPart } from './layout';

/** What the customer is told when the device has no room even for what matters. */
export const STORAGE_FULL = 'Не удалось сохранить данные на устройстве';

/** A write that is due waits this long at most for the app to be idle, in ms. */
const WRITE_IDLE_TIMEOUT = 1000;

const whenAppIdle = (write: () => void) => whenIdle(write, WRITE_IDLE_TIMEOUT);

/**
 * The app's persistence: the device's storage, the token in protected storage, and writes
 * in idle time, after the frame that shows what changed. A full storage is told to the
 * customer once; another browser tab's changes are read back.
 */
export function createAppPersistor(store: PersistableStore): Persistor {
  return createPersistor(store, {
    storage: deviceStorage,
    secure: secureStorage,
    whenQuiet: whenAppIdle,
    onStorageFull: () => appToast.show(STORAGE_FULL),
    onChangedElsewhere: onStorageChangedElsewhere,
  });
}
