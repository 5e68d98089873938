import { canDrawShopMap } from '@/platform/mapSupport';
import { settings } from '@/config/settings';

/** Whether this build can draw the shop map; without it the points are listed instead. */
export function isShopMapShown(): boolean {
  return canDrawShopMap({
    tileUrl: settings.mapTileUrl,
    hasGoogleMapsKey: settings.hasGoogleMapsKey,
  });
}
