import { hasProductButton, openPoint } from './bannerGeometry';

describe('openPoint', () => {
  const phone = { screenHeight: 844, topInset: 47, statusBarHeight: 0 };
  it.each([
    ['before the content is measured', { ...phone, height: undefined }, 300],
    ['a short banner, at its own height', { ...phone, height: 420 }, 420],
    ['a long banner, below the top inset', { ...phone, height: 2000 }, 797],
    [
      'a long banner on a screen without a top inset, below the status bar and a margin',
      { screenHeight: 800, topInset: 0, statusBarHeight: 24, height: 2000 },
      746,
    ],
  ])('%s', (_name, geometry, point) => {
    expect(openPoint(geometry)).toBe(point);
  });
});

describe('hasProductButton', () => {
  it.each([
    [1, true],
    ['17', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a banner with product_id %p: %p', (product_id, shown) => {
    expect(hasProductButton({ product_id })).toBe(shown);
  });
});
