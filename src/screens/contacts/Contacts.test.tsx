import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ShopInfo } from '@/api/records';
import type { TestShop } from '@/components/product/testShop';
import { ChoiceSheetProvider } from '@/platform/choiceSheet';

import { Contacts } from './Contacts';
import { shopInfo, shopPoint, startContactsShop } from './testContacts';

jest.mock('@/store', () => jest.requireActual('@/components/product/testShop').storeModule);
jest.mock('@/platform/map', () => jest.requireActual('./testContacts').fakeMapModule);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

type Routes = { Contacts: undefined; ContactsMap: undefined };
const Stack = createStackNavigator<Routes>();

function FullMap() {
  return <Text>Полная карта</Text>;
}

let shop: TestShop;
let openURL: jest.SpyInstance;
/** The option the user picks in the next choice sheet; the sheet's request is recorded. */
let pick: number | undefined;
let sheet: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  setString.mockReset().mockResolvedValue(true);
  pick = undefined;
  sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(pick as number));
});
afterEach(async () => {
  // Press feedback and the toast fade in over a few frames; they finish inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  jest.restoreAllMocks();
  shop.close();
});

async function openContacts(info: ShopInfo = shopInfo()) {
  shop = await startContactsShop(info);
  await render(
    <Provider store={shop.store}>
      <ChoiceSheetProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Contacts" component={Contacts} />
            <Stack.Screen name="ContactsMap" component={FullMap} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChoiceSheetProvider>
    </Provider>,
  );
}

const row = (name: string) => screen.getByRole('button', { name });

describe('Contacts', () => {
  it('lists every point with its three rows and puts a marker on the small map for each', async () => {
    const second = shopPoint({
      id: 2,
      address: 'г. Ижевск, ул. Удмуртская, 304',
      phone: '+7 3412 55-66-77',
      email: 'udmurtskaya@korvexa.ru',
      coord: { lat: '56.8260', lon: '53.2330' },
    });
    await openContacts(shopInfo({ contacts: [shopPoint(), second] }));

    for (const point of [shopPoint(), second]) {
      expect(screen.getByText(point.address)).toBeTruthy();
      expect(screen.getByText(point.phone)).toBeTruthy();
      expect(screen.getByText(point.email)).toBeTruthy();
      expect(screen.getByRole('button', { name: `Магазин: ${point.address}` })).toBeTruthy();
    }
    expect(screen.getAllByText('Построить маршрут')).toHaveLength(2);
    expect(screen.getAllByText('Закажите по телефону с 09 до 22')).toHaveLength(2);
    expect(screen.getAllByText('Для отзывов и предложений')).toHaveLength(2);
  });

  it.each([
    [
      'the address row',
      'Построить маршрут: г. Ижевск, ул. Холмогорова, 11',
      /^https:\/\/maps\.apple\.com\/\?ll=56\.8615,53\.2149&q=/,
    ],
    ['the phone row', 'Позвонить: 8 (3412) 90-12-34', /^tel:\+73412901234$/],
    [
      'the e-mail row',
      'Написать письмо: holmogorova@korvexa.ru',
      /^mailto:holmogorova@korvexa\.ru$/,
    ],
  ])('a press on %s opens its link', async (_row, name, link) => {
    await openContacts();
    await fireEvent.press(row(name));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0]).toMatch(link);
  });

  it('opens the social page, and only that one link, from the footer', async () => {
    await openContacts();
    expect(screen.getByText('Мы в социальных сетях')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('link', { name: 'Мы ВКонтакте' }));
    expect(openURL).toHaveBeenCalledWith('https://vk.com/korvexa_izh');
  });

  it('offers no social glyph for a link that is not a web address', async () => {
    await openContacts(shopInfo({ vk: 'javascript:alert(1)' }));
    expect(screen.queryByRole('link')).toBeNull();
  });

  describe('copy chooser', () => {
    it.each([
      [
        'address',
        'Построить маршрут: г. Ижевск, ул. Холмогорова, 11',
        'г. Ижевск, ул. Холмогорова, 11',
      ],
      ['phone as shown', 'Позвонить: 8 (3412) 90-12-34', '8 (3412) 90-12-34'],
      ['e-mail', 'Написать письмо: holmogorova@korvexa.ru', 'holmogorova@korvexa.ru'],
    ])(
      '"Скопировать" puts exactly the %s on the clipboard and says so',
      async (_what, name, text) => {
        await openContacts();
        pick = 0;
        await fireEvent(row(name), 'longPress');

        expect(sheet.mock.calls[0][0]).toMatchObject({
          options: ['Скопировать', 'Отмена'],
          cancelButtonIndex: 1,
        });
        expect(setString.mock.calls).toEqual([[text]]);
        expect(screen.getByText('Текст скопирован в буфер обмена')).toBeTruthy();
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['"Отмена"', 1],
      ['a tap beside the sheet', undefined],
    ])('%s copies nothing and shows nothing', async (_how, choice) => {
      await openContacts();
      pick = choice;
      await fireEvent(row('Написать письмо: holmogorova@korvexa.ru'), 'longPress');

      expect(setString).not.toHaveBeenCalled();
      expect(screen.queryByText('Текст скопирован в буфер обмена')).toBeNull();
    });

    it('does not claim a copy the clipboard refused', async () => {
      await openContacts();
      setString.mockRejectedValue(new Error('NotAllowedError'));
      pick = 0;
      await fireEvent(row('Написать письмо: holmogorova@korvexa.ru'), 'longPress');

      expect(screen.queryByText('Текст скопирован в буфер обмена')).toBeNull();
    });
  });

  it('"УВЕЛИЧИТЬ" opens the full map', async () => {
    await openContacts();
    await fireEvent.press(screen.getByRole('button', { name: 'УВЕЛИЧИТЬ' }));
    expect(await screen.findByText('Полная карта')).toBeTruthy();
  });

  it('shows the city and no marker while the shop lists no point', async () => {
    await openContacts(shopInfo({ contacts: [] }));
    expect(screen.getByTestId('map-region').props.children).toBe('56.8526,53.2045');
    expect(screen.queryByRole('button', { name: /^Магазин: / })).toBeNull();
  });
});
