import { store } from '@/store';
import { createAppPersistor } from '@/store/persistence';

import { startPlatformServices } from './startupServices';

/**
 * Loading the app: the development monitor (in development builds) and the store exist
 * (its flows have started and `init` has asked for the catalogue), then the stored state is
 * read back. The persistence gate draws nothing until that read is done; the flows hold
 * their replies until then too. Analytics and the warnings overlay come after.
 */
export const persistor = createAppPersistor(store);
void persistor.restore();

startPlatformServices();
