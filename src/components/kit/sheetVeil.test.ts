import { positionFromIndex, veilOpacity } from './sheetVeil';

describe('the sheet veil', () => {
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

describe('the sheet veil, read from the snap index', () => {
  it.each([
    [0, 0, 1],
    [-0.2, 0.2, 1],
    [-0.8, 0.8, 1],
    [-0.85, 0.85, 0.5],
    [-0.9, 0.9, 0],
    [-1, 1, 0],
  ])('at the sheet index %p (position %p) has the opacity %p', (index, position, opacity) => {
    expect(positionFromIndex(index)).toBeCloseTo(position);
    expect(veilOpacity(positionFromIndex(index))).toBeCloseTo(opacity);
  });
});
