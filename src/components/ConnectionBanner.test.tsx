import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

import { ConnectionBanner } from './ConnectionBanner';


/** The connection as the app hears of it; the test says when it goes and comes back. */
let mockOffline = false;
const mockListeners = new Set<(offline: boolean) => void>();
jest.mock('@/platform/connectivity', () => ({
  isOffline: () => mockOffline,
  subscribeConnectivity: (listener: (offline: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
  reportRequestOutcome: () => undefined,
}));
const connection = (offline: boolean) =>
  act(() => {
    mockOffline = offline;
    mockListeners.forEach((listener) => listener(offline));
  });

let shop: TestShop;
beforeEach(() => {
  mockOffline = false;
});
afterEach(() => shop.close());

async function drawBanner(withCatalogue: boolean) {
  shop = await openShop({}, { catalogue: { products: withCatalogue ? [product({ id: 1 })] : [] } });
  await render(
    <Provider store={shop.store}>
      <ConnectionBanner />
    </Provider>,
  );
}

const shownTexts = () =>
  ['Нет соединения', 'Показан сохранённый каталог'].filter((text) => screen.queryByText(text));

describe('ConnectionBanner', () => {
  it.each([
    [false, false, []],
    [false, true, []],
    [true, false, ['Нет соединения']],
    [true, true, ['Нет соединения', 'Показан сохранённый каталог']],
  ])('offline %s, a stored catalogue %s: shows %j', async (offline, withCatalogue, texts) => {
    mockOffline = offline;
    await drawBanner(withCatalogue);
    expect(shownTexts()).toEqual(texts);
  });

  it('comes when the connection goes and goes when it is back', async () => {
    await drawBanner(true);
    expect(shownTexts()).toEqual([]);
    await connection(true);
    expect(shownTexts()).toEqual(['Нет соединения', 'Показан сохранённый каталог']);
    await connection(false);
    expect(shownTexts()).toEqual([]);
  });
});
