import type { Id, ProductRecord } from '@/api/records';

import { actions } from './actions';
import { initialAppState, initialRootState } from './initialState';
import { rootReducer } from './rootReducer';
import { selectFavorites, selectIsFavorite, selectRecentlyViewed } from './selectors';
import type { AppState, RootAction, RootState } from './types';
import { numberedProduct } from '@/testing/builders';

const run = (...steps: RootAction[]): RootState =>
  steps.reduce<RootState>((state, action) => rootReducer(state, action), initialRootState);

const product = (id: Id): ProductRecord =>
  numberedProduct(id, { img_small: `/img/${id}s.jpg`, img_big: `/img/${id}.jpg` });

const appWith = (root: Partial<RootState>): AppState => ({
  ...initialAppState,
  root: { ...initialRootState, ...root },
});

describe('favourites', () => {
  it('keeps the newest first and forgets an unmarked one', () => {
    const state = run(
      actions.setFavorite(1, true),
      actions.setFavorite(2, true),
      actions.setFavorite(3, true),
      actions.setFavorite(2, false),
    );
    expect(state.favorites).toEqual([3, 1]);
  });

  it('compares ids loosely: "7" from an address is the product 7', () => {
    const marked = run(actions.setFavorite(7, true), actions.setFavorite('7', true));
    expect(marked.favorites).toEqual([7]);
    expect(rootReducer(marked, actions.setFavorite('7', false)).favorites).toEqual([]);
  });

  it('keeps at most 200, letting the oldest go', () => {
    const ids = Array.from({ length: 201 }, (_, index) => index + 1);
    const state = run(...ids.map((id) => actions.setFavorite(id, true)));
    expect(state.favorites).toHaveLength(200);
    expect(state.favorites[0]).toBe(201);
    expect(state.favorites).not.toContain(1);
  });

  it('lists only the favourites the catalogue still holds, newest first', () => {
    const state = appWith({ products: [product(1), product(2)], favorites: [2, 99, 1] });
    expect(selectFavorites(state).map((item) => item.id)).toEqual([2, 1]);
    expect(selectIsFavorite(state, '99')).toBe(true);
    expect(selectIsFavorite(state, 3)).toBe(false);
  });
});

describe('recent searches', () => {
  it('moves a repeat to the top and keeps the last five', () => {
    const state = run(
      ...['краска', 'саморез', 'клей', 'дюбель', 'шпатель', 'Саморез '].map(
        actions.setRecentSearch,
      ),
    );
    expect(state.recentSearches).toEqual(['Саморез', 'шпатель', 'дюбель', 'клей', 'краска']);
    const sixth = rootReducer(state, actions.setRecentSearch('грунт'));
    expect(sixth.recentSearches).toEqual(['грунт', 'Саморез', 'шпатель', 'дюбель', 'клей']);
  });

  it('forgets them all on clearing', () => {
    const state = run(actions.setRecentSearch('краска'), actions.clearRecentSearches());
    expect(state.recentSearches).toEqual([]);
  });
});

describe('recently viewed', () => {
  it('moves a product opened again to the top and keeps the last ten', () => {
    const opened = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 3];
    const state = run(...opened.map((id) => actions.setRecentlyViewed(id)));
    expect(state.recentlyViewed).toEqual([3, 11, 10, 9, 8, 7, 6, 5, 4, 2]);
  });

  it('shows the viewed products the catalogue holds', () => {
    const state = appWith({ products: [product(1), product(2)], recentlyViewed: ['2', 5, 1] });
    expect(selectRecentlyViewed(state).map((item) => item.id)).toEqual([2, 1]);
  });
});

describe('a change that changes nothing', () => {
  const start = run(
    actions.setFavorite(1, true),
    actions.setRecentSearch('краска'),
    actions.setRecentlyViewed(1),
  );
  it.each<[string, RootAction]>([
    ['marking a favourite again', actions.setFavorite('1', true)],
    ['unmarking a product that is no favourite', actions.setFavorite(2, false)],
    ['searching for the newest text again', actions.setRecentSearch(' краска')],
    ['searching for spaces only', actions.setRecentSearch('   ')],
    ['opening the product looked at last', actions.setRecentlyViewed(1)],
  ])('%s returns the very same state', (_case, action) => {
    expect(rootReducer(start, action)).toBe(start);
  });

  it('clearing searches that are already gone returns the very same state', () => {
    const cleared = rootReducer(start, actions.clearRecentSearches());
    expect(rootReducer(cleared, actions.clearRecentSearches())).toBe(cleared);
  });
});
