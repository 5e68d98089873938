import { RowHeights, rowsBetween, stepSlots, type RowRange } from './rowWindow';

/** The slots of a whole step: every row of the range at once. */
const assignSlots = (previous: ReadonlyMap<number, number>, range: RowRange) =>
  stepSlots(previous, range, range, Infinity).slots;

describe('RowHeights', () => {
  it('lays out rows not drawn yet with the estimate, then with the mean of those measured', () => {
    const heights = new RowHeights(4, 100);
    expect(Array.from(heights.tops())).toEqual([0, 100, 200, 300, 400]);
    heights.set(0, 120);
    heights.set(1, 160);
    expect(Array.from(heights.tops())).toEqual([0, 120, 280, 420, 560]);
  });

  it('answers whether a measured height moves the rows drawn', () => {
    const heights = new RowHeights(3, 144);
    // Laid out with the estimate, and so it is.
    expect(heights.set(0, 144)).toBe(false);
    expect(heights.set(0, 144)).toBe(false);
    expect(heights.set(1, 168)).toBe(true);
    // A row measured again with another height.
    expect(heights.set(1, 144)).toBe(true);
    expect(heights.get(1)).toBe(144);
  });

  it.each([
    ['a row outside the list', 5, 100],
    ['a negative row', -1, 100],
    ['a row not laid out (no height)', 0, 0],
    ['an unknown row (NaN)', Number.NaN, 100],
  ])('ignores %s', (_, row, height) => {
    const heights = new RowHeights(2, 50);
    expect(heights.set(row, height)).toBe(false);
    expect(Array.from(heights.tops())).toEqual([0, 50, 100]);
  });
});

describe('rowsBetween', () => {
  // Rows of 100, 50, 100 and 50 pixels.
  const tops = [0, 100, 150, 250, 300];

  it.each([
    ['the start', 0, 120, { first: 0, end: 2 }],
    ['a stretch inside one row', 10, 90, { first: 0, end: 1 }],
    ['a stretch that ends where a row starts', 0, 100, { first: 0, end: 1 }],
    ['a stretch that starts where a row ends', 100, 160, { first: 1, end: 3 }],
    ['one reaching above the list', -500, 50, { first: 0, end: 1 }],
    ['one reaching past the end', 260, 900, { first: 3, end: 4 }],
    ['one wholly below the list', 400, 900, { first: 4, end: 4 }],
    ['an empty stretch', 120, 120, { first: 0, end: 0 }],
  ])('%s', (_, from, to, range) => {
    expect(rowsBetween(tops, from, to)).toEqual(range);
  });

  it('finds no rows in an empty list', () => {
    expect(rowsBetween([0], 0, 1000)).toEqual({ first: 0, end: 0 });
  });
});

describe('stepSlots in one step', () => {
  const slotsOf = (slots: Map<number, number>) => Object.fromEntries(slots);

  it('numbers the slots of a first drawing from 0', () => {
    expect(slotsOf(assignSlots(new Map(), { first: 3, end: 6 }))).toEqual({ 3: 0, 4: 1, 5: 2 });
  });

  it('keeps the slots of rows that stay and hands freed ones to rows coming into view', () => {
    const before = new Map([
      [10, 2],
      [11, 0],
      [12, 1],
    ]);
    // Scrolled down by two rows: 10 and 11 leave, 13 and 14 take their slots, lowest first.
    expect(slotsOf(assignSlots(before, { first: 12, end: 15 }))).toEqual({ 12: 1, 13: 0, 14: 2 });
  });

  it('adds slots only when the drawn rows outnumber the free ones', () => {
    const before = new Map([
      [0, 0],
      [1, 1],
    ]);
    expect(slotsOf(assignSlots(before, { first: 1, end: 4 }))).toEqual({ 1: 1, 2: 0, 3: 2 });
  });

  it('never gives two rows one slot, whatever the jumps', () => {
    let slots = new Map<number, number>();
    for (const [first, end] of [
      [0, 8],
      [3, 12],
      [500, 509],
      [505, 507],
      [0, 10],
    ]) {
      slots = assignSlots(slots, { first, end });
      expect([...slots.keys()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: end - first }, (_, index) => first + index),
      );
      expect(new Set(slots.values()).size).toBe(slots.size);
    }
  });
});

describe('stepSlots in steps', () => {
  const slotsOf = (slots: Map<number, number>) => Object.fromEntries(slots);
  // Rows 0 to 9 drawn in slots 0 to 9.
  const window = new Map(Array.from({ length: 10 }, (_, row) => [row, row]));

  it('brings every row on the screen in at once, then the nearest ones ahead', () => {
    // A jump far down: rows 100 to 109 are wanted, 102 to 105 on the screen.
    const step = stepSlots(window, { first: 100, end: 110 }, { first: 102, end: 106 }, 3);
    expect(step.complete).toBe(false);
    const drawn = slotsOf(step.slots);
    // The four rows on the screen take the lowest freed slots; none ahead fits the step.
    expect(drawn).toMatchObject({ 102: 0, 103: 1, 104: 2, 105: 3 });
    expect(
      Object.keys(drawn)
        .map(Number)
        .filter((row) => row >= 100),
    ).toEqual([102, 103, 104, 105]);
    // The rows that left keep their elements until a newcomer needs them.
    expect(drawn).toMatchObject({ 4: 4, 5: 5, 9: 9 });
  });

  it('fills the stretch ahead nearest first, step by step, and reuses the rows left behind', () => {
    const range = { first: 100, end: 110 };
    const screen = { first: 102, end: 106 };
    let step = stepSlots(window, range, screen, 3);
    const order: number[][] = [];
    while (!step.complete) {
      const before = new Set(step.slots.keys());
      step = stepSlots(step.slots, range, screen, 3);
      order.push([...step.slots.keys()].filter((row) => !before.has(row)).sort((a, b) => a - b));
    }
    // Those next to the screen (101 and 106), then the farther ones, the higher first at
    // equal distance.
    expect(order).toEqual([
      [100, 101, 106],
      [107, 108, 109],
    ]);
    expect([...step.slots.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 10 }, (_, index) => 100 + index),
    );
    // Ten rows shown in the ten elements there were: none was built anew.
    expect(new Set(step.slots.values())).toEqual(new Set(window.values()));
  });

  it('is one whole step when few rows come into view', () => {
    const step = stepSlots(window, { first: 2, end: 12 }, { first: 4, end: 8 }, 3);
    expect(step.complete).toBe(true);
    expect(slotsOf(step.slots)).toEqual(slotsOf(assignSlots(window, { first: 2, end: 12 })));
  });

  it('drops the rows that left once the stretch is complete', () => {
    const step = stepSlots(window, { first: 0, end: 4 }, { first: 0, end: 2 }, 3);
    expect(step.complete).toBe(true);
    expect(slotsOf(step.slots)).toEqual({ 0: 0, 1: 1, 2: 2, 3: 3 });
  });
});
