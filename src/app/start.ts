import { devMonitorHooks } from '@/platform/devMonitor';
import { setPersonalDataSource } from '@/platform/personalData';
import { createAppPersistor } from '@/store/persistence';
import { personalValuesOf } from '@/store/personalValues';

import { startAppStore } from './appStore';
import { startPlatformServices } from './startupServices';

/**
 * Loading the app: the development monitor (in development builds, so that it sees the
 * store from its first action), then the store (its flows start and `init` asks for the
 * catalogue), then the stored state is read back. The persistence gate draws nothing until
 * that read is done; the flows hold their replies until then too. Analytics and the
 * warnings overlay come after.
 */
const store = startAppStore(devMonitorHooks);

export const persistor = createAppPersistor(store);
// What leaves the device (error reports, sales events) is checked against the customer's own
// values as the store holds them at that moment.
setPersonalDataSource(() => personalValuesOf(store.getState()));
void persistor.restore();

startPlatformServices();
