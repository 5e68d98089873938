import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, Linking, Platform } from 'react-native';

import { Api } from '@/api/Api';
import { clearanceOf, KEYBOARD_HEIGHT, onPhone } from '@/components/keyboard/testKeyboard';
import { settle } from '@/testing/fakeNetwork';
import { PAYMENT_REDIRECT_URL } from '@/services/constants';
import { actions } from '@/store/actions';
import { Route, SET_PLACED_ORDER, type PlacedOrder } from '@/store/types';

import { fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';
import { WebviewPayment } from './WebviewPayment';

type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onNavigationStateChange: (state: { url: string; canGoBack?: boolean }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage?: unknown;
  allowFileAccess?: boolean;
};
const mockWebView: { props?: WebViewProps; goBack: jest.Mock } = { goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: WebViewProps & { ref?: unknown; style?: unknown }) => {
      mockWebView.props = props;
      useImperativeHandle(ref, () => ({ goBack: mockWebView.goBack }));
      return createElement(View, { testID: 'payment-page', style: props.style });
    },
  };
});

let mockNavigation = fakeNavigation();
let mockParams: { orderId?: number; url?: string } | undefined;
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: mockParams }),
}));

const PAY_URL = 'https://pay.example.ru/pay/10001?sig=1';
const SUCCESS = 'https://pay.example.ru/pay/10001/success?sig=1';

let shop: OrderShop;
beforeAll(() => Api.configure());
beforeEach(async () => {
  mockNavigation = fakeNavigation();
  mockWebView.props = undefined;
  mockWebView.goBack.mockReset();
  mockParams = undefined;
  shop = await startOrderShop();
  shop.store.dispatch(
    actions.createOrderFulfilled({ lastOrder: { order_id: 10001, payment_url: PAY_URL } }),
  );
});
afterEach(() => shop.close());

const open = (element: ReactElement = <WebviewPayment />) => render(inStore(shop.store, element));
const reach = (url: string, canGoBack = true) =>
  act(async () => mockWebView.props?.onNavigationStateChange({ url, canGoBack }));
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const reports = () => shop.sent.filter((request) => request.url.endsWith('check-payment.json'));
const unfinished = () => screen.queryByText('Оплата не завершена') !== null;
const pageShown = () => screen.queryByLabelText('Загрузка') === null && !unfinished();
const placeEarlier = (order: Partial<PlacedOrder>) =>
  shop.store.dispatch({
    type: SET_PLACED_ORDER,
    value: {
      placedAt: '2026-12-01T10:00:00.000Z',
      paymentName: 'Картой',
      paysOnline: true,
      sum: 500,
      lines: [],
      isPayed: false,
      order_id: 9001,
      ...order,
    },
    meta: '+79120000000',
  });

