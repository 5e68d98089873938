import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AddressSuggestion, DeliveryAddress } from '@/api/records';
import { deferred, type Deferred } from '@/testing/fakeNetwork';
import { showAlert } from '@/platform/alert';
import { DadataService } from '@/services/DadataService';

import { AddressEditor, SAVE_LOOKUP_LIMIT } from './AddressEditor';
import { fakeNavigation, suggestion } from './testOrder';
import { LOOKUP_DELAY } from './useLatestLookup';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let mockNavigation = fakeNavigation();
let mockParams: { address?: DeliveryAddress; onSubmit?: (address: DeliveryAddress) => void } = {};
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: mockParams }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const STREET = suggestion('Пушкинская');
const HOUSE = suggestion('Пушкинская', '5');
const FULL: AddressSuggestion = { ...HOUSE, value: 'г Ижевск, ул Пушкинская, д 5', full: true };

const streets = jest.spyOn(DadataService, 'searchStreetByCity');
const houses = jest.spyOn(DadataService, 'searchHouseByStreet');
const lookUp = jest.spyOn(DadataService, 'searchByUnrestrictedValue');
const onSubmit = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation = fakeNavigation();
  mockParams = { onSubmit };
  onSubmit.mockClear();
  jest.mocked(showAlert).mockClear();
  streets.mockReset().mockResolvedValue([STREET]);
  houses.mockReset().mockResolvedValue([HOUSE]);
  lookUp.mockReset().mockResolvedValue([FULL]);
});
afterEach(() => jest.useRealTimers());

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const pause = (ms = LOOKUP_DELAY) => act(async () => jest.advanceTimersByTime(ms));
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Сохранить и выйти' }));
  // Lets the look-up's reply through.
  await act(async () => undefined);
};

async function open(address?: DeliveryAddress) {
  if (address) mockParams.address = address;
  await render(<AddressEditor />);
}

/** Picks a street and then a house from the suggestions, as a customer does. */
async function pickStreetAndHouse(house = HOUSE, typed = '5') {
  await type('Улица', 'Пуш');
  await pause();
  await fireEvent.press(screen.getByRole('button', { name: STREET.value }));
  await type('Дом', typed);
  await pause();
  await fireEvent.press(screen.getByRole('button', { name: house.value }));
}

