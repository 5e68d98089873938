import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS, DeviceEventEmitter, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ShopInfo } from '@/api/records';
import type { TestShop } from '@/testing/fakeShop';
import { settleCards } from '@/navigation/testCards';
import { ChoiceSheetProvider } from '@/platform/choiceSheet';
import { byPlatform } from '@/platform/testPlatform';

import { Contacts } from './Contacts';
import { shopInfo, shopPoint, startContactsShop } from './testContacts';

jest.mock('@/platform/map', () => jest.requireActual('./testContacts').fakeMapModule);
// A build with a Maps key, so the map is drawn on Android as on iOS (MapOff.test.tsx covers
// the build without one).
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, hasGoogleMapsKey: true } };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

type Routes = { Contacts: undefined; ContactsMap: undefined };
const Stack = createStackNavigator<Routes>();

function FullMap() {
  return <Text>Полная карта</Text>;
}

let shop: TestShop;
let openURL: jest.SpyInstance;
/** iOS: the option the user picks in the system's next action sheet. */
let pick: number | undefined;
let systemSheet: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  setString.mockReset().mockResolvedValue(true);
  pick = undefined;
  systemSheet = jest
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
  await settleCards();
}

const row = (name: string) => screen.getByRole('button', { name });

const CHOICES = ['Скопировать', 'Отмена'];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const frames = (ms: number) => act(() => pause(ms));

/** How the user leaves the copy chooser: one of its choices, or without a choice. */
type Answer = 'Скопировать' | 'Отмена' | 'none';

/**
 * Long-presses a row and answers the chooser as a user of each phone does; `look` sees the
 * chooser while it is up. iOS shows the system's action sheet. Android draws the app's own
 * sheet, which slides in before it takes a press, is left without a choice by the back key,
 * and hands the choice on once it has slid out. The long press settles once the chooser is
 * answered and the copy made; a copy's notice then fades in.
 */
const longPressAndAnswer = byPlatform<
  (name: string, answer: Answer, look?: () => void) => Promise<void>
>({
  ios: async (name, answer, look) => {
    pick = answer === 'none' ? undefined : CHOICES.indexOf(answer);
    await act(async () => {
      await fireEvent(row(name), 'longPress');
    });
    look?.();
    await frames(200);
  },
  android: async (name, answer, look) => {
    let settled!: Promise<unknown>;
    await act(async () => {
      settled = fireEvent(row(name), 'longPress');
      await pause(300);
    });
    look?.();
    if (answer === 'none') await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    else await fireEvent.press(screen.getByRole('button', { name: answer }));
    await act(async () => {
      await settled;
      await pause(200);
    });
  },
});

/**
 * The chooser as it was asked for, and what it should be: on iOS the system sheet's request,
 * which draws the cancelling choice apart; on Android the choices the app's sheet shows.
 */
const shownChooser = byPlatform<[() => unknown, object]>({
  ios: [() => systemSheet.mock.calls[0]?.[0], { options: CHOICES, cancelButtonIndex: 1 }],
  android: [
    () => ({
      options: screen
        .queryAllByRole('button', { name: /^(Скопировать|Отмена)$/ })
        .map((button) => button.props.accessibilityLabel),
    }),
    { options: CHOICES },
  ],
});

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
      // The phone's own maps application: Apple's maps link on iOS, a geo: link on Android.
      byPlatform({
        ios: /^https:\/\/maps\.apple\.com\/\?ll=56\.8615,53\.2149&q=/,
        android: /^geo:0,0\?q=56\.8615,53\.2149$/,
      }),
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
    it('offers "Скопировать" and "Отмена" on a long press', async () => {
      await openContacts();
      const [shown, expected] = shownChooser;
      let seen: unknown;
      await longPressAndAnswer('Позвонить: 8 (3412) 90-12-34', 'Отмена', () => {
        seen = shown();
      });
      expect(seen).toMatchObject(expected);
    });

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
        await longPressAndAnswer(name, 'Скопировать');

        expect(setString.mock.calls).toEqual([[text]]);
        expect(screen.getByText('Текст скопирован в буфер обмена')).toBeTruthy();
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it.each<[string, Answer]>([
      ['"Отмена"', 'Отмена'],
      [byPlatform({ ios: 'a tap beside the sheet', android: 'the back key' }), 'none'],
    ])('%s copies nothing and shows nothing', async (_how, answer) => {
      await openContacts();
      await longPressAndAnswer('Написать письмо: holmogorova@korvexa.ru', answer);

      expect(setString).not.toHaveBeenCalled();
      expect(screen.queryByText('Текст скопирован в буфер обмена')).toBeNull();
    });

    it('does not claim a copy the clipboard refused, and notes the refusal', async () => {
      await openContacts();
      setString.mockRejectedValue(new Error('NotAllowedError'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await longPressAndAnswer('Написать письмо: holmogorova@korvexa.ru', 'Скопировать');

      expect(screen.queryByText('Текст скопирован в буфер обмена')).toBeNull();
      expect(log).toHaveBeenCalledWith('[Clipboard] copy failed: NotAllowedError');
    });
  });

  it('"УВЕЛИЧИТЬ" opens the full map', async () => {
    await openContacts();
    await fireEvent.press(screen.getByRole('button', { name: 'УВЕЛИЧИТЬ' }));
    await settleCards();
    expect(screen.getByText('Полная карта')).toBeTruthy();
  });

  it('shows the city and no marker while the shop lists no point', async () => {
    await openContacts(shopInfo({ contacts: [] }));
    expect(screen.getByTestId('map-region').props.children).toBe('56.8526,53.2045');
    expect(screen.queryByRole('button', { name: /^Магазин: / })).toBeNull();
  });
});
