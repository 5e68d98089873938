/** Small record builders shared by the order tests. */
import type { AddressSuggestion, CartEntry, DeliveryAddress, Id, PaymentType } from '@/api/records';

export const cartLine = (id: Id, count?: number, price = 100): CartEntry => {
  const entry = {
    id,
    title: `Товар ${id}`,
    price,
    unit: 'шт',
    img_small: '',
    img_big: '',
    availability: { value: 1, date: '2024-05-01' },
    parent: 1,
  };
  // A line stored before counts were kept has none; it holds one unit.
  return (count === undefined ? entry : { ...entry, count }) as CartEntry;
};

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
