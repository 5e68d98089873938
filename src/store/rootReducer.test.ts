import type {
  CartEntry,
  DeliveryAddress,
  LastOrder,
  ProductRecord,
  ShopPoint,
} from '@/api/records';

import { actions } from './actions';
import { initialOrder, initialRootState, initialUser } from './initialState';
import { rootReducer } from './rootReducer';
import {
  Action,
  SET_DATA,
  SET_ORDER_IS_PAYED,
  SET_PAYMENT_IS_SHOWN,
  SET_REQUEST_ID,
  SET_SAFE_AREA,
  SET_SELF_DELIVERY_RESTAURANT,
  SET_USER,
  type NavigationHandle,
  type RootAction,
  type RootState,
} from './types';
import { numberedProduct } from '@/testing/builders';

const rootWith = (overrides: Partial<RootState> = {}): RootState => ({
  ...initialRootState,
  ...overrides,
});

const product = (id: ProductRecord['id'], price = 100): ProductRecord =>
  numberedProduct(id, { price, img_small: `/img/${id}s.jpg`, img_big: `/img/${id}b.jpg` });

const line = (id: ProductRecord['id'], count: number): CartEntry => ({ ...product(id), count });

const point: ShopPoint = {
  id: 12,
  address: 'ул. Пушкинская, 1',
  phone: '+7 (3412) 00-00-00',
  email: 'shop@example.ru',
  coord: { lat: '56.85', lon: '53.20' },
};

const address: DeliveryAddress = {
  street: 'Ленина',
  house: '5',
  floor: '',
  entrance: '',
  apartment: '',
};

const navigation: NavigationHandle = { navigate: () => {}, popToTop: () => {}, dispatch: () => {} };

const signedIn = rootWith({
  token: 'tok-1',
  user: { name: 'Ольга', email: 'o@example.ru', phone: '+79120000000', token: 'tok-1' },
  order: { ...initialOrder, phone: '+79120000000', comment: 'после 18' },
  cart: [line(1, 2)],
  lastOrder: { order_id: 51, payment_url: 'https://pay.test/51' },
  fulfilled: { products: true, categories: true, banners: true, info: true },
});

const created: LastOrder = { order_id: 51, payment_url: 'https://pay.test/51' };

