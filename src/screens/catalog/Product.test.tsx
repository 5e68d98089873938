/*
 * Draws the product screen in a real stack navigator over a fake shop and checks its two stages: a
 * light first frame without pictures whose counter already changes the cart, then the picture once
 * the screen is idle. Each test goes through drawProduct, which sets the shared shop and switches
 * to fake timers; the cleanup hook undoes both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/GestureRoot';
import { selectCartProductCounter } from '@/store/selectors';
import { Route } from '@/store/types';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

import { Product } from './Product';

// Each picture view stands for itself by its address.
jest.mock('expo-image', () => {
  // Jest lifts the mock above the imports and lets its factory use no imported name, so React and
  // View are required inside.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Image = ({ source }: { source: { uri: string } }) =>
    createElement(View, { testID: `picture ${source.uri}` });
  Image.prefetch = jest.fn().mockResolvedValue(true);
  return { Image };
});

const Stack = createStackNavigator();
const insets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const drill = product();

let shop: TestShop;

async function drawProduct() {
  shop = await openShop();
  // Comes after the shop has opened, so that its loading runs on real timers, and before the
  // render, so that what the screen schedules waits for the test to advance the clock.
  jest.useFakeTimers();
  const { store } = shop;
  await render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <GestureRoot>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={Route.Product}
                component={Product}
                initialParams={{ product: drill }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </GestureRoot>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Gives an empty list when nothing matches, where a get query would throw.
 */
const pictureViews = () => screen.queryAllByTestId(/^picture /);

afterEach(async () => {
  // The buttons' springs run on timers: let them come to rest.
  await act(() => jest.runAllTimers());
  jest.useRealTimers();
  shop.close();
});

describe('the product screen on the phone', () => {
  it('draws light first, and its counter and button answer in that frame', async () => {
    const store = await drawProduct();

    expect(pictureViews()).toEqual([]);
    expect(screen.getByText(drill.title)).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Добавить одну штуку', includeHiddenElements: true }),
    );
    expect(selectCartProductCounter(store.getState(), drill.id)).toBe(1);
  });

  it('draws the picture once idle, and not under a finger on a button', async () => {
    await drawProduct();
    const plus = screen.getByRole('button', {
      name: 'Добавить одну штуку',
      includeHiddenElements: true,
    });

    await fireEvent(plus, 'pressIn');
    // A full second with the button held must bring no picture; the same second after the release
    // brings exactly one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pictureViews()).toEqual([]);

    await fireEvent(plus, 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pictureViews()).toHaveLength(1);
  });
});
