/*
 * Checks the calculator's arithmetic without rendering, from reading one typed measure, through
 * totals and rounding, to `calculate`, which joins them. Refusals are compared with `FIELD_ERRORS`
 * itself, so rewording a message there does not break a case.
 */
import {
  calculate,
  FIELD_ERRORS,
  measuredTotal,
  measureKindOf,
  parseMeasure,
  unitsNeeded,
} from './materialsMath';

// "10 000" is also the upper bound, which is still accepted; the refusals below go just past it
// with "10000,01".
describe('a typed measure', () => {
  it.each([
    ['3,5', 3.5],
    ['3.5', 3.5],
    [' 12 ', 12],
    ['10 000', 10000],
    [',5', 0.5],
    ['4,', 4],
  ])('reads %j as %d', (text, value) => {
    expect(parseMeasure(text)).toEqual({ value });
  });

  // A negative number gets the message for zero, not the one for text that is no number. "1e3" is
  // refused although `Number` would read it as 1000.
  it.each([
    ['', FIELD_ERRORS.empty],
    ['   ', FIELD_ERRORS.empty],
    ['abc', FIELD_ERRORS.notANumber],
    ['3,5,1', FIELD_ERRORS.notANumber],
    ['1e3', FIELD_ERRORS.notANumber],
    ['0', FIELD_ERRORS.zero],
    ['0,0', FIELD_ERRORS.zero],
    ['-2', FIELD_ERRORS.zero],
    ['10000,01', FIELD_ERRORS.tooLarge],
  ])('refuses %j with "%s"', (text, error) => {
    expect(parseMeasure(text)).toEqual({ error });
  });

  it('lets a reserve of 0 % through', () => {
    expect(parseMeasure('0', { allowZero: true })).toEqual({ value: 0 });
  });
});

// The totals in the table are built by `measuredTotal`, so a fault there fails these cases too.
// For the lengths, 2.5 + 1.2 is 3.7, with 10 % it is 4.07, hence 5.
describe('the units needed', () => {
  it.each([
    ['4 × 3.5 m with 10 %', measuredTotal('area', [{ length: 4, width: 3.5 }]), 10, 16],
    ['10 m² with 10 % is exactly 11, not 12', 10, 10, 11],
    [
      'two rooms are summed',
      measuredTotal('area', [
        { length: 2, width: 2 },
        { length: 3, width: 1 },
      ]),
      0,
      7,
    ],
    ['lengths are summed', measuredTotal('length', [{ length: 2.5 }, { length: 1.2 }]), 10, 5],
    ['a fraction of a unit is a whole unit more', 1.01, 0, 2],
  ])('%s', (_case, total, reserve, units) => {
    expect(unitsNeeded(total, reserve)).toBe(units);
  });
});

it.each([
  ['м²', 'area'],
  [' м ', 'length'],
  ['шт', undefined],
  [undefined, undefined],
])('the unit %j is measured as %s', (unit, kind) => {
  expect(measureKindOf(unit)).toBe(kind);
});

describe('the whole calculation', () => {
  it('sums the rooms and adds the reserve', () => {
    const rooms = [
      { length: '4', width: '3,5' },
      { length: '1.5', width: '2' },
    ];
    // 14 and 3 m² make 17, with the reserve 18.7, so 19. `toEqual` ignores members that are
    // undefined, which is why a room without errors matches `{}`.
    expect(calculate('area', rooms, '10')).toEqual({
      roomErrors: [{}, {}],
      reserveError: undefined,
      units: 19,
    });
  });

  it('names each refused field and gives no units while one is refused', () => {
    const rooms = [
      { length: '4', width: '' },
      { length: 'x', width: '0' },
    ];
    expect(calculate('area', rooms, '20000')).toEqual({
      roomErrors: [
        { width: FIELD_ERRORS.empty },
        { length: FIELD_ERRORS.notANumber, width: FIELD_ERRORS.zero },
      ],
      reserveError: FIELD_ERRORS.tooLarge,
      units: undefined,
    });
  });

  // The empty width would be refused for an area; here it neither blocks the result nor counts,
  // and 7.5 rounds up to 8.
  it('reads no width for a product sold by the metre', () => {
    expect(calculate('length', [{ length: '7,5', width: '' }], '0').units).toBe(8);
  });
});
