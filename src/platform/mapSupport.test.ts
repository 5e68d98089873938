/*
 * Runs each combination of tile address and Maps key through the per-platform rule, naming the
 * platform explicitly so one run covers all three.
 */
import { canDrawShopMapOn } from './mapSupport';

const TILES = 'https://tiles.example/{z}/{x}/{y}.png';

describe('canDrawShopMap', () => {
  it.each([
    // tiles, Maps key, iOS, Android, web
    [TILES, true, true, true, true],
    [TILES, false, true, false, true],
    ['', true, true, true, false],
    ['', false, true, false, false],
  ])('tiles %p, Maps key %p: iOS %p, Android %p, web %p', (tileUrl, key, ios, android, web) => {
    const source = { tileUrl, hasGoogleMapsKey: key };
    // The order of this list must match the last three columns of each row.
    const platforms = (['ios', 'android', 'web'] as const).map((os) =>
      canDrawShopMapOn(os, source),
    );
    expect(platforms).toEqual([ios, android, web]);
  });
});
