import { actions } from '@/store/actions';
import type { AppState } from '@/store/types';

import { entryKey } from './layout';
import { startPersisted } from '@/testing/persistedRun';

// The wrapper module of the device storage loads the native module; these tests use fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const aidsOf = (state: AppState) => {
  const { favorites, recentSearches, recentlyViewed } = state.root;
  return { favorites, recentSearches, recentlyViewed };
};

it('keeps favourites, searches and viewed products across a restart', async () => {
  const first = await startPersisted();
  [
    actions.setFavorite(3, true),
    actions.setFavorite('12', true),
    actions.setRecentSearch('саморез'),
    actions.setRecentSearch('краска'),
    actions.setRecentlyViewed(3),
    actions.setRecentlyViewed(8),
  ].forEach((action) => first.store.dispatch(action));
  await first.persistor.flush();
  first.persistor.stop();

  const next = await startPersisted(Object.fromEntries(first.storage.entries));
  expect(aidsOf(next.store.getState())).toEqual({
    favorites: ['12', 3],
    recentSearches: ['краска', 'саморез'],
    recentlyViewed: [8, 3],
  });
});

it.each([
  ['favorites', 'setFavorite', actions.setFavorite(5, true)],
  ['recentSearches', 'setRecentSearch', actions.setRecentSearch('клей')],
  ['recentlyViewed', 'setRecentlyViewed', actions.setRecentlyViewed(5)],
] as const)('writes only %s when %s changes it', async (member, _creator, action) => {
  const run = await startPersisted();
  run.store.dispatch(action);
  await run.persistor.flush();
  expect(run.written).toEqual([entryKey(member)]);
  // Dispatched again, it changes nothing, and nothing is written.
  run.store.dispatch(action);
  await run.persistor.flush();
  expect(run.written).toEqual([entryKey(member)]);
});

describe('a stored copy with damaged entries', () => {
  it.each([
    ['favorites', [7, null, { id: 8 }, '', '9', 7, Number.NaN, true, '7'], [7, '9']],
    ['recentSearches', ['краска', 42, '  ', null, 'КРАСКА', 'клей'], ['краска', 'клей']],
    ['recentlyViewed', [[1], 4, 'x', 4, {}], [4, 'x']],
  ] as const)('keeps the sound entries of %s in order', async (member, stored, kept) => {
    const run = await startPersisted({ [entryKey(member)]: JSON.stringify(stored) });
    expect(run.store.getState().root[member]).toEqual(kept);
    expect(run.logs).toEqual([
      expect.stringMatching(
        new RegExp(`^\\[Persist\\] dropped \\d+ of \\d+ entries of ${member}$`),
      ),
    ]);
  });

  it('keeps no more entries than a list holds', async () => {
    const many = Array.from({ length: 30 }, (_, index) => index + 1);
    const run = await startPersisted({
      [entryKey('recentlyViewed')]: JSON.stringify(many),
      [entryKey('recentSearches')]: JSON.stringify(many.map((n) => `поиск ${n}`)),
    });
    const { recentlyViewed, recentSearches } = run.store.getState().root;
    expect(recentlyViewed).toEqual(many.slice(0, 10));
    expect(recentSearches).toEqual(['поиск 1', 'поиск 2', 'поиск 3', 'поиск 4', 'поиск 5']);
  });

  it('starts with empty lists when an entry is not a list at all', async () => {
    const run = await startPersisted({
      [entryKey('favorites')]: '{"7":true}',
      [entryKey('recentSearches')]: '"краска"',
      [entryKey('recentlyViewed')]: '[4,',
    });
    expect(aidsOf(run.store.getState())).toEqual({
      favorites: [],
      recentSearches: [],
      recentlyViewed: [],
    });
  });

  it('leaves a sound stored list as it was read', async () => {
    const run = await startPersisted({ [entryKey('favorites')]: JSON.stringify([2, '5']) });
    expect(run.store.getState().root.favorites).toEqual([2, '5']);
    expect(run.logs).toEqual([]);
    await run.persistor.flush();
    expect(run.written).toEqual([]);
  });
});

describe('the stored list view', () => {
  it('keeps the order and the stock filter across a restart, and writes only them', async () => {
    const first = await startPersisted();
    first.store.dispatch(actions.setProductListView({ sort: 'cheapFirst' }));
    first.store.dispatch(actions.setProductListView({ inStockOnly: true }));
    await first.persistor.flush();
    expect(first.written).toEqual([entryKey('productListView')]);
    // The same choice again is no change.
    first.store.dispatch(actions.setProductListView({ sort: 'cheapFirst' }));
    await first.persistor.flush();
    expect(first.written).toEqual([entryKey('productListView')]);
    first.persistor.stop();

    const next = await startPersisted(Object.fromEntries(first.storage.entries));
    expect(next.store.getState().root.productListView).toEqual({
      sort: 'cheapFirst',
      inStockOnly: true,
    });
    expect(next.logs).toEqual([]);
  });

  it.each([
    [
      'an unknown order',
      { sort: 'newest', inStockOnly: true },
      { sort: 'default', inStockOnly: true },
    ],
    [
      'a switch that is no flag',
      { sort: 'title', inStockOnly: 'yes' },
      { sort: 'title', inStockOnly: false },
    ],
    [
      'a missing member',
      { sort: 'expensiveFirst' },
      { sort: 'expensiveFirst', inStockOnly: false },
    ],
    [
      'a member it does not have',
      { sort: 'title', inStockOnly: false, page: 2 },
      { sort: 'title', inStockOnly: false },
    ],
  ])('gives %s its initial value and keeps the rest', async (_name, stored, kept) => {
    const run = await startPersisted({ [entryKey('productListView')]: JSON.stringify(stored) });
    expect(run.store.getState().root.productListView).toEqual(kept);
    expect(run.logs).toEqual([
      expect.stringMatching(/^\[Persist\] productListView: members reset \d, unknown dropped \d$/),
    ]);
  });

  it.each(['["title"]', '"title"', '{"sort":'])(
    'starts from the shop order for %s',
    async (text) => {
      const run = await startPersisted({ [entryKey('productListView')]: text });
      expect(run.store.getState().root.productListView).toEqual({
        sort: 'default',
        inStockOnly: false,
      });
    },
  );
});
