import { canDrawShopMap as onAndroid } from './mapSupport.android';
import { canDrawShopMap as onWeb } from './mapSupport.web';

const TILES = 'https://tiles.example/{z}/{x}/{y}.png';

// iOS always has Apple's map; these two depend on the build.
describe('canDrawShopMap', () => {
  it.each([
    // tiles, Maps key, Android, web
    [TILES, true, true, true],
    [TILES, false, false, true],
    ['', true, true, false],
    ['', false, false, false],
  ])('tiles %p, Maps key %p: Android %p, web %p', (tileUrl, key, android, web) => {
    const source = { tileUrl, hasGoogleMapsKey: key };
    expect([onAndroid(source), onWeb(source)]).toEqual([android, web]);
  });
});
