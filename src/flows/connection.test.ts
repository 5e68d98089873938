import { runSaga, type Saga } from 'redux-saga';

import type { ConnectivityListener } from '@/platform/connectivity';
import { Action, type RootAction } from '@/store/types';

import { refreshWhenBackOnline } from './connection';

const mockConnectivity = { listeners: new Set<ConnectivityListener>() };
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: ConnectivityListener) => {
    mockConnectivity.listeners.add(listener);
    return () => mockConnectivity.listeners.delete(listener);
  },
}));

const becomes = (offline: boolean) =>
  mockConnectivity.listeners.forEach((listener) => listener(offline));

describe('the catalogue when the connection comes back', () => {
  it('asks for the four catalogue loads once each time the device is back online', () => {
    const dispatched: RootAction[] = [];
    const task = runSaga(
      { dispatch: (action: RootAction) => dispatched.push(action), getState: () => ({}) },
      refreshWhenBackOnline as Saga,
    );

    becomes(true);
    expect(dispatched).toEqual([]);
    becomes(false);
    becomes(true);
    becomes(false);

    const loads = [
      Action.FETCH_PRODUCTS_REQUEST,
      Action.FETCH_CATEGORIES_REQUEST,
      Action.FETCH_BANNERS_REQUEST,
      Action.FETCH_INFO_REQUEST,
    ];
    expect(dispatched.map((action) => action.type)).toEqual([...loads, ...loads]);
    task.cancel();
    expect(mockConnectivity.listeners.size).toBe(0);
  });
});