describe('rootReducer rules', () => {
  it.each<[string, RootState, RootAction, RootState]>([
    [
      'SET_REQUEST_ID stores the id and the phone',
      rootWith({ user: { ...initialUser, name: 'Ольга', phone: '+79120000000' } }),
      { type: SET_REQUEST_ID, value: 'r-2', meta: '+79990000000' },
      rootWith({
        user: { ...initialUser, name: 'Ольга', phone: '+79990000000', request_id: 'r-2' },
      }),
    ],
    [
      'SET_REQUEST_ID with an empty meta keeps the stored phone',
      rootWith({ user: { ...initialUser, phone: '+79120000000' } }),
      { type: SET_REQUEST_ID, value: 'r-3', meta: '' },
      rootWith({ user: { ...initialUser, phone: '+79120000000', request_id: 'r-3' } }),
    ],
    [
      'SET_USER merges into the user',
      rootWith({ user: { ...initialUser, phone: '+79120000000' } }),
      { type: SET_USER, value: { name: 'Ольга', token: 't' } },
      rootWith({ user: { ...initialUser, phone: '+79120000000', name: 'Ольга', token: 't' } }),
    ],
    [
      'signing out resets user and draft, drops the token, keeps cart, last order and flags',
      signedIn,
      actions.userLogOutFulfilled(),
      { ...signedIn, user: initialUser, order: initialOrder, token: undefined },
    ],
    [
      'SET_PAYMENT_IS_SHOWN without a last order makes one numbered 0',
      rootWith(),
      { type: SET_PAYMENT_IS_SHOWN },
      rootWith({ lastOrder: { order_id: 0, paymentIsShown: true } }),
    ],
    [
      'SET_ORDER_IS_PAYED after SET_PAYMENT_IS_SHOWN keeps the order and both marks',
      rootWith({ lastOrder: { ...created, paymentIsShown: true } }),
      { type: SET_ORDER_IS_PAYED },
      rootWith({ lastOrder: { ...created, paymentIsShown: true, isPayed: true } }),
    ],
    [
      'CLEAR_LAST_ORDER forgets the order and empties the cart',
      rootWith({ lastOrder: created, cart: [line(1, 2)] }),
      actions.clearLastOrder(),
      rootWith({ lastOrder: undefined, cart: [] }),
    ],
    [
      'a search request sets pending, empties the result and waits for its reply',
      rootWith({
        found: [product(3)],
        lastSearch: { query: { search: 'кл' }, outcome: 'answered' },
      }),
      actions.fetchFoundProducts({ search: 'клей', category_id: 4 }),
      rootWith({
        pending: true,
        found: [],
        lastSearch: { query: { search: 'клей', category_id: 4 }, outcome: 'waiting' },
      }),
    ],
    [
      'a search reply fills the result and answers the search',
      rootWith({ pending: true, lastSearch: { query: { search: 'клей' }, outcome: 'waiting' } }),
      actions.fetchFoundProductsFulfilled({ found: [product(3)] }),
      rootWith({
        found: [product(3)],
        lastSearch: { query: { search: 'клей' }, outcome: 'answered' },
      }),
    ],
    [
      'a catalogue load during a search clears pending but leaves the search waiting',
      rootWith({ pending: true, lastSearch: { query: { search: 'клей' }, outcome: 'waiting' } }),
      actions.fetchProductsFulfilled({ data: { products: [] }, fulfilled: { products: true } }),
      rootWith({
        fulfilled: { ...initialRootState.fulfilled, products: true },
        lastSearch: { query: { search: 'клей' }, outcome: 'waiting' },
      }),
    ],
    [
      'a cart change during a search leaves it waiting too',
      rootWith({ pending: true, lastSearch: { query: { search: 'клей' }, outcome: 'waiting' } }),
      actions.addProductToCartFulfilled({ cart: [line(1, 1)] }),
      rootWith({
        cart: [line(1, 1)],
        lastSearch: { query: { search: 'клей' }, outcome: 'waiting' },
      }),
    ],
    [
      'a code request sets pending and clears the error',
      rootWith({ error: 'Неверный код' }),
      actions.requestCode('+79120000000'),
      rootWith({ pending: true, error: '' }),
    ],
    [
      'a code check sets pending and clears the error',
      rootWith({ error: 'Неверный код' }),
      actions.checkCode({ request_id: 1, code: '1234' }),
      rootWith({ pending: true, error: '' }),
    ],
    [
      'UPDATE_USER_ORDER merges into the draft, a member without value included',
      rootWith({ order: { ...initialOrder, promo: '12', address } }),
      actions.updateUserOrder({ address: undefined, order_type: 2 }),
      rootWith({ order: { ...initialOrder, promo: '12', address: undefined, order_type: 2 } }),
    ],
    [
      'a catalogue load stores its list, sets its flag and clears pending and the error',
      rootWith({ pending: true, error: 'Неверный код' }),
      actions.fetchProductsFulfilled({
        data: { products: [product(1)] },
        fulfilled: { products: true },
      }),
      rootWith({
        products: [product(1)],
        fulfilled: { ...initialRootState.fulfilled, products: true },
      }),
    ],
    [
      'an empty list still marks its load fulfilled',
      rootWith({ banners: [{ imgUrl: '/b.jpg', title: 't', content: 'c' }] }),
      actions.fetchBannersFulfilled({ data: { banners: [] }, fulfilled: { banners: true } }),
      rootWith({ banners: [], fulfilled: { ...initialRootState.fulfilled, banners: true } }),
    ],
    [
      'REQUEST_CODE_FULFILLED replaces the whole user with the reply',
      rootWith({
        user: { name: 'Ольга', email: 'o@example.ru', phone: '+7', request_id: '' },
        pending: true,
      }),
      actions.requestCodeFulfilled({ user: { request_id: 8 } }),
      rootWith({ user: { request_id: 8 } }),
    ],
    [
      'a code check stores user and token',
      rootWith({ pending: true }),
      actions.checkCodeFulfilled({ user: { name: 'Ольга' }, token: 'tok-9' }),
      rootWith({ user: { name: 'Ольга' }, token: 'tok-9' }),
    ],
    [
      'a cart change during a code check ends the busy state',
      rootWith({ pending: true }),
      actions.addProductToCartFulfilled({ cart: [line(1, 1)] }),
      rootWith({ cart: [line(1, 1)] }),
    ],
    [
      'a failed code check shows its text and ends the busy state',
      rootWith({ pending: true }),
      actions.checkCodeRejected({ error: 'Неверный код' }),
      rootWith({ error: 'Неверный код' }),
    ],
    [
      'a failed code request ends the busy state',
      rootWith({ pending: true }),
      actions.requestCodeRejected([{ error: 'Слишком часто' }]),
      rootWith(),
    ],
    [
      'a failed search ends the busy state and marks the search failed',
      rootWith({ pending: true, lastSearch: { query: { search: 'клей' }, outcome: 'waiting' } }),
      actions.fetchFoundProductsRejected('Нет связи с сервером'),
      rootWith({ lastSearch: { query: { search: 'клей' }, outcome: 'failed' } }),
    ],
    [
      'a failed search with none recorded ends the busy state only',
      rootWith({ pending: true }),
      actions.fetchFoundProductsRejected('Нет связи с сервером'),
      rootWith(),
    ],
    [
      'choosing a pickup point writes its id into the draft',
      rootWith({ order: { ...initialOrder, restourant_id: 1 } }),
      { type: SET_SELF_DELIVERY_RESTAURANT, response: { selfDeliveryRestaurant: point } },
      rootWith({ order: { ...initialOrder, restourant_id: 12 } }),
    ],
    [
      'sending an order marks it busy',
      rootWith(),
      actions.createOrder(),
      rootWith({ orderPending: true }),
    ],
    [
      'a created order is stored and ends the busy mark',
      rootWith({ orderPending: true }),
      actions.createOrderFulfilled({ lastOrder: created }),
      rootWith({ lastOrder: created }),
    ],
    [
      'a failed order ends the busy mark and changes nothing else',
      rootWith({ orderPending: true, cart: [line(1, 1)] }),
      actions.createOrderRejected({ error: 'Нет связи с сервером' }),
      rootWith({ cart: [line(1, 1)] }),
    ],
    [
      'the first APP_INIT after a start lets go of a stored pending, error and order send',
      rootWith({ pending: true, error: 'Неверный код', orderPending: true }),
      actions.appInit({ app: { navigation, safeArea: { top: 24, bottom: 16 } } }),
      rootWith({ app: { navigation, safeArea: { top: 24, bottom: 16 } } }),
    ],
    [
      'the first APP_INIT after a start marks an order attempt still being sent as cut off',
      rootWith({ orderAttempt: { client_order_id: 'k', sending: true } }),
      actions.appInit({ app: { navigation, safeArea: { top: 0, bottom: 0 } } }),
      rootWith({
        orderAttempt: { client_order_id: 'k', sending: false, interrupted: true },
        app: { navigation, safeArea: { top: 0, bottom: 0 } },
      }),
    ],
    [
      'a later APP_INIT leaves an order attempt being sent as it is',
      rootWith({
        orderAttempt: { client_order_id: 'k', sending: true },
        app: { navigation, safeArea: { top: 0, bottom: 0 } },
      }),
      actions.appInit({ app: { navigation, safeArea: { top: 0, bottom: 0 } } }),
      rootWith({
        orderAttempt: { client_order_id: 'k', sending: true },
        app: { navigation, safeArea: { top: 0, bottom: 0 } },
      }),
    ],
    [
      'signing out forgets the key of an unanswered order',
      rootWith({ token: 't', orderAttempt: { client_order_id: 'k', sending: false } }),
      { type: Action.USER_LOG_OUT_FULFILLED },
      rootWith(),
    ],
    [
      'a later APP_INIT leaves a running order send busy',
      rootWith({ orderPending: true, app: { navigation, safeArea: { top: 0, bottom: 0 } } }),
      actions.appInit({ app: { navigation, safeArea: { top: 24, bottom: 0 } } }),
      rootWith({ orderPending: true, app: { navigation, safeArea: { top: 24, bottom: 0 } } }),
    ],
  ])('%s', (_, before, action, after) => {
    expect(rootReducer(before, action)).toEqual(after);
  });

  it('starts from the initial record', () => {
    expect(rootReducer(undefined, { type: SET_DATA })).toBe(initialRootState);
  });

  it.each<[string, Partial<RootState>]>([
    ['fulfilled', { fulfilled: { products: true, categories: true, banners: true, info: true } }],
    ['pending', { pending: true }],
    ['orderPending', { orderPending: true }],
    ['error', { error: 'подменено' }],
  ])('a payload cannot set %s', (member, sneaked) => {
    const before = rootWith({ orderPending: false });
    const action = {
      ...actions.addProductToCartFulfilled({ cart: [] }),
      payload: { cart: [], ...sneaked },
    } as RootAction;
    const after = rootReducer(before, action);
    expect(after[member as keyof RootState]).toEqual(before[member as keyof RootState]);
  });
});

