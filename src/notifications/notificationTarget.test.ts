/*
 * Checks the two halves apart: reading a target out of message data, and opening it through the
 * navigation handle kept in the store. The second half uses a small fake store whose `update`
 * changes the root state and then tells the listeners, which is how a test lets the navigation
 * arrive late.
 */
import { initialRootState } from '@/store/initialState';
import type { AppStore } from '@/store/store';
import { Route, type AppState, type NavigationHandle, type RootState } from '@/store/types';

import { notificationTargetOf, openNotificationTarget } from './notificationTarget';

describe('what a message names', () => {
  // The row with ' ' gives nothing since ids are trimmed before they are tested for being empty;
  // '42' stays text here, because matching it to the catalogue comes only on opening.
  it.each<[string, unknown, ReturnType<typeof notificationTargetOf>]>([
    ['a product id as push data sends it', { product_id: '42' }, { kind: 'product', id: '42' }],
    ['a numeric category id', { category_id: 5 }, { kind: 'category', id: 5 }],
    [
      'the product when both are named',
      { product_id: '1', category_id: '2' },
      { kind: 'product', id: '1' },
    ],
    ['nothing for an empty id', { product_id: ' ' }, undefined],
    ['nothing for an id of another kind', { product_id: { id: 1 } }, undefined],
    ['nothing without such data', { promo: 'winter' }, undefined],
    ['nothing for no data', undefined, undefined],
  ])('%s', (_, data, expected) => {
    expect(notificationTargetOf(data)).toEqual(expected);
  });
});

/** A store that only holds a state and tells its listeners when the test changes it. */
function fakeStore(root: RootState) {
  let state: AppState = { root, form: {} };
  const listeners = new Set<() => void>();
  const store = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const update = (next: Partial<RootState>) => {
    // The new state is set before the listeners run, because they read it back through `getState`.
    state = { ...state, root: { ...state.root, ...next } };
    listeners.forEach((listener) => listener());
  };
  return { store: store as unknown as AppStore, update, listeners };
}

const navigationHandle = () => ({ navigate: jest.fn(), popToTop: jest.fn(), dispatch: jest.fn() });
const catalogue: Partial<RootState> = {
  products: [{ id: 42, title: 'Дрель' }] as RootState['products'],
  categories: [{ id: 5, title: 'Инструменты', image: '' }],
};

describe('opening what a message names', () => {
  // The ids are matched loosely but navigated to in the catalogue's spelling: '42' becomes 42 and
  // '5' becomes 5, while '999' matches no record and stays the text it was.
  it.each([
    [
      "a product, by the catalogue's own id",
      { kind: 'product', id: '42' },
      [Route.Product, { id: 42 }],
    ],
    ['a category', { kind: 'category', id: '5' }, [Route.ProductSubCatalog, { id: 5 }]],
    [
      'a product the catalogue does not have, for its not-found state',
      { kind: 'product', id: '999' },
      [Route.Product, { id: '999' }],
    ],
  ] as const)('%s', (_, target, expected) => {
    const navigation = navigationHandle();
    const { store } = fakeStore({
      ...initialRootState,
      ...catalogue,
      app: { navigation: navigation as NavigationHandle, safeArea: { top: 0, bottom: 0 } },
    });
    openNotificationTarget(target, store);
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it('waits for the first screen when the message started the app', () => {
    const { store, update, listeners } = fakeStore({ ...initialRootState, ...catalogue });
    openNotificationTarget({ kind: 'product', id: 42 }, store);
    // A change without navigation wakes the listener but must leave it subscribed.
    update({ cart: [] });
    const navigation = navigationHandle();
    update({
      app: { navigation: navigation as NavigationHandle, safeArea: { top: 0, bottom: 0 } },
    });
    // By now the listener has unsubscribed, so this change must not navigate a second time.
    update({ cart: [] });

    expect(navigation.navigate.mock.calls).toEqual([[Route.Product, { id: 42 }]]);
    expect(listeners.size).toBe(0);
  });
});
