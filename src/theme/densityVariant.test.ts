/*
 * Checks how a screen's pixel ratio picks a picture density, and how that density is written into
 * the file address.
 */
import { densityVariant, pictureScaleFor } from './densityVariant';

const LOGO = { uri: '/assets/src/assets/images/logo.e9e1ca2e.png', width: 93, height: 32 };

describe('pictureScaleFor', () => {
  // 2.625 passes over 2 and takes 3; for 4 no density is large enough, so the fallback 3 answers.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a pixel ratio of %s draws the %sx file', (ratio, scale) => {
    expect(pictureScaleFor(ratio)).toBe(scale);
  });
});

describe('densityVariant', () => {
  it.each([
    [2, '/assets/src/assets/images/logo.e9e1ca2e@2x.png'],
    [3, '/assets/src/assets/images/logo.e9e1ca2e@3x.png'],
  ] as const)('takes the %sx file and keeps the size in points', (scale, uri) => {
    expect(densityVariant(LOGO, scale)).toEqual({ uri, width: 93, height: 32 });
  });

  it('keeps a query after the file name', () => {
    expect(densityVariant({ uri: '/img/logo.png?v=3' }, 2).uri).toBe('/img/logo@2x.png?v=3');
  });

  it.each([
    ['the 1x scale', LOGO, 1],
    ['an address without an extension', { uri: 'data:image/png;base64' }, 2],
  ] as const)('leaves the picture as it is for %s', (_, picture, scale) => {
    // The very same object must come back, not an equal copy.
    expect(densityVariant(picture, scale)).toBe(picture);
  });
});
