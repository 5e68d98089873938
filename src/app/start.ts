import { setPersonalDataSource } from '@/platform/personalData';
import { store } from '@/store';
import { createAppPersistor } from '@/store/persistence';
import { personalValuesOf } from '@/store/personalValues';

import { startPlatformServices } from './startupServices';

/**
 * Loading the app: the development monitor (in development builds) and the store exist
 * (its flows have started and `init` has asked for the catalogue), then the stored state is
 * read back. The persistence gate draws nothing until that read is done; the flows hold
 * their replies until then too. Analytics and the warnings overlay come after.
 */
export const persistor = createAppPersistor(store);
// What leaves the device (error reports, sales events) is checked against the customer's own
// values as the store holds them at that moment.
setPersonalDataSource(() => personalValuesOf(store.getState()));
void persistor.restore();

startPlatformServices();
