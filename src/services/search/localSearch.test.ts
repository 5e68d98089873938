import type { ProductRecord } from '@/api/records';

import { searchProducts } from './localSearch';
import { buildSearchIndex, searchIndexOf } from './searchIndex';

const product = (id: number, title: string, parent: unknown = 10): ProductRecord =>
  ({ id, title, parent, price: 100, unit: 'шт' }) as ProductRecord;

// In the shop's order; ids say nothing but who is who.
const CATALOGUE = [
  product(1, 'Электродрель Зубр 500 Вт'),
  product(2, 'Дрель ударная Bosch 750 Вт'),
  product(3, 'Перфоратор Makita HR2470, 780 Вт', 11),
  product(4, 'Дрель-шуруповёрт аккумуляторная Makita 18 В'),
  product(5, 'Дрельница садовая', 12),
  product(6, 'Перфоратор Интерскол П-30/900ЭР в кейсе', 11),
  product(7, 'Лобзик электрический Bosch 650 Вт', 11),
  product(8, 'Сверло по бетону 6 мм', ''),
  product(9, 'Пила дисковая Зубр', null),
];
const index = buildSearchIndex(CATALOGUE);
const ids = (text: string, parents?: ReadonlySet<string>) =>
  searchProducts(index, text, parents).map((found) => found.id);

describe('searchProducts', () => {
  it.each([
    // Whole words first, then beginnings, then words it is inside, each in the shop's order.
    ['дрель', [2, 4, 5, 1]],
    ['ДРЕЛЬ', [2, 4, 5, 1]],
    ['др', [2, 4, 5, 1]],
    ['рель', [1, 2, 4, 5]],
    // Every word must be found, in any order.
    ['ударная дрель', [2]],
    ['makita дрель', [4]],
    ['makita', [3, 4]],
    ['makita перфоратор', [3]],
    ['дрель пила', []],
    // "ё" is "е", and punctuation only separates words.
    ['шуруповерт', [4]],
    ['шуруповёрт,', [4]],
    ['дрель-шуруповерт', [4]],
    ['п-30/900эр', [6]],
    ['«перфоратор»', [3, 6]],
    // One slip in a word of five letters or more, in the word or in its beginning.
    ['перфаратор', [3, 6]],
    ['дрэль', [2, 4, 5]],
    ['перфар', [3, 6]],
    ['лобзк', [7]],
    ['лобизк', [7]],
    // Shorter words must be typed right; so must numbers.
    ['пила', [9]],
    ['пилв', []],
    ['750', [2]],
    ['751', []],
    // The Latin layout read as the Russian one, also beside words typed right.
    ['lhtkm', [2, 4, 5, 1]],
    ['Lhtkm elfhyfz', [2]],
    ['bosch kj,pbr', [7]],
    ['gthajhfnjh', [3, 6]],
    // Nothing to look for.
    ['', []],
    [' ,. ', []],
    ['йцукен', []],
  ])('%j finds %j', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it.each([
    // 4: both whole; 2: "в" begins "вт"; 1: "дрель" inside; 5: "в" inside "садовая".
    ['дрель в', [4, 2, 1, 5]],
    ['дрель вт', [2, 1]],
    ['дрэль вт', [2]],
    ['перфоратор интерскал', [6]],
    ['пфреоратор', []],
  ])('ranks each product by its worst-met word: %j finds %j', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it.each([
    ['inside two sub-categories', new Set(['11', '12']), 'дрель', [5]],
    ['inside one, given as text for numeric parents', new Set(['11']), 'перфоратор', [3, 6]],
    ['among the products filed under none', new Set(['']), 'бетону', [8]],
    ['among those without a parent, null included', new Set(['']), 'пила', [9]],
    ['in a sub-category none of the matches is in', new Set(['99']), 'дрель', []],
  ])('searches %s', (_case, parents, text, found) => {
    expect(ids(text, parents)).toEqual(found);
  });

  it('reads titles that are no text as empty and keeps going', () => {
    const odd = [product(1, 'Дрель'), { id: 2, title: 5 } as unknown as ProductRecord];
    expect(searchProducts(buildSearchIndex(odd), 'дрель').map((p) => p.id)).toEqual([1]);
  });

  it('builds one index per catalogue list and a new one for a new list', () => {
    const first = searchIndexOf(CATALOGUE);
    expect(searchIndexOf(CATALOGUE)).toBe(first);
    expect(searchIndexOf([...CATALOGUE])).not.toBe(first);
  });
});
