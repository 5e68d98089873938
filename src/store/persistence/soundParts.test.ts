/*
 * Checks the parts whose stored records are repaired when read back: placed orders, the order
 * attempt and the latest search. restoredFrom starts a store on the given entries, stops its
 * persistor and returns the state, so each test compares stored JSON with what the app would see.
 */
import type { AppState } from '@/store/types';

import { entryKey } from './layout';
import { startPersisted } from '@/testing/persistedRun';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** The state a start makes of the given stored entries. */
async function restoredFrom(stored: Record<string, string>): Promise<AppState> {
  const { store, persistor } = await startPersisted(stored);
  persistor.stop();
  return store.getState();
}

it('restores the order history entry by entry', async () => {
  // This order is stored without a sum, and the restored 10 matches its one line, 1 × 10. Under
  // '791' there is text instead of a list, so that key disappears.
  const sound = { order_id: 7, lines: [{ id: 1, title: 'Краска', count: 1, price: 10 }] };
  const state = await restoredFrom({
    [entryKey('placedOrders')]: JSON.stringify({ '791': 'text', '792': [null, sound, 5] }),
  });
  expect(state.root.placedOrders).toEqual({
    '792': [
      {
        ...sound,
        placedAt: '',
        paymentName: '',
        paysOnline: false,
        sum: 10,
        isPayed: false,
      },
    ],
  });
});

// An attempt is kept only with a non-empty text key. The flags count only when they are exactly
// true, so a missing interrupted is restored as false.
it.each([
  ['a key that is a number', { client_order_id: 5, sending: true }, undefined],
  ['an empty key', { client_order_id: '', sending: true }, undefined],
  [
    'a sound attempt',
    { client_order_id: 'k-1', sending: true },
    { client_order_id: 'k-1', sending: true, interrupted: false },
  ],
])('restores an order attempt with %s', async (_, stored, expected) => {
  const state = await restoredFrom({ [entryKey('orderAttempt')]: JSON.stringify(stored) });
  expect(state.root.orderAttempt).toEqual(expected);
});

// Only 'waiting' is rewritten, because no answer can arrive after a restart; the query is kept in
// all three cases.
it.each([
  ['cut off while waiting, as failed', 'waiting', 'failed'],
  ['answered, as it was', 'answered', 'answered'],
  ['failed, as it was', 'failed', 'failed'],
])('restores the latest search %s', async (_, outcome, expected) => {
  const query = { text: 'дрель' };
  const state = await restoredFrom({
    [entryKey('lastSearch')]: JSON.stringify({ query, outcome }),
  });
  expect(state.root.lastSearch).toEqual({ query, outcome: expected });
});
