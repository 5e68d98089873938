/*
 * Checks that shopping lists survive a restart and that damage in their stored copy costs as
 * little as possible. The line and list helpers build sound records whose fields a test can spoil;
 * these go into storage as JSON, a store is started on them, and the restored lists and log lines
 * are compared. Damage is contained at three levels: a line, a list, or the whole part, with the
 * other parts unaffected.
 */
import { actions } from '@/store/actions';
import type { ShoppingList } from '@/store/types';

import { entryKey } from './layout';
import { startPersisted } from '@/testing/persistedRun';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The id and count are typed unknown so that tests can pass values a real line may not have, such
 * as an empty id or a count of 1.5.
 */
const line = (id: unknown, count: unknown = 1) => ({ id, title: `Товар ${id}`, unit: 'шт', count });
const list = (id: unknown, lines: unknown[] = [line(1)]) => ({
  id,
  name: `Список ${id}`,
  createdAt: '2027-01-04T10:00:00.000Z',
  lines,
});
const CART = JSON.stringify([{ id: 4, title: 'Клей', price: 10, count: 2 }]);

it('keeps the lists and their counts across a restart', async () => {
  const first = await startPersisted();
  first.store.dispatch(
    actions.createShoppingList({ id: 'a', name: 'Ремонт ванной', createdAt: 'now' }),
  );
  first.store.dispatch(
    actions.setShoppingListCount('a', { id: 3, title: 'Плитка', unit: 'м²' }, 3),
  );
  await first.persistor.flush();
  first.persistor.stop();

  const next = await startPersisted(Object.fromEntries(first.storage.entries));
  expect(next.store.getState().root.lists).toEqual([
    {
      id: 'a',
      name: 'Ремонт ванной',
      createdAt: 'now',
      lines: [{ id: 3, title: 'Плитка', unit: 'м²', count: 3 }],
    },
  ]);
});

describe('a damaged stored copy of the lists', () => {
  // In the last case even {"id": 5} goes, since a list's id must be text, unlike a product's id,
  // which may be a number.
  it.each([
    ['unreadable text', '[{"id":'],
    ['a record', '{"a":1}'],
    ['a number', '42'],
    ['entries that are no lists', '[null, 7, "x", [], {"id": 5}]'],
  ])('starts with no lists from %s and keeps the rest of the state', async (_case, text) => {
    const run = await startPersisted({
      [entryKey('lists')]: text,
      [entryKey('cart')]: CART,
      [entryKey('favorites')]: '[8]',
    });
    const { root } = run.store.getState();
    expect(root.lists).toEqual([]);
    expect(root.cart).toEqual(JSON.parse(CART));
    expect(root.favorites).toEqual([8]);
  });

  it('drops a bad list or line and keeps the sound ones in order', async () => {
    // In the first list, count 0 is below 1, 1.5 is not whole, the second line for product 1 is a
    // repeat and '' is no id, so products 1 and 5 stay. The list with id 7, the one whose lines
    // are text and the second 'a' go as wholes. A count of 12000 is lowered to 9999 and its line
    // kept.
    const stored = [
      list('a', [line(1, 2), line(2, 0), null, line(3, 1.5), line(1, 4), line('', 1), line(5, 3)]),
      list(7),
      { ...list('b'), lines: 'none' },
      list('a'),
      list('c', [line(9, 12000)]),
    ];
    const run = await startPersisted({ [entryKey('lists')]: JSON.stringify(stored) });
    const lists: ShoppingList[] = run.store.getState().root.lists;
    expect(lists.map((kept) => [kept.id, kept.lines.map((l) => [l.id, l.count])])).toEqual([
      [
        'a',
        [
          [1, 2],
          [5, 3],
        ],
      ],
      ['c', [[9, 9999]]],
    ]);
    expect(run.logs).toEqual([expect.stringMatching(/^\[Persist\] lists: kept 2 of 5/)]);
  });

  it('keeps no more lists, nor lines in a list, than the limits', async () => {
    // Ids differ from line to line and from list to list, so nothing goes as a repeat and the
    // limits alone cut 250 lines to 200 and 60 lists to 50.
    const lines = Array.from({ length: 250 }, (_, index) => line(index + 1));
    const stored = Array.from({ length: 60 }, (_, index) => list(`l${index}`, lines));
    const run = await startPersisted({ [entryKey('lists')]: JSON.stringify(stored) });
    const { lists } = run.store.getState().root;
    expect(lists).toHaveLength(50);
    expect(lists.every((kept) => kept.lines.length === 200)).toBe(true);
  });

  it('leaves sound lists as they were read', async () => {
    // A list without lines is sound too: 'b' must come back empty, not be dropped.
    const stored = JSON.stringify([list('a'), list('b', [])]);
    const run = await startPersisted({ [entryKey('lists')]: stored });
    expect(run.store.getState().root.lists).toEqual(JSON.parse(stored));
    expect(run.logs).toEqual([]);
  });
});
