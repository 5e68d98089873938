/*
 * Checks how the search list chooses its rows. One table decides whether the store's latest search
 * belongs to the text and category on screen, the next takes that outcome and picks between the
 * phone's rows and the shop's, and the last turns sub-categories into the set of parents a search
 * looks in.
 */
import type { ProductRecord } from '@/api/records';
import type { LastSearch } from '@/store/types';

import { categoryParents, outcomeFor, searchRows } from './searchRows';

const product = (id: number) => ({ id, title: `Товар ${id}` }) as ProductRecord;
/**
 * The two lists share no product, so the rows returned show which list was taken.
 */
const local = [product(1), product(2)];
const found = [product(3)];

describe('outcomeFor', () => {
  // A search of the whole shop leaves the category key out instead of setting it to undefined.
  const last = (search: string, category_id?: number | string): LastSearch => ({
    query: category_id === undefined ? { search } : { search, category_id },
    outcome: 'waiting',
  });

  it.each<[string, LastSearch | undefined, string, number | undefined, boolean]>([
    ['the same text in the whole shop', last('дрель'), 'дрель', undefined, true],
    ['the same text in the same category', last('дрель', 4), 'дрель', 4, true],
    ['a category id given as text', last('дрель', '4'), 'дрель', 4, true],
    ['another text', last('дрел'), 'дрель', undefined, false],
    ['the text with a space more', last('дрель '), 'дрель', undefined, false],
    ['another category', last('дрель', 5), 'дрель', 4, false],
    ['a category search seen from the whole shop', last('дрель', 4), 'дрель', undefined, false],
    ['a whole-shop search seen from a category', last('дрель'), 'дрель', 4, false],
    ['no search yet', undefined, 'дрель', undefined, false],
    [
      'a stored record without its query',
      { outcome: 'answered' } as LastSearch,
      'дрель',
      undefined,
      false,
    ],
  ])('%s: %s', (_case, stored, search, category_id, matches) => {
    const query = category_id === undefined ? { search } : { search, category_id };
    // A match must hand back the stored outcome itself, 'waiting' in these rows. The record
    // without a query holds 'answered' and must still give undefined, since its missing text
    // equals no search.
    expect(outcomeFor(stored, query)).toBe(matches ? stored?.outcome : undefined);
  });
});

describe('searchRows', () => {
  it.each([
    // The phone's own rows show at once; an empty list waits for the reply.
    ['waiting, the phone found some', local, found, 'waiting', local, false],
    ['waiting, the phone found none', [], found, 'waiting', [], true],
    // The reply takes their place, unless it found nothing the phone did.
    ['answered with rows', local, found, 'answered', found, false],
    ['answered with rows the phone lacks', [], found, 'answered', found, false],
    ['answered with none', local, [], 'answered', local, false],
    ['answered with none, the phone neither', [], [], 'answered', [], false],
    // A failed reply, or a search that is not this text's, waits for nothing.
    ['failed', local, found, 'failed', local, false],
    ['failed, the phone found none', [], found, 'failed', [], false],
    ['another text asked last', [], found, undefined, [], false],
  ] as const)('%s', (_case, phone, reply, outcome, rows, busy) => {
    // The constant table makes its lists read-only, so they are copied into plain arrays for the
    // call.
    expect(searchRows([...phone], [...reply], outcome)).toEqual({ rows, busy });
  });
});

describe('categoryParents', () => {
  it.each([
    [
      'its sub-categories, ids as text',
      [
        { id: 101, title: 'a' },
        { id: '102', title: 'b' },
      ],
      ['101', '102'],
    ],
    ['the products filed under none without sub-categories', [], ['']],
  ])('looks in %s', (_case, subCategories, parents) => {
    // A set keeps the order of insertion, so it can be compared as a list: 101 and '102' become
    // '101' and '102'.
    expect([...categoryParents(subCategories)]).toEqual(parents);
  });
});
