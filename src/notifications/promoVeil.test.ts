import { positionFromIndex, veilOpacity } from './promoVeil';

describe('the promo veil', () => {
  it.each([
    [0, 1],
    [0.5, 1],
    [0.8, 1],
    [0.85, 0.5],
    [0.9, 0],
    [1, 0],
  ])('at sheet position %f has opacity %f', (position, opacity) => {
    expect(veilOpacity(position)).toBeCloseTo(opacity);
  });

  it.each([
    [-1, 1],
    [-0.15, 0.15],
    [0, 0],
    // Dragged above the open stop, the sheet still counts as fully open.
    [0.2, 0],
  ])('reads snap index %f as position %f', (index, position) => {
    expect(positionFromIndex(index)).toBeCloseTo(position);
  });
});
