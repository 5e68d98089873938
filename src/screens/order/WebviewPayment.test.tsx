import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { Api } from '@/api/Api';
import { settle } from '@/testing/fakeNetwork';
import { PAYMENT_REDIRECT_URL } from '@/services/constants';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';
import { WebviewPayment } from './WebviewPayment';

type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onNavigationStateChange: (state: { url: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage?: unknown;
  allowFileAccess?: boolean;
};
const mockWebView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

let mockNavigation = fakeNavigation();
let mockParams: { url?: string } = {};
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
  mockParams = { url: PAY_URL };
  shop = await startOrderShop();
  shop.store.dispatch(
    actions.createOrderFulfilled({ lastOrder: { order_id: 10001, payment_url: PAY_URL } }),
  );
});
afterEach(() => shop.close());

const open = (element: ReactElement = <WebviewPayment />) => render(inStore(shop.store, element));
const reach = (url: string) => act(async () => mockWebView.props?.onNavigationStateChange({ url }));
const reports = () => shop.sent.filter((request) => request.url.endsWith('check-payment.json'));
const pageShown = () => screen.queryByLabelText('Загрузка') === null;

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
    expect(pageShown()).toBe(!returned);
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
      mockParams = { url };
      await open();
      expect(mockWebView.props).toBeUndefined();
      expect(pageShown()).toBe(false);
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
