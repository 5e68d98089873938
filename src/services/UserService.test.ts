import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api } from '@/api/Api';
import { settle, type FakeHandler, type FakeReply } from '@/testing/fakeNetwork';
import { openShop, type TestShop } from '@/testing/fakeShop';
import { showAlert, type AlertButton } from '@/platform/alert';
import { restoreState } from '@/store/appReducer';
import { initialOrder, initialUser } from '@/store/initialState';
import { Route } from '@/store/types';

import { UserServiceClass } from './UserService';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = jest.mocked(showAlert);

const user = { id: 3, name: 'Ольга', email: 'o@example.ru', phone: '+79120000001', token: 'tok-9' };

let shop: TestShop | undefined;
beforeAll(() => Api.configure());
afterEach(async () => {
  shop?.close();
  shop = undefined;
  alerts.mockReset();
  await AsyncStorage.clear();
});

/** A signed-in customer, the service bound to the test's own store. */
async function signedIn(routes: Record<string, FakeHandler> = {}, withNavigation = true) {
  shop = await openShop(routes, { withNavigation });
  shop.store.dispatch(
    restoreState({
      root: { token: 'tok-9', user, order: { ...initialOrder, phone: user.phone } },
    }),
  );
  const store = shop.store;
  return { shop, service: new UserServiceClass(() => store) };
}

/** The buttons of the alert shown last. */
function buttonsOfLastAlert(): AlertButton[] {
  return alerts.mock.lastCall?.[2] ?? [];
}

describe('handle401Error', () => {
  it('signs out before the alert appears, and offers to sign in again or close', async () => {
    const { shop, service } = await signedIn();
    let tokenWhenShown: string | undefined = 'not shown';
    alerts.mockImplementation(() => {
      tokenWhenShown = shop.store.getState().root.token;
    });
    service.handle401Error();

    expect(tokenWhenShown).toBeUndefined();
    expect(shop.store.getState().root.user).toEqual(initialUser);
    expect(alerts).toHaveBeenCalledWith(
      'Ошибка',
      'Ваша сессия истекла. Необходимо авторизироваться повторно',
      [
        { text: 'Авторизироваться', onPress: expect.any(Function) },
        { text: 'Закрыть', style: 'cancel' },
      ],
    );
  });

  it('"Авторизироваться" opens the sign-in screens', async () => {
    const { shop, service } = await signedIn();
    service.handle401Error();
    buttonsOfLastAlert()[0].onPress?.();
    expect(shop.navigation.calls).toEqual([{ call: 'navigate', route: Route.Auth }]);
  });

  it('"Авторизироваться" without a navigation handle goes nowhere and does not fail', async () => {
    const { shop, service } = await signedIn({}, false);
    service.handle401Error();
    expect(() => buttonsOfLastAlert()[0].onPress?.()).not.toThrow();
    expect(shop.navigation.calls).toEqual([]);
  });

  it('"Закрыть" only closes: the customer stays signed out where they are', async () => {
    const { shop, service } = await signedIn();
    service.handle401Error();
    const close = buttonsOfLastAlert()[1];
    expect(close.onPress).toBeUndefined();
    expect(shop.store.getState().root.token).toBeUndefined();
    expect(shop.navigation.calls).toEqual([]);
  });
});

