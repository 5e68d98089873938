import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from '@/routes/types';
import { ADDRESS_CONFIG, getPathFromState, getStateFromPath } from './webAddresses';

/** The app's own scheme, as app.config.ts registers it: korvexa://product/42. */
export const APP_SCHEME_PREFIX = 'korvexa://';

/**
 * On a phone the app opens the same addresses as the browser build, under its own scheme
 * and under the shop's web address (a shared product is `SHOP_WEB_URL/product/<id>`, which
 * the system hands to the app once the shop's web host vouches for it). The navigator reads
 * the address the app was started with and every one it receives while running.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [APP_SCHEME_PREFIX, settings.shopWebUrl],
  config: ADDRESS_CONFIG,
  getStateFromPath,
  getPathFromState,
};
