import { Availability } from '@/store/types';

import { availabilityText, formatStockDate, isOutOfStock } from './availability';

describe('formatStockDate', () => {
  it.each([
    ['2024-03-05', '05 марта 2024'],
    ['2024-05-01', '01 мая 2024'],
    ['2023-12-31', '31 декабря 2023'],
    ['2024-08-15T10:30:00', '15 августа 2024'],
    // Midday in its own zone is the same day in the shop's and most others.
    ['2024-08-15T12:00:00+04:00', '15 августа 2024'],
    ['2024-08-15 12:00Z', '15 августа 2024'],
    ['05.03.2024', '05 марта 2024'],
  ])('writes %s as "%s"', (date, text) => {
    expect(formatStockDate(date)).toBe(text);
  });

  it.each([
    [''],
    ['   '],
    ['скоро'],
    ['2024-13-45'],
    ['2024-02-30'],
    ['31.04.2024'],
    ['2024-03-05T25:00'],
    ['2024-03-05junk'],
    [undefined],
    [null],
    [20240305],
  ])('has no text for %j, which is not a readable date', (date) => {
    expect(formatStockDate(date)).toBeUndefined();
  });

  it('keeps the calendar day west of Greenwich', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      expect(formatStockDate('2024-03-05')).toBe('05 марта 2024');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('stock', () => {
  it.each([
    [0, true, Availability.OUT_OF_STOCK],
    ['0', true, Availability.OUT_OF_STOCK],
    [1, false, Availability.IN_STOCK],
    [250, false, Availability.IN_STOCK],
    [-1, false, Availability.IN_STOCK],
  ])('a value of %j is out of stock: %s', (value, out, text) => {
    const availability = { value: value as number, date: '2024-03-05' };
    expect(isOutOfStock(availability)).toBe(out);
    expect(availabilityText(availability)).toBe(text);
  });

  it('does not take a missing stock statement for out of stock', () => {
    expect(isOutOfStock(undefined)).toBe(false);
    expect(isOutOfStock({ date: '2024-03-05' } as never)).toBe(false);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['an object that converts to no number', { valueOf: 0, toString: 0 }],
  ])('does not take %s in place of the figure for out of stock, nor fail on it', (_, value) => {
    const availability = { value: value as never, date: '2024-03-05' };
    expect(isOutOfStock(availability)).toBe(false);
    expect(availabilityText(availability)).toBe(Availability.IN_STOCK);
  });
});
