import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  deferred,
  installFakeNetwork,
  settle,
  type FakeNetwork,
  type FakeReply,
} from '@/testing/fakeNetwork';
import { resetCatalogLoadFailuresForTests } from '@/flows/catalogFailures';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { markRestored, resetRestoreGateForTests } from '@/store/restoreGate';

import { createAppStore } from '../appStore';
import { StartupGate } from './StartupGate';

jest.mock('@/platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

const replies: Record<string, unknown> = {
  '/products.json': { data: [{ id: 1, title: 'Гвозди', price: 10, parent: 5 }] },
  '/catalogs.json': { data: [{ id: 1, title: 'Крепёж', data: [{ id: 5, title: 'Гвозди' }] }] },
  '/news.json': { data: [] },
  '/api-cart-info.json': { data: [{ contacts: [], deliveries: [], payments: [] }] },
};

let network: FakeNetwork;
let failing: Set<string>;

beforeEach(() => {
  failing = new Set();
  network = installFakeNetwork(({ url }) => {
    const path = new URL(url).pathname;
    return failing.has(path)
      ? { status: 500, body: { data: [{ error: 'Fault' }] } }
      : { body: replies[path] };
  });
  resetRestoreGateForTests();
  resetCatalogLoadFailuresForTests();
  markRestored();
  jest.mocked(hideLaunchScreen).mockClear();
});
afterEach(() => network.restore());

async function start() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <StartupGate>
        <Text>Каталог магазина</Text>
      </StartupGate>
    </Provider>,
  );
  await act(() => settle());
  return store;
}

describe('start-up with a failing catalogue load', () => {
  it('shows the app once all four loads succeed, without a retry state', async () => {
    await start();
    expect(screen.getByText('Каталог магазина')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить каталог')).toBeNull();
  });

  it('offers a retry on a first start and shows the app once the retry succeeds', async () => {
    failing.add('/products.json');
    await start();
    expect(screen.getByText('Не удалось загрузить каталог')).toBeTruthy();
    expect(screen.getByText('Проверьте подключение к интернету и повторите попытку')).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalled();
    expect(screen.queryByText('Каталог магазина')).toBeNull();

    failing.clear();
    const before = network.sent.length;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await settle();
    });
    const retried = network.sent.slice(before).map((request) => new URL(request.url).pathname);
    expect(retried.sort()).toEqual(Object.keys(replies).sort());
    expect(screen.getByText('Каталог магазина')).toBeTruthy();
  });

  it('comes back to the retry state when the retry fails too', async () => {
    failing.add('/news.json');
    await start();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await settle();
    });
    expect(screen.getByText('Не удалось загрузить каталог')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).not.toBeDisabled();
  });

  it('draws nothing behind the launch screen until the last of the four loads is in', async () => {
    const products = deferred<FakeReply>();
    network.restore();
    network = installFakeNetwork(({ url }) => {
      const path = new URL(url).pathname;
      return path === '/products.json' ? products.promise : { body: replies[path] };
    });
    await start();
    expect(screen.queryByText('Каталог магазина')).toBeNull();
    expect(screen.queryByText('Не удалось загрузить каталог')).toBeNull();
    expect(hideLaunchScreen).not.toHaveBeenCalled();

    await act(async () => {
      products.resolve({ body: replies['/products.json'] });
      await settle();
    });
    expect(screen.getByText('Каталог магазина')).toBeTruthy();
  });

  it('keeps the stored catalogue on screen when a load fails on a later start', async () => {
    failing.add('/products.json');
    const store = createAppStore();
    // A later start: the flags restored from storage are already true.
    store.dispatch({
      type: 'RESTORE_STATE',
      payload: {
        root: { fulfilled: { products: true, categories: true, banners: true, info: true } },
      },
    } as never);
    await render(
      <Provider store={store}>
        <StartupGate>
          <Text>Каталог магазина</Text>
        </StartupGate>
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByText('Каталог магазина')).toBeTruthy();
  });
});
