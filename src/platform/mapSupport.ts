import { Platform } from 'react-native';

import type { MapSource } from './map.types';

type MapPlatform = 'android' | 'ios' | 'web';

/**
 * Whether a platform can draw the shop map. iOS always has its own map (Apple's), over
 * which the tiles of the setting are drawn when there are any. Android's map view is
 * Google's and throws when it is created without a Maps key, tiles of our own or not. The
 * browser has no map of its own: with no tile source there is nothing to draw markers on.
 * Where the map cannot be drawn the points are listed instead.
 */
const CAN_DRAW: Record<MapPlatform, (source: MapSource) => boolean> = {
  ios: () => true,
  android: (source) => source.hasGoogleMapsKey,
  web: (source) => source.tileUrl !== '',
};

export function canDrawShopMapOn(platform: MapPlatform, source: MapSource): boolean {
  return CAN_DRAW[platform](source);
}

export function canDrawShopMap(source: MapSource): boolean {
  return canDrawShopMapOn(Platform.OS as MapPlatform, source);
}
