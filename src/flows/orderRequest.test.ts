import { initialOrder } from '@/store/initialState';
import type { OrderDraft } from '@/store/types';

import { cartLine, cashPayment, deliveryAddress, suggestion } from '@/testing/builders';
import { buildOrderRequest } from './orderRequest';

const draft = (fields: Partial<OrderDraft> = {}): OrderDraft => ({
  ...initialOrder,
  phone: '+79120000001',
  promo: '45К',
  comment: 'позвонить',
  order_type: 1,
  restourant_id: 2,
  payment_type: cashPayment,
  ...fields,
});

const user = { name: 'Ольга', email: 'o@example.ru' };

/** The body as it travels: members without a value do not exist in JSON. */
const encoded = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('the order request', () => {
  it('a pickup order: the draft, the user, the payment id, the lines, no address, empty geo', () => {
    const request = buildOrderRequest(draft(), [cartLine(5, 2), cartLine(7, 1)], user);
    expect(request).toEqual({
      phone: '+79120000001',
      promo: '45К',
      comment: 'позвонить',
      order_type: 1,
      restourant_id: 2,
      name: 'Ольга',
      email: 'o@example.ru',
      payment_type: 2,
      products: [
        { id: 5, count: 2 },
        { id: 7, count: 1 },
      ],
      geo: { lat: '', lon: '' },
    });
    expect(Object.keys(request)).not.toContain('address');
    expect(encoded(request)).toEqual(request);
  });

  it('a courier order sends the address as one line and the suggestion’s coordinates', () => {
    const request = buildOrderRequest(
      draft({ order_type: 2, address: deliveryAddress() }),
      [cartLine(5, 1)],
      user,
    );
    expect(request.address).toBe('ул Пушкинская, 154, кв 12, этаж 3');
    expect(request.geo).toEqual({ lat: '56.8557', lon: '53.2104' });
  });

  it.each<[string, Partial<OrderDraft>, { lat: string; lon: string }]>([
    [
      'no suggestion',
      { address: deliveryAddress({ suggestion: undefined }) },
      { lat: '', lon: '' },
    ],
    [
      'coordinates the service did not know',
      { address: deliveryAddress({ suggestion: suggestion({ geo_lat: null, geo_lon: null }) }) },
      { lat: '', lon: '' },
    ],
    [
      'empty coordinates',
      { address: deliveryAddress({ suggestion: suggestion({ geo_lat: '', geo_lon: '53.2' }) }) },
      { lat: '', lon: '53.2' },
    ],
  ])('geo with %s', (_, fields, geo) => {
    expect(buildOrderRequest(draft(fields), [cartLine(1, 1)], user).geo).toEqual(geo);
  });

  it.each<[string, ReturnType<typeof cartLine>, { id: number; count: number }]>([
    ['a decimal text id is sent as a number', cartLine('15', 2), { id: 15, count: 2 }],
    ['a line without a count holds one unit', cartLine(4), { id: 4, count: 1 }],
  ])('%s', (_, line, sent) => {
    expect(buildOrderRequest(draft(), [line], user).products).toEqual([sent]);
  });

  it('leaves out what has no value: no payment type, a user without name and e-mail', () => {
    const request = buildOrderRequest(draft({ payment_type: undefined }), [cartLine(1, 1)], {});
    expect(Object.keys(request).sort()).toEqual(
      ['comment', 'geo', 'order_type', 'phone', 'products', 'promo', 'restourant_id'].sort(),
    );
  });

  it('sends any further member of the draft unchanged, and the user’s name over the draft’s', () => {
    const extended = { ...draft(), name: 'из черновика', floor_note: 'лифт не работает' };
    const request = buildOrderRequest(extended, [cartLine(1, 1)], user);
    expect(request.floor_note).toBe('лифт не работает');
    expect(request.name).toBe('Ольга');
  });
});
