import type { MapSource } from './map.types';

/**
 * Whether this platform can draw the shop map. The browser has no map of its own: with no
 * tile source set there is nothing to draw markers on, so the points are listed instead.
 */
export function canDrawShopMap(source: MapSource): boolean {
  return source.tileUrl !== '';
}
