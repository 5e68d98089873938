/**
 * The tests' record builders, one set for every test: products, cart lines, categories,
 * users, placed orders, stored state, addresses and payment ways. Each gives a plain, valid
 * record; a test passes only the fields its case is about.
 */
import type {
  AddressSuggestion,
  CartEntry,
  CategoryRecord,
  DeliveryAddress,
  Id,
  PaymentType,
  ProductRecord,
  UserRecord,
} from '@/api/records';
import { initialRootState } from '@/store/initialState';
import type { PlacedOrder, RootState } from '@/store/types';

/** A product of the catalogue, by default a drill in stock. */
export const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 1,
  title: 'Дрель ударная',
  price: 250,
  unit: 'шт',
  img_small: '/img/drill-small.jpg',
  img_big: '/img/drill-big.jpg',
  availability: { value: 5, date: '2024-03-05' },
  parent: 10,
  ...fields,
});

/**
 * A product named by its number ("Товар 7"), as the tests of lists and sums use many of
 * them: one in stock at 100 ₽ without pictures, in category 1.
 */
export const numberedProduct = (id: Id, fields: Partial<ProductRecord> = {}): ProductRecord =>
  product({
    id,
    title: `Товар ${id}`,
    price: 100,
    img_small: '',
    img_big: '',
    availability: { value: 1, date: '2024-05-01' },
    parent: 1,
    ...fields,
  });

/** A cart line of a numbered product; without a count, as a line stored before counts were kept. */
export const cartLine = (id: Id, count?: number, price = 100): CartEntry => {
  const entry = numberedProduct(id, { price });
  // A line stored before counts were kept has none; it holds one unit.
  return (count === undefined ? entry : { ...entry, count }) as CartEntry;
};

/** A category of the catalogue with its sub-categories. */
export const category = (fields: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id: 1,
  title: 'Инструменты',
  image: '/img/tools.jpg',
  data: [{ id: 10, title: 'Дрели' }],
  ...fields,
});

/** The user record a code check answers with. */
export const signedInUser = (fields: Partial<UserRecord> = {}): UserRecord => ({
  name: 'Иван',
  email: 'ivan@example.ru',
  phone: '+79123456789',
  token: 'session-1',
  ...fields,
});

/** An order as the device keeps it in "Мои заказы": one line, card payment, unpaid. */
export const placedOrder = (
  order_id: PlacedOrder['order_id'],
  fields: Partial<PlacedOrder> = {},
): PlacedOrder => ({
  order_id,
  placedAt: '2026-12-25T10:00:00.000Z',
  paymentName: 'Картой онлайн',
  paysOnline: true,
  sum: 300,
  lines: [{ id: 1, title: 'Краска', count: 1, price: 300 }],
  isPayed: false,
  ...fields,
});

/** The root state as restored from storage: the initial state with the given members. */
export const storedState = (members: Partial<RootState> = {}): RootState => ({
  ...initialRootState,
  ...members,
});

export const suggestion = (data: Partial<AddressSuggestion['data']> = {}): AddressSuggestion => ({
  value: 'г Ижевск, ул Пушкинская, д 154',
  unrestricted_value: '426000, Удмуртская Респ, г Ижевск, ул Пушкинская, д 154',
  data: {
    street: 'Пушкинская',
    street_with_type: 'ул Пушкинская',
    street_fias_id: 'fias-street-1',
    house: '154',
    geo_lat: '56.8557',
    geo_lon: '53.2104',
    ...data,
  },
});

export const deliveryAddress = (fields: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  street: 'Пушкинская',
  house: '154',
  floor: '3',
  entrance: '2',
  apartment: '12',
  suggestion: suggestion(),
  ...fields,
});

export const cardPayment: PaymentType = { id: 1, name: 'Картой онлайн' };
export const cashPayment: PaymentType = { id: 2, name: 'Наличными' };
