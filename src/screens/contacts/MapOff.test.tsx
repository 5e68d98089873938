import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { ShopPoint } from '@/api/records';
import type { TestShop } from '@/testing/fakeShop';
import { settleCards } from '@/navigation/testCards';
import type { MapParams } from '@/routes/types';

import { routeLink } from './contactLinks';
import { Contacts } from './Contacts';
import { Map } from './Map';
import { MapOpener, shopInfo, shopPoint, startContactsShop } from './testContacts';

jest.mock('@/platform/map', () => jest.requireActual('./testContacts').fakeMapModule);
// Android's rule, whatever platform the test run resolves files for: Google's map view
// needs the Maps key, and throws when created without it.
jest.mock('@/platform/mapSupport', () => {
  const { canDrawShopMapOn } = jest.requireActual('@/platform/mapSupport');
  return { canDrawShopMap: (source: unknown) => canDrawShopMapOn('android', source) };
});
const mockSettings = { hasGoogleMapsKey: false };
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    ...actual,
    settings: new Proxy(actual.settings, {
      get: (target, key) =>
        key === 'hasGoogleMapsKey' ? mockSettings.hasGoogleMapsKey : target[key],
    }),
  };
});

type Routes = { Checkout: undefined; Contacts: undefined; ContactsMap: MapParams | undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const points = [
  shopPoint(),
  shopPoint({
    id: 2,
    address: 'г. Ижевск, ул. Удмуртская, 304',
    coord: { lat: '56.8260', lon: '53.2330' },
  }),
];

let shop: TestShop;
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  mockSettings.hasGoogleMapsKey = false;
  openURL.mockReset().mockResolvedValue(undefined);
  // The map's route takes a callback by design; the library's note about it is known.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => shop.close());

async function open(first: keyof Routes, onSelect: (point: ShopPoint) => void = jest.fn()) {
  shop = await startContactsShop(shopInfo({ contacts: points }));
  await render(
    <Provider store={shop.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Checkout">{() => <MapOpener onSelect={onSelect} />}</Stack.Screen>
          <Stack.Screen name="Contacts" component={Contacts} />
          <Stack.Screen name="ContactsMap" component={Map} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleCards();
}

const route = (point: ShopPoint) =>
  screen.getByRole('button', { name: `Построить маршрут: ${point.address}` });

describe('the map of an Android build without a Maps key', () => {
  it('contacts: a note that the map is off instead of the map, every point with its route', async () => {
    await open('Contacts');
    expect(screen.getByText('Карта отключена')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.queryByRole('button', { name: 'УВЕЛИЧИТЬ' })).toBeNull();
    await fireEvent.press(route(points[1]));
    expect(openURL).toHaveBeenCalledWith(routeLink(points[1].coord));
  });

  it('pickup on the map: the points listed with their routes; picking one returns to the checkout', async () => {
    const onSelect = jest.fn();
    await open('Checkout', onSelect);
    await fireEvent.press(screen.getByText('на карте'));

    expect(await screen.findByText('Карта отключена')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
    await fireEvent.press(route(points[0]));
    expect(openURL).toHaveBeenCalledWith(routeLink(points[0].coord));
    expect(navigation.getCurrentRoute()?.name).toBe('ContactsMap');

    await fireEvent.press(screen.getAllByRole('button', { name: 'Выбрать' })[1]);
    await settleCards();
    expect(onSelect.mock.calls).toEqual([[points[1]]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
  });

  it('the full map without picking lists the points with no way to pick one', async () => {
    await open('ContactsMap');
    expect(screen.getByText('Карта отключена')).toBeTruthy();
    expect(route(points[0])).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Выбрать' })).toBeNull();
  });

  it('with the key, the map is drawn as before', async () => {
    mockSettings.hasGoogleMapsKey = true;
    await open('Contacts');
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.queryByText('Карта отключена')).toBeNull();
  });
});