describe('WebviewPayment', () => {
  it('loads the payment address with file access off and no bridge from the page', async () => {
    await open();
    expect(mockWebView.props?.source).toEqual({ uri: PAY_URL });
    expect(mockWebView.props?.allowFileAccess).toBe(false);
    expect(mockWebView.props?.onMessage).toBeUndefined();
    expect(mockWebView.props?.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(
      false,
    );
    expect(mockWebView.props?.onShouldStartLoadWithRequest({ url: SUCCESS })).toBe(true);
  });

  it.each([
    ['a success address', SUCCESS, true, false],
    ['the return address', `${PAYMENT_REDIRECT_URL}?order=10001`, false, true],
    ['both', `${PAYMENT_REDIRECT_URL}?status=success`, true, true],
    ['neither', 'https://pay.example.ru/pay/10001/3ds', false, false],
  ])('%s', async (_, address, paid, returned) => {
    await open();
    await reach(address);
    await act(() => settle());
    expect(shop.store.getState().root.lastOrder?.isPayed === true).toBe(paid);
    expect(reports()).toHaveLength(paid ? 1 : 0);
    if (paid) {
      expect(reports()[0].body).toEqual({ order_id: 10001, token: 'secret-token', pay: true });
    }
    expect(mockNavigation.navigateTo.mock.calls).toEqual(paid ? [[Route.OrderDone]] : []);
    expect(pageShown()).toBe(!returned && !paid);
    expect(unfinished()).toBe(returned && !paid);
  });

  it('takes the page address and the order from the store, never from the route', async () => {
    mockParams = { url: 'https://evil.example/pay', orderId: 10001 };
    await open();
    expect(mockWebView.props?.source).toEqual({ uri: PAY_URL });
    await reach('https://evil.example/pay/success');
    await act(() => settle());
    expect(reports()[0].body).toEqual({ order_id: 10001, token: 'secret-token', pay: true });
  });

  it('pays an earlier order of "Мои заказы" on its own page and goes back there', async () => {
    placeEarlier({ order_id: 9001, payment_url: 'https://pay.example.ru/pay/9001?sig=2' });
    mockParams = { orderId: 9001 };
    await open();
    expect(mockWebView.props?.source).toEqual({ uri: 'https://pay.example.ru/pay/9001?sig=2' });
    await reach('https://pay.example.ru/pay/9001/success?sig=2');
    await act(() => settle());
    expect(reports()[0].body).toEqual({ order_id: 9001, token: 'secret-token', pay: true });
    expect(shop.store.getState().root.lastOrder?.isPayed).toBeFalsy();
    expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.Orders]]);
  });

  it('shows no page for an order number this device has not stored', async () => {
    mockParams = { orderId: 4242 };
    await open();
    expect(mockWebView.props).toBeUndefined();
    expect(unfinished()).toBe(true);
  });

  it('never counts the first address as paid, whatever its query names', async () => {
    const first = 'https://pay.example.ru/form?mdOrder=1&successUrl=https%3A%2F%2Fshop%2Fok';
    shop.store.dispatch(
      actions.createOrderFulfilled({ lastOrder: { order_id: 10002, payment_url: first } }),
    );
    await open();
    await reach(first, false);
    await act(() => settle());
    expect(reports()).toHaveLength(0);
    expect(pageShown()).toBe(true);
  });

  it('says the payment did not finish and leads back to the order', async () => {
    await open();
    await reach(`${PAYMENT_REDIRECT_URL}?order=10001`);
    expect(screen.getByText('Оплата не завершена')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Вернуться к заказу/i }));
    expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.OrderDone]]);
    expect(shop.store.getState().root.lastOrder?.isPayed).toBeFalsy();
  });

  it('keeps the page above the keyboard, which edge-to-edge windows no longer make room for', async () => {
    await render(onPhone(inStore(shop.store, <WebviewPayment />)));
    const page = screen.getByTestId('payment-page');
    expect(clearanceOf(page)).toBe(0);
    expect(clearanceOf(page, KEYBOARD_HEIGHT)).toBeGreaterThanOrEqual(KEYBOARD_HEIGHT);
  });

  (Platform.OS === 'android' ? describe : describe.skip)('the back key', () => {
    it('steps back inside the page while it can, and leaves from its first address', async () => {
      // Stands for the navigation's own listener, which closes the screen.
      const closeScreen = jest.fn(() => true);
      const stop = BackHandler.addEventListener('hardwareBackPress', closeScreen);
      await open();
      await reach('https://acs.bank.example/3ds', true);
      await backKey();
      expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
      expect(closeScreen).not.toHaveBeenCalled();
      await reach(PAY_URL, false);
      await backKey();
      expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
      expect(closeScreen).toHaveBeenCalledTimes(1);
      stop.remove();
    });

    it('leads back to the order once the payment did not finish', async () => {
      await open();
      await reach(`${PAYMENT_REDIRECT_URL}?order=10001`);
      await backKey();
      expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.OrderDone]]);
    });
  });

  it('reports a success address seen again only once', async () => {
    await open();
    await reach(SUCCESS);
    await reach(SUCCESS);
    await act(() => settle());
    expect(reports()).toHaveLength(1);
    expect(mockNavigation.navigateTo).toHaveBeenCalledTimes(1);
  });

  it.each([['javascript:alert(1)'], ['http://pay.example.ru/pay/10001'], ['file:///etc/passwd']])(
    'shows no page for the address %s',
    async (url) => {
      shop.store.dispatch(
        actions.createOrderFulfilled({ lastOrder: { order_id: 10002, payment_url: url } }),
      );
      await open();
      expect(mockWebView.props).toBeUndefined();
      expect(unfinished()).toBe(true);
    },
  );

  describe('links to a bank app', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const request = (url: string, isTopFrame = true) =>
      act(async () => mockWebView.props!.onShouldStartLoadWithRequest({ url, isTopFrame }));
    beforeEach(() => {
      openURL.mockReset().mockRejectedValue(new Error('No Activity found'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    it('go to the system, not into the page, and the page stays', async () => {
      openURL.mockResolvedValue(undefined);
      await open();
      // Every load reaches the decision: the library's own list would ask the system first.
      expect(mockWebView.props?.originWhitelist).toEqual(['*']);
      const link = 'bank100000000111://qr.nspk.ru/AD100004BAL7227F9BNP6KNE007J9B3K';
      expect(await request(link)).toBe(false);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(pageShown()).toBe(true);
    });

    it("load an intent link's fallback page here when its app is missing", async () => {
      const fallback = 'https://bank.example/pay/10001';
      await open();
      await request(
        `intent://pay/10001#Intent;scheme=bankapp;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
      );
      expect(openURL).toHaveBeenCalledWith('bankapp://pay/10001');
      expect(mockWebView.props?.source).toEqual({ uri: fallback });
    });

    it('never load a fallback the page itself could not show', async () => {
      await open();
      await request(
        'intent://x#Intent;scheme=bankapp;S.browser_fallback_url=javascript%3Aalert(1);end',
      );
      expect(mockWebView.props?.source).toEqual({ uri: PAY_URL });
    });

    it.each([
      ['about:blank', true, true],
      ['about:srcdoc', true, true],
      ['about:blank', false, false],
    ])('%s, inside a frame: %s, loads: %s', async (url, inFrame, loads) => {
      await open();
      expect(await request(url, !inFrame)).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  it('takes the page away when it goes to an address it must not show', async () => {
    await open();
    await reach('intent://scan/#Intent;scheme=zxing;end');
    expect(pageShown()).toBe(false);
  });
});
