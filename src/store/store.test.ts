/*
 * Checks how the store meets its two users: the API client, whose order calls carry the token held
 * in the state, and `BaseService`, which reads and dispatches through a store getter. A fake
 * network stands in for the server and records the requests sent.
 */
import { api } from '@/api/directApi';
import { installFakeNetwork, settle, type FakeNetwork } from '@/api/testFakes';
import { BaseService } from '@/services/BaseService';

import { actions } from './actions';
import { resetRestoreGateForTests } from './restoreGate';
import { createAppStore } from './store';
import { SET_REQUEST_ID } from './types';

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
    // Drops whatever was recorded so far, so the assertion sees just the two order calls: one
    // signed in, one after logging out.
    network.sent.length = 0;

    store.dispatch(actions.checkCodeFulfilled({ user: { name: 'Ольга' }, token: 'tok-7' }));
    await api.createOrder(order);
    store.dispatch(actions.userLogOutFulfilled());
    await api.createOrder(order);

    expect(network.sent.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-7', undefined]);
  });
});

describe('BaseService', () => {
  it('reads the root state afresh and dispatches plain records', () => {
    const store = createAppStore();
    const service = new BaseService(() => store);
    // The second argument becomes the request id and the third the phone.
    service.dispatchAction(SET_REQUEST_ID, 'r-5', '+79120000000');
    expect(service.getState()).toBe(store.getState().root);
    expect(service.getState().user).toMatchObject({ request_id: 'r-5', phone: '+79120000000' });
  });
});
