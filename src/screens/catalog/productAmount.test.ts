import { addButtonTitle, shownAmount } from './productAmount';
import { pictureStretch } from './productStretch';

describe('shownAmount', () => {
  it.each([
    ['not in the cart', 350, undefined, 350],
    ['one unit in the cart', 350, 1, 350],
    ['two units in the cart', 350, 2, 700],
    ['three units of a dearer one', 8990, 3, 26970],
    ['a free product in the cart', 0, 4, 0],
  ])('%s: %i × %p shows %i', (_name, price, units, amount) => {
    expect(shownAmount(price, units)).toBe(amount);
  });

  it('writes the amount as a plain number without grouping', () => {
    expect(addButtonTitle(shownAmount(8990, 3))).toBe('В корзину за 26970 ₽');
  });
});

describe('pictureStretch', () => {
  it.each([
    [0, 0, 1],
    [120, 0, 1],
    [-30, -30, 1.1],
    [-150, -150, 1.5],
  ])('at the offset %i moves by %i and scales by %p', (offset, translateY, scale) => {
    const stretch = pictureStretch(offset);
    expect(stretch.translateY).toBe(translateY);
    expect(stretch.scale).toBeCloseTo(scale);
  });
});
