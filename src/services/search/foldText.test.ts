/*
 * Pins down what the product search does to a typed text before comparing: splitting it into
 * folded words, counting letters, and rereading Latin keys as Russian ones.
 */
import { foldedWords, foldText, letterCount } from './foldText';
import { asRussianLayout, hasLatinLetters } from './russianLayout';

describe('foldedWords', () => {
  it.each([
    ['Дрель-шуруповёрт', ['дрель', 'шуруповерт']],
    ['ШУРУПОВЕРТ', ['шуруповерт']],
    [
      'Саморезы по дереву 3,5×35, 200 шт',
      ['саморезы', 'по', 'дереву', '3', '5', '35', '200', 'шт'],
    ],
    ['  «Makita»  HR2470! ', ['makita', 'hr2470']],
    // A decomposed "ё" and "й", as some keyboards send them.
    ['Шурупове\u0308рт и\u0306', ['шуруповерт', 'й']],
    ['Очиститель Kärcher', ['очиститель', 'kärcher']],
    ['...', []],
    ['', []],
  ])('%j → %j', (text, words) => {
    expect(foldedWords(text)).toEqual(words);
  });

  it('folds "Ё" in capitals too', () => {
    expect(foldText('ЁЛКА')).toBe('елка');
  });

  // Digits are not counted: "hr2470" has 2 letters, under the five at which the search forgives a
  // slip.
  it.each([
    ['дрель', 5],
    ['hr2470', 2],
    ['12345', 0],
  ])('%s has %i letters', (word, count) => {
    expect(letterCount(word)).toBe(count);
  });
});

// "[kt," becomes "хлеб" because "[" and "," are the keys of "х" and "б"; characters outside the
// key map, such as digits, pass through.
describe('asRussianLayout', () => {
  it.each([
    ['lhtkm', 'дрель'],
    ['Lhtkm', 'Дрель'],
    ['gthajhfnjh', 'перфоратор'],
    ['[kt,', 'хлеб'],
    ['`krf', 'ёлка'],
    ['ibhjrbq ;ehyfk', 'широкий журнал'],
    ['lhtkm 750', 'дрель 750'],
    ['дрель', 'дрель'],
  ])('%s → %s', (typed, russian) => {
    expect(asRussianLayout(typed)).toBe(russian);
  });

  it.each([
    ['lhtkm', true],
    ['Дрель Makita', true],
    ['дрель 750', false],
    [',.;', false],
  ])('%s has Latin letters: %s', (text, latin) => {
    expect(hasLatinLetters(text)).toBe(latin);
  });
});
