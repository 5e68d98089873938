/*
 * Runs the real app store against a fake network that answers every request with an empty list.
 * The tests follow the session token from the store into request headers, check BaseService
 * against the live root state, and compare a monitored store with a plain one. Each store begins
 * work of its own when created, so tests that look at requests or final state call `settle` first.
 */
import type { StoreEnhancer } from 'redux';

import { api } from '@/api/directApi';
import { installFakeNetwork, settle, type FakeNetwork } from '@/testing/fakeNetwork';
import { BaseService } from '@/services/BaseService';

import { actions } from '@/store/actions';
import { resetRestoreGateForTests } from '@/store/restoreGate';
import { createAppStore } from './appStore';
import { SET_REQUEST_ID } from '@/store/types';

let network: FakeNetwork;

beforeEach(() => {
  resetRestoreGateForTests();
  network = installFakeNetwork(() => ({ body: { data: [] } }));
});
afterEach(() => network.restore());

const order = { phone: '', promo: '', comment: '', products: [], geo: { lat: '', lon: '' } };

describe('createAppStore', () => {
  it('lets authorised calls carry the token the store holds at the time', async () => {
    const store = createAppStore();
    await settle();
    // Drops the requests made by the store's start, leaving exactly the two orders below to
    // compare.
    network.sent.length = 0;

    store.dispatch(actions.checkCodeFulfilled({ user: { name: 'Ольга' }, token: 'tok-7' }));
    await api.createOrder(order);
    store.dispatch(actions.userLogOutFulfilled());
    await api.createOrder(order);

    // Same call, two results: the first order carries tok-7, the one after the log-out has no
    // header. A token remembered from sign-in would show up in both.
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-7', undefined]);
  });
});

describe('BaseService', () => {
  it('reads the root state afresh and dispatches plain records', () => {
    const store = createAppStore();
    const service = new BaseService(() => store);
    service.dispatchAction(SET_REQUEST_ID, 'r-5', '+79120000000');
    expect(service.getState()).toBe(store.getState().root);
    // The second argument lands in the user's `request_id` and the third in `phone`.
    expect(service.getState().user).toMatchObject({ request_id: 'r-5', phone: '+79120000000' });
  });
});

describe('createAppStore with a development monitor', () => {
  it('lets the monitor see every action and the flows, and ends in the same state', async () => {
    const seen: string[] = [];
    const watch: StoreEnhancer = (next) => (reducer, preloaded) => {
      const inner = next(reducer, preloaded);
      // Notes the type, then passes the action on unchanged and returns the inner result, so
      // watching cannot alter the outcome.
      const dispatch: typeof inner.dispatch = (action) => {
        seen.push(action.type);
        return inner.dispatch(action);
      };
      return { ...inner, dispatch };
    };
    const effectTriggered = jest.fn();

    // The unmonitored store is the control: both get the same action, so any difference in the
    // final state would come from the monitoring.
    const plain = createAppStore();
    const watched = createAppStore({ enhancers: [watch], sagaMonitor: { effectTriggered } });
    await settle();
    for (const store of [plain, watched]) {
      store.dispatch(actions.checkCodeFulfilled({ user: { name: 'Ольга' }, token: 'tok-8' }));
    }
    await settle();

    expect(watched.getState()).toEqual(plain.getState());
    // The catalogue loads that `init` puts, and the one dispatched here.
    expect(seen).toEqual(
      expect.arrayContaining(['FETCH_PRODUCTS_REQUEST', 'CHECK_CODE_FULFILLED']),
    );
    expect(effectTriggered).toHaveBeenCalled();
  });
});
