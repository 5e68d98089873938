import type { AddressSuggestion, DeliveryAddress } from '@/api/records';
import { getUserAddress as addressOrAbsent } from '@/store/selectors';

import { isSmallScreen } from './isSmall';
import { getUserAddress, maskPhone } from './utils';

const suggestion = (data: Partial<AddressSuggestion['data']>): AddressSuggestion => ({
  value: 'г Ижевск, ул Ленина, д 5',
  data: {
    street: 'Ленина',
    street_with_type: 'ул Ленина',
    street_fias_id: 'f-1',
    house: '5',
    geo_lat: '56.85',
    geo_lon: '53.2',
    ...data,
  },
});

const address = (fields: Partial<DeliveryAddress>): DeliveryAddress => ({
  street: 'Ленина',
  house: '5',
  floor: '',
  entrance: '',
  apartment: '',
  suggestion: suggestion({}),
  ...fields,
});

describe('maskPhone', () => {
  it.each([
    ['+71234567890', '+7 123 456 78 90'],
    ['+79120000001', '+7 912 000 00 01'],
    ['+7912', '+7912'],
    ['', ''],
  ])('%s → %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('isSmall', () => {
  it.each([
    [{ width: 320, height: 800 }, true],
    [{ width: 360, height: 590 }, true],
    [{ width: 330, height: 592 }, false],
    [{ width: 390, height: 844 }, false],
  ])('%o → %s', (size, small) => {
    expect(isSmallScreen(size)).toBe(small);
  });

  it('takes the screen once, when the app loads', () => {
    // A fresh copy of the module, loaded while the screen reads small.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { isSmall } = require('./isSmall') as typeof import('./isSmall');
      get.mockReturnValue({ width: 1024, height: 1366, scale: 2, fontScale: 1 });
      expect(isSmall()).toBe(true);
      expect(get).toHaveBeenCalledWith('screen');
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});

describe('getUserAddress', () => {
  it.each<[string, DeliveryAddress, string]>([
    [
      'street with type, apartment and floor',
      address({ apartment: '12', floor: '3' }),
      'ул Ленина, 5, кв 12, этаж 3',
    ],
    ['nothing after the house without apartment and floor', address({}), 'ул Ленина, 5'],
    ['a floor without apartment', address({ floor: '2' }), 'ул Ленина, 5, этаж 2'],
    ['never the entrance', address({ entrance: '4', apartment: '1' }), 'ул Ленина, 5, кв 1'],
    [
      'the suggestion’s street, not the typed one',
      address({ street: 'Ленина ул.' }),
      'ул Ленина, 5',
    ],
    ['an empty line without suggestion', address({ suggestion: undefined }), ''],
    [
      'the building block the service keeps apart from the house number',
      address({ suggestion: suggestion({ house: '12', block_type: 'к', block: '2' }) }),
      'ул Ленина, 12 к 2',
    ],
    [
      'a block of the other kind, with apartment',
      address({
        apartment: '7',
        suggestion: suggestion({ house: '5', block_type: 'стр', block: '1' }),
      }),
      'ул Ленина, 5 стр 1, кв 7',
    ],
    [
      'no block when the service sends none',
      address({ suggestion: suggestion({ block_type: null, block: null }) }),
      'ул Ленина, 5',
    ],
  ])('%s', (_, given, line) => {
    expect(getUserAddress(given)).toBe(line);
    expect(addressOrAbsent(given)).toBe(line);
  });

  it('is empty for an absent address, where the selectors’ form is undefined', () => {
    expect(getUserAddress(undefined)).toBe('');
    expect(addressOrAbsent(undefined)).toBeUndefined();
  });
});
