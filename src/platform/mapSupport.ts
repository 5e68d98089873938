import type { MapSource } from './map.types';

/**
 * Whether this platform can draw the shop map. iOS always has its own map (Apple's), over
 * which the tiles of the setting are drawn when there are any.
 */
export function canDrawShopMap(_source: MapSource): boolean {
  return true;
}
