import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { openShop, type TestShop } from '@/testing/fakeShop';

import { byPlatform } from '@/platform/testPlatform';

import { AppTabBar } from './AppTabBar.web';
import { settleCards } from './testCards';

// The bar reads the cart's units for the cart tab's name.

let shop: TestShop;
beforeEach(async () => {
  shop = await openShop();
});
afterEach(() => shop.close());

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/** The system button's caption as drawn: Android's writes it in capitals. */
const shelfCaption = byPlatform({ ios: 'к товару', android: 'К ТОВАРУ' });

function Shelf({ navigation }: StackScreenProps<ParamListBase>) {
  return <Button title="к товару" onPress={() => navigation.push('Item')} />;
}
const Item = () => <Text>товар</Text>;
const Shop = () => (
  <Stack.Navigator screenOptions={{ animation: 'none' }}>
    <Stack.Screen name="Shelf" component={Shelf} />
    <Stack.Screen name="Item" component={Item} />
  </Stack.Navigator>
);
const Contacts = () => <Text>адреса магазинов</Text>;

const labelled = (label: string) => ({
  title: label,
  tabBarAccessibilityLabel: label,
  tabBarLabel: ({ children }: { children: string }) => <Text>{children}</Text>,
  tabBarIcon: () => null,
  headerShown: false,
});

async function openTabs() {
  await render(
    <Provider store={shop.store}>
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <AppTabBar {...props} />}>
          <Tabs.Screen name="Main" component={Shop} options={labelled('Главная')} />
          <Tabs.Screen name="Contacts" component={Contacts} options={labelled('Контакты')} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleCards();
}

/** A click as the page sends it; `preventDefault` tells whether the page's own link ran. */
async function click(label: string, init: Partial<MouseEvent> = {}) {
  const event = { button: 0, preventDefault: jest.fn(), ...init };
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'click', event);
  });
  return event;
}

const selected = (label: string) => screen.getByLabelText(label).props['aria-selected'];

describe('the tab bar in the browser', () => {
  it('marks the selected tab, each tab a link to its address', async () => {
    await openTabs();
    expect(selected('Главная')).toBe(true);
    expect(selected('Контакты')).toBe(false);
    expect(screen.getByLabelText('Контакты').props.href).toMatch(/Contacts/);
  });

  it('opens a tab on a click, in place of following the link', async () => {
    await openTabs();
    const event = await click('Контакты');
    expect(screen.getByText('адреса магазинов')).toBeOnTheScreen();
    expect(selected('Контакты')).toBe(true);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each<[string, Partial<MouseEvent>]>([
    ['with Ctrl held', { ctrlKey: true }],
    ['with Cmd held', { metaKey: true }],
    ['with the middle button', { button: 1 }],
  ])('leaves a click %s to the browser, which opens the link in a new tab', async (_how, init) => {
    await openTabs();
    const event = await click('Контакты', init);
    expect(selected('Главная')).toBe(true);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it("takes the selected tab's stack back to its first screen", async () => {
    await openTabs();
    await act(async () => fireEvent.press(screen.getByText(shelfCaption)));
    await settleCards();
    expect(screen.getByText('товар')).toBeOnTheScreen();
    await click('Главная');
    // The stack goes back in the next frame, once every listener has heard the press.
    await waitFor(() => expect(screen.queryByText('товар')).toBeNull());
    await settleCards();
    expect(screen.getByText(shelfCaption)).toBeOnTheScreen();
  });
});
