/*
 * Builds one store state with a different personal text in many of the places the customer can
 * leave one, then checks that personalValuesOf gathers them into one flat list. The values differ
 * from place to place, so a text missing from the result points to the branch that was not walked.
 */
import { initialAppState } from './initialState';
import { personalValuesOf } from './personalValues';
import type { AppState } from './types';

describe('personalValuesOf', () => {
  it('finds the customer wherever the store keeps them', () => {
    const state: AppState = {
      root: {
        ...initialAppState.root,
        token: 'session-token-1',
        user: { name: 'Анна', email: 'anna@mail.example', phone: '+79120000001' },
        order: {
          ...initialAppState.root.order,
          phone: '+79120000002',
          comment: 'позвонить за час',
          address: {
            street: 'ул. Пушкинская',
            house: '210',
            floor: '',
            entrance: '',
            apartment: '14',
          },
        },
        placedOrders: {
          '+79120000003': [
            {
              order_id: 5,
              placedAt: '2026-12-01T10:00:00.000Z',
              paymentName: 'Наличными',
              paysOnline: false,
              sum: 100,
              lines: [],
              courierAddress: 'ул. Ленина, д. 1',
              isPayed: false,
            },
          ],
        },
      },
      form: { checkout: { values: { name: 'Анна Смирнова' }, initial: {}, touched: {} } },
    };
    // The match ignores order and extras, because the result also holds short texts such as the
    // house number and the empty floor. The phone of the placed order is a key of placedOrders,
    // not a value, so it is found only because entries are read there.
    expect(personalValuesOf(state)).toEqual(
      expect.arrayContaining([
        'session-token-1',
        'Анна',
        'anna@mail.example',
        '+79120000001',
        '+79120000002',
        'позвонить за час',
        'ул. Пушкинская',
        '+79120000003',
        'ул. Ленина, д. 1',
        'Анна Смирнова',
      ]),
    );
  });
});
