/*
 * Checks the shopping lists by sending actions through `rootReducer`, first for the lists
 * themselves and then for the product lines inside them. Each case starts from the initial state,
 * builds what it needs with `run` and `create`, and reads the outcome as plain id, name or count
 * pairs. Where an action has to be ignored, the case compares state references instead of
 * contents. The final case leaves the reducer and joins the lines to the catalogue through a
 * selector.
 */
import type { Id, ProductRecord } from '@/api/records';

import { actions } from './actions';
import { initialAppState, initialRootState } from './initialState';
import { rootReducer } from './rootReducer';
import { selectShoppingListRows } from './selectors';
import { LIST_LINES_LIMIT, newListId, SHOPPING_LISTS_LIMIT } from './shoppingLists';
import type { RootAction, RootState } from './types';

const run = (...steps: RootAction[]): RootState =>
  steps.reduce<RootState>((state, action) => rootReducer(state, action), initialRootState);

const product = (id: Id, unit = 'шт'): ProductRecord => ({
  id,
  title: `Товар ${id}`,
  price: 100,
  unit,
  img_small: '',
  img_big: '',
  availability: { value: 1, date: '2024-05-01' },
  parent: 1,
});

/**
 * The time is fixed because no case depends on it; a list's place comes from the order of
 * creation.
 */
const create = (id: string, name = '') =>
  actions.createShoppingList({ id, name, createdAt: '2027-01-04T10:00:00.000Z' });

/**
 * Gives undefined for an unknown list, which keeps it apart from an empty one.
 */
const linesOf = (state: RootState, id: string) =>
  state.lists.find((list) => list.id === id)?.lines.map((line) => [line.id, line.count]);

describe('making and naming lists', () => {
  it('puts the newest list first, named as typed without the spaces around it', () => {
    const state = run(create('a', ' Ремонт ванной '), create('b', 'Дача'));
    expect(state.lists.map((list) => [list.id, list.name])).toEqual([
      ['b', 'Дача'],
      ['a', 'Ремонт ванной'],
    ]);
  });

  it('numbers a list made without a name, past the numbers already taken', () => {
    // Numbering starts at the count of lists plus one: "c" finds two lists, tries 3, which "b" has
    // taken, and gets 4. The blank name of "d" trims to nothing, so it starts at 4, also taken,
    // and gets 5.
    const state = run(create('a'), create('b', 'Список 3'), create('c'), create('d', '   '));
    expect(state.lists.map((list) => list.name)).toEqual([
      'Список 5',
      'Список 4',
      'Список 3',
      'Список 1',
    ]);
  });

  it('renames a list, but not to an empty name', () => {
    const renamed = run(create('a', 'Дача'), actions.renameShoppingList('a', 'Баня'));
    expect(renamed.lists[0].name).toBe('Баня');
    expect(rootReducer(renamed, actions.renameShoppingList('a', '  '))).toBe(renamed);
  });

  it('deletes only the named list', () => {
    const state = run(create('a'), create('b'), actions.deleteShoppingList('a'));
    expect(state.lists.map((list) => list.id)).toEqual(['b']);
  });

  it('makes no more lists than the limit', () => {
    const full = run(
      ...Array.from({ length: SHOPPING_LISTS_LIMIT }, (_, index) => create(`l${index}`)),
    );
    expect(full.lists).toHaveLength(SHOPPING_LISTS_LIMIT);
    // The id is new, so the refusal comes from the limit and not from a duplicate id.
    expect(rootReducer(full, create('one-more'))).toBe(full);
  });

  it('gives different ids to lists made in the same millisecond', () => {
    // Both ids begin with "rs", 1000 in base 36; only the tail made from the random number
    // differs.
    expect(newListId(1000, 0.1)).not.toBe(newListId(1000, 0.7));
  });
});

describe('the products of a list', () => {
  it('adds a unit to a product already in the list and a new line for another', () => {
    // The text id '1' matches the line of product 1, which goes to 2 units and keeps its numeric
    // id and its place.
    const state = run(
      create('a'),
      actions.addToShoppingList('a', product(1)),
      actions.addToShoppingList('a', product(2)),
      actions.addToShoppingList('a', product('1')),
    );
    expect(linesOf(state, 'a')).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('sets a count, and 0 takes the product out', () => {
    // Setting a count also brings in a product the list lacks: 2 was never added, yet it gets a
    // line with 5 units.
    const set = run(
      create('a'),
      actions.addToShoppingList('a', product(1)),
      actions.setShoppingListCount('a', product(1), 3),
      actions.setShoppingListCount('a', product(2), 5),
    );
    expect(linesOf(set, 'a')).toEqual([
      [1, 3],
      [2, 5],
    ]);
    expect(
      linesOf(rootReducer(set, actions.setShoppingListCount('a', product(1), 0)), 'a'),
    ).toEqual([[2, 5]]);
  });

  // The first three are no usable count, so they are neither rounded nor clamped to 0; the last
  // equals the count already held.
  it.each([
    ['a fraction', 2.5],
    ['a negative count', -1],
    ['no number', Number.NaN],
    ['the count it has', 1],
  ])('changes nothing for %s', (_case, count) => {
    const state = run(create('a'), actions.addToShoppingList('a', product(1)));
    expect(rootReducer(state, actions.setShoppingListCount('a', product(1), count))).toBe(state);
  });

  it('changes nothing for a list that is not there', () => {
    const state = run(create('a'));
    expect(rootReducer(state, actions.addToShoppingList('b', product(1)))).toBe(state);
  });

  it('takes no new product into a full list, but still counts those in it', () => {
    // Fills the list with products 1 to `LIST_LINES_LIMIT`, one line each. The limit is on lines,
    // not units, so product 1 can still be raised.
    const full = run(
      create('a'),
      ...Array.from({ length: LIST_LINES_LIMIT }, (_, index) =>
        actions.addToShoppingList('a', product(index + 1)),
      ),
    );
    expect(rootReducer(full, actions.addToShoppingList('a', product(9000)))).toBe(full);
    const raised = rootReducer(full, actions.addToShoppingList('a', product(1)));
    expect(raised.lists[0].lines[0].count).toBe(2);
  });

  it('keeps a line whose product left the catalogue, without a record for it', () => {
    const root = run(
      create('a'),
      actions.addToShoppingList('a', product(1)),
      actions.addToShoppingList('a', product(2)),
    );
    // Product 1 has no record in this catalogue; its row takes the title saved in the line when it
    // was added.
    const rows = selectShoppingListRows(
      { ...initialAppState, root: { ...root, products: [product(2)] } },
      'a',
    );
    expect(rows.map((row) => [row.line.title, row.product?.id])).toEqual([
      ['Товар 1', undefined],
      ['Товар 2', 2],
    ]);
  });
});