describe('updateUser', () => {
  it('saves with the user’s token, keeps the shop’s record and a copy without the token', async () => {
    const saved = { ...user, name: 'Ольга Петровна', email: 'olga@example.ru' };
    const { shop, service } = await signedIn({
      'POST /user-change.json': () => ({ body: { data: [saved] } }),
    });
    await expect(service.updateUser('Ольга Петровна', 'olga@example.ru')).resolves.toEqual({
      kind: 'saved',
    });

    const [sent] = shop.sentTo('POST /user-change.json');
    expect(sent.headers.Authorization).toBe('Bearer tok-9');
    expect(sent.body).toEqual({ name: 'Ольга Петровна', email: 'olga@example.ru' });
    expect(shop.store.getState().root.user).toEqual(saved);
    await settle();
    const { token: _token, ...copy } = saved;
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(copy);
  });

  it('a failed device copy does not stand in the way of the save', async () => {
    const { shop, service } = await signedIn({
      'POST /user-change.json': () => ({ body: { data: [{ ...user, name: 'Оля' }] } }),
    });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(service.updateUser('Оля', '')).resolves.toEqual({ kind: 'saved' });
    expect(shop.store.getState().root.user.name).toBe('Оля');
  });

  it('"Неверный токен" signs out and shows the expired-session alert', async () => {
    const { shop, service } = await signedIn({
      'POST /user-change.json': () => ({ body: { data: [{ error: 'Неверный токен' }] } }),
    });
    await expect(service.updateUser('Оля', '')).resolves.toEqual({ kind: 'expired' });
    expect(shop.store.getState().root.token).toBeUndefined();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.lastCall?.[1]).toBe(
      'Ваша сессия истекла. Необходимо авторизироваться повторно',
    );
  });

  it.each<[string, FakeReply | 'offline', string]>([
    [
      'a text with a trailing space',
      { body: { data: [{ error: 'Неверный токен ' }] } },
      'Неверный токен ',
    ],
    [
      'a text in other letter case',
      { body: { data: [{ error: 'неверный токен' }] } },
      'неверный токен',
    ],
    [
      'another error text',
      { body: { data: [{ error: 'Имя слишком длинное' }] } },
      'Имя слишком длинное',
    ],
    [
      'a failing status',
      { status: 401, body: { data: [{ error: 'Неверный токен' }] } },
      'Неверный токен',
    ],
    ['a failing status without a text', { status: 500, body: {} }, ''],
    ['no network', 'offline', ''],
  ])(
    '%s is a refused save with its reason, no alert, still signed in',
    async (_, reply, reason) => {
      const { shop, service } = await signedIn({
        'POST /user-change.json': () =>
          reply === 'offline' ? Promise.reject(new TypeError('offline')) : reply,
      });
      await expect(service.updateUser('Оля', '')).resolves.toEqual({ kind: 'refused', reason });
      expect(alerts).not.toHaveBeenCalled();
      expect(shop.store.getState().root.token).toBe('tok-9');
      expect(shop.store.getState().root.user).toEqual(user);
    },
  );
});

describe('requestCode', () => {
  it('keeps the new request id and the phone it went to', async () => {
    const { shop, service } = await signedIn({
      'POST /sms.json': () => ({ body: { data: [{ request_id: 88 }] } }),
    });
    await expect(service.requestCode('+79120000002')).resolves.toBe(true);
    expect(shop.sentTo('POST /sms.json')[0].body).toEqual({ phone: '+79120000002' });
    expect(shop.store.getState().root.user).toMatchObject({
      request_id: 88,
      phone: '+79120000002',
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply | 'offline', string]>([
    [
      'the shop’s text',
      { body: { data: [{ error: 'Слишком много попыток' }] } },
      'Слишком много попыток',
    ],
    ['no network', 'offline', 'Повторите позже'],
    ['a failing status', { status: 500, body: { data: [{ error: 'Сбой' }] } }, 'Повторите позже'],
    ['a reply without a request id', { body: { data: [{}] } }, 'Повторите позже'],
  ])('a failure with %s alerts "%s"', async (_, reply, message) => {
    const { shop, service } = await signedIn({
      'POST /sms.json': () => (reply === 'offline' ? Promise.reject(new TypeError('x')) : reply),
    });
    const before = shop.store.getState().root.user;
    await expect(service.requestCode('+79120000002')).resolves.toBe(false);
    expect(alerts).toHaveBeenCalledWith('Ошибка', message);
    expect(alerts.mock.lastCall).toHaveLength(2);
    expect(shop.store.getState().root.user).toBe(before);
  });
});
