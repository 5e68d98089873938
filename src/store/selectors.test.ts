import { Dimensions } from 'react-native';

import type { CartEntry, CategoryRecord, ProductRecord, ShopPoint } from '@/api/records';
import { settings } from '@/config/settings';

import { initialRootState } from './initialState';
import {
  getUserAddress,
  selectCartCounter,
  selectCartOrder,
  selectCartProductCounter,
  selectFulfilled,
  selectProducts,
  selectProductsImages,
  selectRegion,
  selectSubCategories,
} from './selectors';
import type { AppState, RootState } from './types';
import { numberedProduct } from '@/testing/builders';

const stateWith = (root: Partial<RootState> = {}): AppState => ({
  root: { ...initialRootState, ...root },
  form: {},
});

const product = (id: ProductRecord['id'], extra: Partial<ProductRecord> = {}): ProductRecord =>
  numberedProduct(id, { img_small: `/s/${id}.jpg`, img_big: `/b/${id}.jpg`, ...extra });

const line = (id: ProductRecord['id'], price: number, count: number): CartEntry => ({
  ...product(id, { price }),
  count,
});

const pointAt = (lat: number | string, lon: number | string): ShopPoint => ({
  id: `${lat}-${lon}`,
  address: 'адрес',
  phone: '',
  email: '',
  coord: { lat, lon },
});

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('selectFulfilled', () => {
  const all = { products: true, categories: true, banners: true, info: true };
  it.each([
    [all, true],
    [{ ...all, info: false }, false],
    [{ ...all, products: false }, false],
    [initialRootState.fulfilled, false],
  ])('%o → %s', (fulfilled, expected) => {
    expect(selectFulfilled(stateWith({ fulfilled }))).toBe(expected);
  });
});

describe('cart selectors', () => {
  it.each([
    [[line(1, 150, 3), line(2, 20, 1)], { sum: 470, count: 4 }],
    [[], { sum: 0, count: 0 }],
    [[{ ...product(3, { price: 40 }) } as CartEntry], { sum: 40, count: 1 }],
    [[{ ...line(4, 40, 1), count: '2' as unknown as number }], { sum: 40, count: 1 }],
  ])('sums the cart %#', (cart, summary) => {
    const state = stateWith({ cart });
    expect(selectCartOrder(state)).toEqual(summary);
    expect(selectCartCounter(state)).toBe(summary.count);
  });

  it('gives the same summary while the cart is the same list', () => {
    const cart = [line(1, 150, 3)];
    const first = selectCartOrder(stateWith({ cart }));
    expect(selectCartOrder(stateWith({ cart, pending: true }))).toBe(first);
    expect(selectCartOrder(stateWith({ cart: [...cart] }))).not.toBe(first);
  });

  it.each<[string, CartEntry[], ProductRecord['id'], number | undefined]>([
    ['finds a line stored with the id as text', [line('7', 10, 2)], 7, 2],
    ['finds a line stored with the id as number', [line(7, 10, 5)], '7', 5],
    ['takes the first matching line', [line(7, 10, 1), line('7', 10, 9)], 7, 1],
    ['is undefined for a product not in the cart', [line(8, 10, 1)], 7, undefined],
  ])('selectCartProductCounter %s', (_, cart, id, count) => {
    expect(selectCartProductCounter(stateWith({ cart }), id)).toBe(count);
  });
});

