/*
 * Checks the prefix comparison that forgives one slip: the first table must be accepted, the
 * second refused.
 */
import { beginsWithinOneEdit } from './oneEdit';

describe('beginsWithinOneEdit', () => {
  // "перфар" parts from "перфоратор" at index 4 ("а" against "о"); skipping one letter in both
  // leaves "р" against "р", so it matches.
  it.each([
    ['дрель', 'дрель', 'the same word'],
    ['дрель', 'дре', 'a beginning'],
    ['дрель', 'дрэль', 'one letter wrong'],
    ['перфоратор', 'перфаратор', 'one letter wrong inside'],
    ['дрель', 'дрль', 'one letter missing'],
    ['дрель', 'ддрель', 'one letter extra'],
    ['дрель', 'дрельь', 'one letter extra at the end'],
    ['дрель', 'дрлеь', 'two neighbours swapped'],
    ['дрель', 'рдель', 'the first two swapped'],
    ['дрель', 'брель', 'the first letter wrong'],
    ['перфоратор', 'перфар', 'a beginning with one letter wrong'],
    ['перфоратор', 'префо', 'a beginning with two neighbours swapped'],
  ])('%s begins with %s (%s)', (word, text) => {
    expect(beginsWithinOneEdit(word, text)).toBe(true);
  });

  // "дрэлм" fails because after the wrong "э" the "м" still differs from "ь".
  it.each([
    ['дрель', 'дрэлм', 'two letters wrong'],
    ['дрель', 'дль', 'two letters missing'],
    ['дрель', 'дрельки', 'two letters extra'],
    ['дрель', 'дьелр', 'a swap of letters that are not neighbours'],
    ['шлифмашина', 'шилфмашниа', 'two swaps'],
    ['пила', 'дрель', 'another word'],
    ['', 'дрель', 'an empty word'],
  ])('%s does not begin with %s (%s)', (word, text) => {
    expect(beginsWithinOneEdit(word, text)).toBe(false);
  });
});
