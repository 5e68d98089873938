import { store } from '@/store';
import { createAppPersistor } from '@/store/persistence';

/**
 * Loading the app: the store exists (its flows have started and `init` has asked for the
 * catalogue), then the stored state is read back. The persistence gate draws nothing until
 * that read is done; the flows hold their replies until then too.
 */
export const persistor = createAppPersistor(store);
void persistor.restore();
