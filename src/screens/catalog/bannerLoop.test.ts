import {
  bannerLoop,
  bannerOf,
  isMiddleItem,
  itemCount,
  loopJump,
  restingItem,
  SIDE_ITEMS,
  startOffset,
} from './bannerLoop';

const STEP = 294;
/** The loop of a strip of `count` banners, each item 294 points apart. */
const loopOf = (count: number) => bannerLoop(count, STEP);
/** Offset that rests `item` at the start of the strip. */
const at = (item: number) => item * STEP;

describe('bannerLoop', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 7],
    [3, 5],
    [6, 3],
    [7, 3],
    [12, 3],
  ])('draws %i banners in %i copies', (count, copies) => {
    expect(loopOf(count).copies).toBe(copies);
  });

  it.each([2, 3, 4, 5, 6, 7, 13])(
    'leaves every resting banner of %i enough neighbours on both sides',
    (count) => {
      const loop = loopOf(count);
      expect(loop.copies % 2).toBe(1);
      const middleStart = startOffset(loop) / STEP;
      // The first banner of the middle copy has the fewest items on its left, the last the
      // fewest on its right.
      expect(middleStart).toBeGreaterThanOrEqual(SIDE_ITEMS);
      expect(itemCount(loop) - (middleStart + count)).toBeGreaterThanOrEqual(SIDE_ITEMS);
    },
  );
});

describe('startOffset', () => {
  it.each([
    ['no banners', 0, 0, 0],
    ['a single banner', 1, 0, 0],
    ['the first of six', 6, 0, at(6)],
    ['the fourth of six', 6, 3, at(9)],
    ['a banner number past the list, wrapped', 6, 8, at(8)],
    ['the first of two', 2, 0, at(6)],
  ])('puts %s in the middle copy', (_name, count, banner, offset) => {
    expect(startOffset(loopOf(count), banner)).toBe(offset);
  });
});

describe('restingItem', () => {
  it.each([
    ['an exact rest position', at(7), 7],
    ['a fraction of a point off', at(7) - 0.4, 7],
    ['more than half way to the next', at(7) + 150, 8],
    ['before the start', -40, 0],
    ['the end, reached only part way', at(18) - 374, 17],
    ['far past the end', at(40), 17],
    ['an unreadable offset', Number.NaN, 0],
  ])('rests on the nearest item for %s', (_name, offset, item) => {
    expect(restingItem(loopOf(6), offset)).toBe(item);
  });
});

describe('loopJump', () => {
  it.each([
    ['in the middle copy, first', at(6), null],
    ['in the middle copy, last', at(11), null],
    ['one past the middle copy', at(12), at(6)],
    ['one before the middle copy', at(5), at(11)],
    ['the very first item', 0, at(6)],
    ['the end of the strip', at(18) - 374, at(11)],
    ['the third banner of the last copy', at(14), at(8)],
  ])('with six banners, resting %s', (_name, offset, jump) => {
    expect(loopJump(loopOf(6), offset)).toBe(jump);
  });

  it.each([0, 1])('never jumps with %i banners', (count) => {
    expect(loopJump(loopOf(count), 0)).toBeNull();
    expect(loopJump(loopOf(count), at(3))).toBeNull();
  });

  it.each([2, 3, 6, 7])(
    'brings every item of %i banners to the same banner in the middle copy',
    (count) => {
      const loop = loopOf(count);
      for (let item = 0; item < itemCount(loop); item += 1) {
        const target = loopJump(loop, at(item)) ?? at(item);
        const landed = restingItem(loop, target);
        // The item is part of what is compared, so that a failure names it.
        expect({
          item,
          banner: bannerOf(loop, landed),
          middle: isMiddleItem(loop, landed),
        }).toEqual({ item, banner: bannerOf(loop, item), middle: true });
        // The jump is by whole copies, so the picture under the finger does not change.
        expect(Math.abs((target - at(item)) % (count * STEP))).toBe(0);
      }
    },
  );
});
