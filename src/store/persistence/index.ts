import { deviceStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { createPersistor, type PersistableStore, type Persistor } from './persist';

export { createPersistor } from './persist';
export type { PersistableStore, Persistor, PersistorOptions } from './persist';
export { entryKey, PERSIST_KEY, STORED_PARTS, TOKEN_SECRET_KEY } from './layout';
export type { StoredPart } from './layout';

/** The app's persistence: the device's storage, the token in protected storage. */
export function createAppPersistor(store: PersistableStore): Persistor {
  return createPersistor(store, { storage: deviceStorage, secure: secureStorage });
}
