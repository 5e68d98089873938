/*
 * Checks the request that each member of `api` sends: method, address, body and headers. A fresh
 * fake network answers every test, and requests are read back from `network.sent`. The token
 * source is module state in `directApi`, so tests that set it rely on the reset that follows.
 */
import { settings } from '@/config/settings';

import { api, setTokenSource } from './directApi';
import { installFakeNetwork, type FakeNetwork } from '@/testing/fakeNetwork';

const base = settings.shopBaseUrl;
let network: FakeNetwork;

beforeEach(() => {
  network = installFakeNetwork(() => ({ body: { data: [{}] } }));
});
afterEach(() => {
  network.restore();
  // The source set by a test would outlive it; this returns to one that yields no token.
  setTokenSource(() => undefined);
});

const order = {
  phone: '+79120000000',
  promo: '',
  comment: '',
  products: [],
  geo: { lat: '', lon: '' },
};

describe('api, the direct calls', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has installed the fake network.
  it.each([
    ['fetchProducts', () => api.fetchProducts(), 'GET', '/products.json', undefined],
    ['fetchCategories', () => api.fetchCategories(), 'GET', '/catalogs.json', undefined],
    ['fetchBanners', () => api.fetchBanners(), 'GET', '/news.json', undefined],
    ['fetchInfo', () => api.fetchInfo(), 'GET', '/api-cart-info.json', undefined],
    [
      'fetchFoundProducts on the catalogue',
      () => api.fetchFoundProducts({ search: 'дрель' }),
      'POST',
      '/products.json',
      { search: 'дрель' },
    ],
    [
      'fetchFoundProducts on a sub-catalogue',
      () => api.fetchFoundProducts({ search: 'дрель', category_id: 4 }),
      'POST',
      '/products.json',
      { search: 'дрель', category_id: 4 },
    ],
    [
      'requestCode',
      () => api.requestCode('+79120000000'),
      'POST',
      '/sms.json',
      { phone: '+79120000000' },
    ],
    [
      'checkCode',
      () => api.checkCode({ request_id: 9, code: '1234' }),
      'POST',
      '/authorization.json',
      { request_id: 9, code: '1234' },
    ],
    [
      'updateUserInfo',
      () => api.updateUserInfo({ name: 'Ольга' }),
      'POST',
      '/user-change.json',
      { name: 'Ольга' },
    ],
    ['createOrder', () => api.createOrder(order), 'POST', '/api-cart.json', order],
  ])('%s', async (_, send, method, path, body) => {
    await send();
    expect(network.sent[0]).toMatchObject({ method, url: `${base}${path}` });
    // Compared apart from the method and address, since `toMatchObject` above would let extra body
    // members pass.
    expect(network.sent[0].body).toEqual(body);
    expect(network.sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // `withBearer` tests the token for truth, so an empty one gives no `Authorization` header rather
  // than a bare "Bearer ".
  it.each([
    ['a token', 'tok-1', 'Bearer tok-1'],
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
  ])('authorised calls with %s', async (_, token, authorization) => {
    setTokenSource(() => token);
    await api.updateUserInfo({ name: 'Ольга' });
    await api.createOrder(order);
    for (const request of network.sent) {
      expect(request.headers.Authorization).toBe(authorization);
    }
  });

  it('reads the token at the moment of each call', async () => {
    // The source closes over this variable. The second call must pick up "second" without another
    // `setTokenSource`, as `call` runs the source while building each request.
    let token: string | undefined = 'first';
    setTokenSource(() => token);
    await api.createOrder(order);
    token = 'second';
    await api.createOrder(order);
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it('never sends the token with the calls that need none', async () => {
    // A token is on offer here, so a missing header shows that these calls do not ask for it, not
    // that there was none.
    setTokenSource(() => 'tok-1');
    await api.fetchProducts();
    await api.requestCode('+79120000000');
    await api.checkCode({ request_id: 9, code: '1234' });
    expect(network.sent.every((r) => r.headers.Authorization === undefined)).toBe(true);
  });

  it('takes an error text in a success reply as success', async () => {
    // `afterEach` restores just the network held in the variable, so the one from `beforeEach` has
    // to go before it is replaced.
    network.restore();
    network = installFakeNetwork(() => ({ body: { data: [{ error: 'Слишком часто' }] } }));
    // The direct calls never look inside the body. Where `Api.requestCode` throws an `ApiError`
    // for such a reply, this one resolves, and telling the error apart is left to the caller.
    await expect(api.requestCode('+79120000000')).resolves.toEqual({
      status: 200,
      data: { data: [{ error: 'Слишком часто' }] },
    });
  });
});