describe('catalogue selectors', () => {
  const categories: CategoryRecord[] = [
    { id: '7', title: 'Текст', image: '', data: [{ id: 70, title: 'не та' }] },
    { id: 7, title: 'Число', image: '', data: [{ id: 71, title: 'та' }] },
    { id: 9, title: 'Пустая', image: '' },
  ];

  it.each<[ProductRecord['id'], unknown[]]>([
    [7, [{ id: 71, title: 'та' }]],
    ['7', [{ id: 70, title: 'не та' }]],
    [9, []],
    [404, []],
  ])('selectSubCategories(%p) compares ids strictly', (id, expected) => {
    expect(selectSubCategories(stateWith({ categories }), id)).toEqual(expected);
  });

  it('keeps its result while the categories and the id stay', () => {
    const first = selectSubCategories(stateWith({ categories }), 404);
    expect(selectSubCategories(stateWith({ categories, pending: true }), 404)).toBe(first);
  });

  const products = [
    product(1, { parent: 5 }),
    product(2, { parent: '5' }),
    product(3, { parent: 6 }),
    product(4, { parent: 5 }),
  ];

  it('selectProducts compares the parent loosely and keeps catalogue order', () => {
    expect(selectProducts(stateWith({ products }), '5')?.map((p) => p.id)).toEqual([1, 2, 4]);
    expect(selectProducts(stateWith({ products }), 6)?.map((p) => p.id)).toEqual([3]);
  });

  it('selectProducts keeps each list for the same catalogue, back and forth between ids', () => {
    const first = selectProducts(stateWith({ products }), 5);
    expect(selectProducts(stateWith({ products, error: 'x' }), 5)).toBe(first);
    const other = selectProducts(stateWith({ products }), 6);
    expect(other).not.toBe(first);
    // A switch back to a sub-category finds the very list it showed before.
    expect(selectProducts(stateWith({ products }), '5')).toBe(first);
    // A new catalogue is read anew.
    const reloaded = [...products, product(5, { parent: 5 })];
    expect(selectProducts(stateWith({ products: reloaded }), 5)?.map((p) => p.id)).toEqual([
      1, 2, 4, 5,
    ]);
  });

  it.each([
    ['an unknown sub-category', 99],
    ['no id at all', undefined],
  ])('selectProducts lists nothing for %s', (_name, id) => {
    const withUnfiled = [
      ...products,
      product(6, { parent: undefined }),
      // The server may send a null parent where the type says there is none.
      product(7, { parent: null as never }),
    ];
    expect(selectProducts(stateWith({ products: withUnfiled }), id as never)).toEqual([]);
  });

  it('selectProducts is undefined without a catalogue', () => {
    expect(selectProducts(stateWith({ products: undefined }), 5)).toBeUndefined();
  });

  it('selectProductsImages lists every small picture before the big ones', () => {
    const catalogue = [product(1), product(2, { img_small: '' }), product(3, { img_big: '' })];
    const base = settings.shopBaseUrl;
    const images = selectProductsImages(stateWith({ products: catalogue }));
    expect(images).toEqual([
      { uri: `${base}/s/1.jpg` },
      { uri: `${base}/s/3.jpg` },
      { uri: `${base}/b/1.jpg` },
      { uri: `${base}/b/2.jpg` },
    ]);
    expect(selectProductsImages(stateWith({ products: catalogue, pending: true }))).toBe(images);
  });
});

describe('selectRegion', () => {
  const regionOf = (contacts: ShopPoint[]) =>
    selectRegion(stateWith({ info: { ...initialRootState.info, contacts } }));

  it('fits two points to a 360 × 800 screen', () => {
    const region = regionOf([pointAt(55.7, 37.5), pointAt(55.8, 37.7)]);
    expect(region.latitude).toBeCloseTo(55.75, 6);
    expect(region.longitude).toBeCloseTo(37.6, 6);
    expect(region.latitudeDelta).toBeCloseTo((0.26 * 800) / 360, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.3, 6);
  });

  it('reads coordinates given as texts like numbers', () => {
    const asText = regionOf([pointAt('55.70', '37.50'), pointAt('55.80', '37.70')]);
    expect(asText).toEqual(regionOf([pointAt(55.7, 37.5), pointAt(55.8, 37.7)]));
  });

  it('gives spans of 0.3 around a single point', () => {
    expect(regionOf([pointAt(56.85, 53.2)])).toEqual({
      latitude: 56.85,
      longitude: 53.2,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
  });

  it.each([
    ['no shop point', []],
    ['only unreadable coordinates', [pointAt('', 'нет')]],
  ])('shows the city with %s', (_, contacts) => {
    expect(regionOf(contacts)).toEqual({
      ...settings.cityCenter,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
  });

  it('keeps its result for the same points on the same screen', () => {
    const contacts = [pointAt(55.7, 37.5), pointAt(55.8, 37.7)];
    const first = regionOf(contacts);
    expect(regionOf(contacts)).toBe(first);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(regionOf(contacts)).not.toEqual(first);
  });
});

describe('getUserAddress of the selectors', () => {
  it('is undefined for an absent address', () => {
    expect(getUserAddress(undefined)).toBeUndefined();
  });
});