describe('rootReducer without effect', () => {
  const busy = rootWith({ pending: true, cart: [line(1, 1)], orderPending: true });
  const idle = rootWith({ cart: [line(1, 1)] });

  it.each<[string, RootState, RootAction]>([
    ['an unknown type', busy, { type: 'SOMETHING_ELSE' } as unknown as RootAction],
    ['a plain type without a rule', busy, { type: SET_SAFE_AREA, value: { top: 1, bottom: 1 } }],
    ['a catalogue rejection', busy, actions.fetchProductsRejected('Нет связи с сервером')],
    ['a cart rejection', busy, actions.addProductToCartRejected(new Error('нет'))],
    ['a sign-out rejection', busy, actions.userLogOutRejected('нет')],
    ['a profile rejection', busy, actions.updateUserInfoRejected(new Error('нет'))],
    ['a request without a rule', busy, actions.fetchProducts()],
    ['INIT_FULFILLED', busy, { type: Action.INIT_FULFILLED }],
    ['a failed code request when nothing is busy', idle, actions.requestCodeRejected([])],
    [
      'a failed order when no order is being sent',
      idle,
      actions.createOrderRejected({ error: 'x' }),
    ],
    ['a second order send while one runs', busy, actions.createOrder()],
    ['CLEAR_LAST_ORDER with nothing to clear', rootWith(), actions.clearLastOrder()],
    [
      'a pickup point without a point',
      idle,
      { type: SET_SELF_DELIVERY_RESTAURANT } as unknown as RootAction,
    ],
  ])('%s returns the very same record', (_, before, action) => {
    expect(rootReducer(before, action)).toBe(before);
  });

  it('keeps every untouched member the same object', () => {
    const after = rootReducer(signedIn, actions.updateUserOrder({ promo: '45' }));
    const changed = (Object.keys(signedIn) as (keyof RootState)[]).filter(
      (key) => after[key] !== signedIn[key],
    );
    expect(changed).toEqual(['order']);
  });

  it('keeps the fulfilled record when its flag already holds', () => {
    const after = rootReducer(
      signedIn,
      actions.fetchInfoFulfilled({
        data: { info: initialRootState.info },
        fulfilled: { info: true },
      }),
    );
    expect(after.fulfilled).toBe(signedIn.fulfilled);
  });

  it('never changes the record it is given', () => {
    const before = rootWith({ cart: [line(1, 2)], lastOrder: created });
    const copy = JSON.parse(JSON.stringify(before));
    rootReducer(before, actions.clearLastOrder());
    rootReducer(before, { type: SET_PAYMENT_IS_SHOWN });
    expect(JSON.parse(JSON.stringify(before))).toEqual(copy);
  });
});
