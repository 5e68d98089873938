import { devMonitorHooks } from '@/platform/devMonitor';
import { createAppPersistor } from '@/store/persistence';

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
void persistor.restore();

startPlatformServices();
