/*
 * Runs the three pure helpers of the typed quantity over tables of cases. The shared request
 * leaves out `canRaise`, which then defaults to true, so the first table meets only the limit; the
 * stock table spreads `canRaise: false` over the same request.
 */
import { limitMessage, quantityDigits, readQuantity } from './quantityInput';

const request = { count: 3, unit: 'шт', limit: 9999 };

describe('reading a typed quantity', () => {
  it.each<[string, string, ReturnType<typeof readQuantity>]>([
    ['a count', '40', { ok: true, count: 40 }],
    ['leading zeros', '040', { ok: true, count: 40 }],
    ['0, which takes the line out', '0', { ok: true, count: 0 }],
    ['the limit itself', '9999', { ok: true, count: 9999 }],
    ['one above the limit', '10000', { ok: false, error: 'Не больше 9999 шт.' }],
    ['nothing typed', '', undefined],
  ])('%s', (_, text, expected) => {
    expect(readQuantity(text, request)).toEqual(expected);
  });

  // Trailing dots are stripped before the message adds its own, so "шт." does not end in two; an
  // empty or absent unit falls back to "шт".
  it.each([
    ['уп', 'Не больше 9999 уп.'],
    ['м²', 'Не больше 9999 м².'],
    ['шт.', 'Не больше 9999 шт.'],
    ['', 'Не больше 9999 шт.'],
    [undefined, 'Не больше 9999 шт.'],
  ])('names the unit %p in the limit message', (unit, message) => {
    expect(limitMessage(9999, unit)).toBe(message);
  });

  it.each<[string, ReturnType<typeof readQuantity>]>([
    ['4', { ok: false, error: 'Нет в наличии' }],
    ['3', { ok: true, count: 3 }],
    ['1', { ok: true, count: 1 }],
  ])('out of stock, %s of 3 units', (text, expected) => {
    // 4 passes the limit of 9999 and is then refused for exceeding the count of 3.
    expect(readQuantity(text, { ...request, canRaise: false })).toEqual(expected);
  });

  it.each([
    ['40 шт', '40'],
    ['-5', '5'],
    ['12345678', '123456'],
  ])('keeps the digits of %p', (typed, kept) => {
    expect(quantityDigits(typed)).toBe(kept);
  });
});