describe('AddressEditor', () => {
  it('starts empty without suggestions for an order without an address', async () => {
    await open();
    for (const label of ['Улица', 'Дом', 'Этаж', 'Подъезд', 'Квартира']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Сохранить и выйти',
    ]);
  });

  it('sends one street lookup 250 ms after three quick letters, with the last text', async () => {
    await open();
    await type('Улица', 'П');
    await pause(100);
    await type('Улица', 'Пу');
    await pause(100);
    await type('Улица', 'Пуш');
    await pause(LOOKUP_DELAY - 1);
    expect(streets).not.toHaveBeenCalled();
    await pause(1);
    expect(streets.mock.calls).toEqual([['Пуш', 5]]);
    expect(screen.getByRole('button', { name: STREET.value })).toBeTruthy();
  });

  it('picking a street fills it, empties the house and then searches houses of that street only', async () => {
    await open();
    await type('Улица', 'Пуш');
    await pause();
    await fireEvent.press(screen.getByRole('button', { name: STREET.value }));
    expect(field('Улица').props.value).toBe('Пушкинская');
    expect(field('Дом').props.value).toBe('');
    expect(screen.queryByRole('button', { name: STREET.value })).toBeNull();
    await type('Дом', '5');
    await pause();
    expect(houses.mock.calls).toEqual([['5', 'fias-Пушкинская', 5]]);
  });

  it('drops a reply that comes after a newer lookup of the same field was started', async () => {
    const replies: Deferred<AddressSuggestion[]>[] = [];
    streets.mockImplementation(() => {
      const reply = deferred<AddressSuggestion[]>();
      replies.push(reply);
      return reply.promise;
    });
    await open();
    await type('Улица', 'Пу');
    await pause();
    await type('Улица', 'Пушк');
    await pause();
    await act(async () => replies[1].resolve([suggestion('Пушкинская')]));
    await act(async () => replies[0].resolve([suggestion('Пугачёва')]));
    expect(screen.getByRole('button', { name: 'ул Пушкинская' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ул Пугачёва' })).toBeNull();
  });

  it('treats a failed lookup as an empty list', async () => {
    await open();
    await type('Улица', 'Пуш');
    await pause();
    expect(screen.getByRole('button', { name: STREET.value })).toBeTruthy();
    streets.mockRejectedValueOnce(new Error('Network request failed'));
    await type('Улица', 'Пушк');
    await pause();
    expect(screen.queryByRole('button', { name: STREET.value })).toBeNull();
  });

  it.each([
    [
      'nothing picked',
      async () => undefined,
      'Начните вводить улицу и выберите один из предложенных вариантов',
    ],
    [
      'only a street picked',
      async () => {
        await type('Улица', 'Пуш');
        await pause();
        await fireEvent.press(screen.getByRole('button', { name: STREET.value }));
      },
      'Начните вводить номер дома и выберите один из предложенных вариантов',
    ],
  ])('save with %s shows the alert and stays', async (_, steps, message) => {
    await open();
    await steps();
    await save();
    expect(showAlert).toHaveBeenCalledWith('Заполните данные', message);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('saves the typed fields with the full record looked up by its unrestricted value', async () => {
    await open();
    await pickStreetAndHouse();
    await type('Этаж', '3');
    await type('Подъезд', '2');
    await type('Квартира', '12');
    await save();
    expect(lookUp).toHaveBeenCalledWith(HOUSE.unrestricted_value);
    expect(onSubmit.mock.calls).toEqual([
      [
        {
          street: 'Пушкинская',
          house: '5',
          floor: '3',
          entrance: '2',
          apartment: '12',
          suggestion: FULL,
        },
      ],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the picked suggestion when the street text is edited afterwards, or the look-up finds nothing', async () => {
    lookUp.mockResolvedValue([]);
    await open();
    await pickStreetAndHouse();
    await type('Улица', 'Пушкинская улица');
    await pause();
    await save();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      street: 'Пушкинская улица',
      suggestion: HOUSE,
    });
  });

  it('keeps the building block of a picked house in the house field and in the saved address', async () => {
    const blocked: AddressSuggestion = {
      ...suggestion('Кирова', '12'),
      value: 'ул Кирова, д 12 к 2',
      data: { ...suggestion('Кирова', '12').data, block_type: 'к', block: '2' },
    };
    houses.mockResolvedValue([blocked]);
    lookUp.mockResolvedValue([blocked]);
    await open();
    await pickStreetAndHouse(blocked, '12');
    expect(field('Дом').props.value).toBe('12 к 2');
    await save();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ house: '12 к 2', suggestion: blocked });
  });

  it('re-opens a saved address with its fields and saves it again unchanged', async () => {
    const saved: DeliveryAddress = {
      street: 'Пушкинская',
      house: '5',
      floor: '3',
      entrance: '2',
      apartment: '12',
      suggestion: FULL,
    };
    await open(saved);
    expect(
      ['Улица', 'Дом', 'Этаж', 'Подъезд', 'Квартира'].map((l) => field(l).props.value),
    ).toEqual(['Пушкинская', '5', '3', '2', '12']);
    await save();
    expect(showAlert).not.toHaveBeenCalled();
    expect(onSubmit.mock.calls[0][0]).toEqual(saved);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('Network request failed'))],
    ['never answers', () => new Promise<AddressSuggestion[]>(() => undefined)],
  ])('when the save look-up %s, it stops with an alert and stays open', async (_, reply) => {
    lookUp.mockImplementation(reply);
    await open();
    await pickStreetAndHouse();
    await save();
    await pause(SAVE_LOOKUP_LIMIT);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Ошибка');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Сохранить и выйти' })).toBeEnabled();
  });

  it('is busy while the save looks the address up: a second press starts nothing', async () => {
    const reply = deferred<AddressSuggestion[]>();
    lookUp.mockReturnValue(reply.promise);
    await open();
    await pickStreetAndHouse();
    await save();
    await save();
    expect(lookUp).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve([FULL]));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('drops a save whose look-up answers after the customer went back', async () => {
    const reply = deferred<AddressSuggestion[]>();
    lookUp.mockReturnValue(reply.promise);
    await open();
    await pickStreetAndHouse();
    await save();
    await act(async () => screen.unmount());
    await act(async () => reply.resolve([FULL]));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
