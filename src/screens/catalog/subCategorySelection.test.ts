import { centredOffset, nextIndex, previousIndex } from './subCategorySelection';
import { swipeDirection } from './swipe';

describe('moving between sub-categories', () => {
  it.each([
    // selected, count, next, previous
    [0, 3, 1, undefined],
    [1, 3, 2, 0],
    [2, 3, undefined, 1],
    [0, 1, undefined, undefined],
    [0, 0, undefined, undefined],
  ])('from %i of %i: next %p, previous %p', (selected, count, next, previous) => {
    expect(nextIndex(selected, count)).toBe(next);
    expect(previousIndex(selected, count)).toBe(previous);
  });
});

describe('centredOffset', () => {
  const strip = 390;
  const content = 1200;
  it.each([
    ['a pill in the middle of the content', { x: 600, width: 100 }, 455],
    ['the first pill, which cannot come further right', { x: 16, width: 120 }, 0],
    ['the last pill, as far as the strip scrolls', { x: 1080, width: 104 }, 810],
  ])('%s', (_name, pill, offset) => {
    expect(centredOffset(pill, strip, content)).toBe(offset);
  });

  it('does not scroll a strip whose pills all fit', () => {
    expect(centredOffset({ x: 200, width: 100 }, strip, 300)).toBe(0);
  });
});

describe('swipeDirection', () => {
  it.each([
    [{ translationX: -120, velocityX: -100 }, 'next'],
    [{ translationX: 120, velocityX: 100 }, 'previous'],
    [{ translationX: -40, velocityX: -900 }, 'next'],
    [{ translationX: 40, velocityX: 900 }, 'previous'],
    [{ translationX: -40, velocityX: -100 }, undefined],
    [{ translationX: 10, velocityX: 2000 }, undefined],
    // A fast move back against the drag is no flick.
    [{ translationX: -40, velocityX: 900 }, undefined],
  ])('%j is %p', (end, direction) => {
    expect(swipeDirection(end)).toBe(direction);
  });
});
