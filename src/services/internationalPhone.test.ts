/*
 * Checks that phones typed in several forms come out as "+7" and ten digits, and that unfit texts
 * come back unchanged.
 */
import { internationalPhone } from './internationalPhone';

describe('internationalPhone', () => {
  it.each([
    ['89123456781', '+79123456781'],
    ['8 (912) 345-67-81', '+79123456781'],
    ['79123456781', '+79123456781'],
    ['+7 912 345-67-81', '+79123456781'],
    ['+79123456781', '+79123456781'],
  ])('%j becomes %j', (typed, phone) => {
    expect(internationalPhone(typed)).toBe(phone);
  });

  // "+89123456781" stays as typed because the pattern allows a plus only before 7.
  it.each([
    ['ten digits', '9123456781'],
    ['eleven digits starting with 9', '99123456781'],
    ['twelve digits', '891234567810'],
    ['a "+8" prefix', '+89123456781'],
    ['letters among the digits', '8912345678a'],
    ['nothing', ''],
  ])('leaves %s as typed', (_, typed) => {
    expect(internationalPhone(typed)).toBe(typed);
  });
});
