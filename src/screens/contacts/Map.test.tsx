import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ShopPoint } from '@/api/records';
import type { TestShop } from '@/testing/fakeShop';
import { settleCards } from '@/navigation/testCards';
import type { MapParams } from '@/routes/types';

import { Map } from './Map';
import { loadInfo, MapOpener, shopInfo, shopPoint, startContactsShop } from './testContacts';

jest.mock('@/platform/map', () => jest.requireActual('./testContacts').fakeMapModule);
// A build with a Maps key, so the map is drawn on Android as on iOS (MapOff.test.tsx covers
// the build without one).
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, hasGoogleMapsKey: true } };
});

type Routes = { Checkout: undefined; ContactsMap: MapParams | undefined };
const Stack = createStackNavigator<Routes>();

const points = [
  shopPoint(),
  shopPoint({
    id: 2,
    address: 'г. Ижевск, ул. Удмуртская, 304',
    coord: { lat: '56.8260', lon: '53.2330' },
  }),
];

const navigation = createNavigationContainerRef<Routes>();

// The map's route takes a callback by design (it never goes into an address); the library's
// note about such inputs is known and kept out of the test output.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());
let shop: TestShop;
afterEach(() => shop.close());

async function openOpener(onSelect: (point: ShopPoint) => void) {
  shop = await startContactsShop(shopInfo({ contacts: points }));
  await render(
    <Provider store={shop.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Checkout">{() => <MapOpener onSelect={onSelect} />}</Stack.Screen>
          <Stack.Screen name="ContactsMap" component={Map} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleCards();
}

/** Presses the opener's link and lets the map's card come in. */
async function openMap(link: 'на карте' | 'просто карта') {
  await fireEvent.press(screen.getByText(link));
  await settleCards();
}

const marker = (address: string) => screen.getByRole('button', { name: `Магазин: ${address}` });

describe('Map', () => {
  it('hands the pressed point to onSelect, then returns to the screen that opened it', async () => {
    const onSelect = jest.fn();
    await openOpener(onSelect);
    await openMap('на карте');
    await fireEvent.press(
      await screen.findByRole('button', { name: `Магазин: ${points[1].address}` }),
    );
    await settleCards();

    expect(onSelect.mock.calls).toEqual([[points[1]]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
  });

  it('without onSelect only shows the marker and stays on the map', async () => {
    const onSelect = jest.fn();
    await openOpener(onSelect);
    await openMap('просто карта');
    await fireEvent.press(
      await screen.findByRole('button', { name: `Магазин: ${points[0].address}` }),
    );

    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('ContactsMap');
  });

  it('starts at the region of the points it first saw, and adds markers as points arrive', async () => {
    await openOpener(jest.fn());
    await openMap('просто карта');
    const start = (await screen.findByTestId('map-region')).props.children;
    expect(start).toBe(`${(56.8615 + 56.826) / 2},${(53.2149 + 53.233) / 2}`);

    const third = shopPoint({
      id: 3,
      address: 'г. Ижевск, Воткинское шоссе, 170',
      coord: { lat: 57.5, lon: 54.5 },
    });
    await act(async () => loadInfo(shop, shopInfo({ contacts: [...points, third] })));

    expect(marker(third.address)).toBeTruthy();
    expect(screen.getByTestId('map-region').props.children).toBe(start);
  });
});
