import {
  deferred,
  settle,
  type Deferred,
  type FakeHandler,
  type FakeReply,
} from '@/testing/fakeNetwork';
import { showAlert } from '@/platform/alert';
import { REQUEST_TIME_LIMIT_MS } from '@/api/http';
import { actions } from '@/store/actions';
import { restoreState } from '@/store/appReducer';
import { markRestored } from '@/store/restoreGate';
import { Route, SET_REQUEST_ID } from '@/store/types';

import { openShop, type ShopRoutes, type TestShop } from '@/testing/fakeShop';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = jest.mocked(showAlert);

const PHONE = '+79120000001';
const signedUser = { id: 3, name: 'Ольга', email: 'o@example.ru', phone: PHONE, token: 'tok-9' };
const noNetwork: FakeHandler = () => Promise.reject(new TypeError('Network request failed'));

let shop: TestShop | undefined;
async function open(routes: ShopRoutes, options?: Parameters<typeof openShop>[1]) {
  shop = await openShop(routes, options);
  return shop;
}
afterEach(() => {
  shop?.close();
  shop = undefined;
  alerts.mockClear();
});

/** Replies the test hands over one by one, in the order the requests were sent. */
function queuedReplies() {
  const replies: Deferred<FakeReply>[] = [];
  const handler: FakeHandler = () => {
    const reply = deferred<FakeReply>();
    replies.push(reply);
    return reply.promise;
  };
  return { handler, replies };
}

describe('code request', () => {
  it('sends the phone, keeps the reply as the user and opens the code entry', async () => {
    const { store, navigation, sentTo } = await open({
      'POST /sms.json': () => ({ body: { data: [{ request_id: 77, phone: PHONE }] } }),
    });
    store.dispatch(actions.requestCode(PHONE));
    expect(store.getState().root.pending).toBe(true);
    await settle();

    expect(sentTo('POST /sms.json').map((r) => r.body)).toEqual([{ phone: PHONE }]);
    expect(store.getState().root.user).toEqual({ request_id: 77, phone: PHONE });
    expect(store.getState().root.pending).toBe(false);
    expect(navigation.calls).toEqual([
      { call: 'navigate', route: Route.AuthCode, params: { phone: PHONE } },
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('without a navigation handle still keeps the reply and goes nowhere', async () => {
    const { store } = await open(
      { 'POST /sms.json': () => ({ body: { data: [{ request_id: 5 }] } }) },
      { withNavigation: false },
    );
    store.dispatch(actions.requestCode(PHONE));
    await settle();
    expect(store.getState().root.user).toEqual({ request_id: 5 });
  });

  it('a phone the shop refuses ends the busy state and shows nothing', async () => {
    const { store, navigation } = await open({
      'POST /sms.json': () => ({ status: 400, body: { data: [{ error: 'Неверный номер' }] } }),
    });
    const user = store.getState().root.user;
    store.dispatch(actions.requestCode(PHONE));
    await settle();
    expect(store.getState().root.pending).toBe(false);
    expect(store.getState().root.user).toBe(user);
    expect(navigation.calls).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a success reply that only names an error keeps the sent code and shows the text', async () => {
    const refusal = 'Новый код можно запросить через 42\u00a0сек.';
    const { store, navigation } = await open({
      'POST /sms.json': () => ({ body: { data: [{ error: refusal }] } }),
    });
    store.dispatch({ type: SET_REQUEST_ID, value: 31, meta: PHONE });
    const user = store.getState().root.user;
    store.dispatch(actions.requestCode(PHONE));
    await settle();
    expect(store.getState().root.pending).toBe(false);
    expect(store.getState().root.user).toBe(user);
    expect(navigation.calls).toEqual([]);
    expect(alerts).toHaveBeenCalledWith('Ошибка', refusal);
  });

  it.each<[string, FakeHandler]>([
    ['no network', noNetwork],
    ['a success status with a body that is not JSON', () => ({ text: '<html>' })],
    ['a reply without a record', () => ({ body: { data: [] } })],
  ])('%s ends the busy state and asks to try again later', async (_, handler) => {
    const { store, navigation } = await open({ 'POST /sms.json': handler });
    store.dispatch(actions.requestCode(PHONE));
    await settle();
    expect(store.getState().root.pending).toBe(false);
    expect(navigation.calls).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Ошибка', 'Повторите позже');
  });

  it('a newer request cancels the older one: only the latest reply counts', async () => {
    const { handler, replies } = queuedReplies();
    const { store, navigation } = await open({ 'POST /sms.json': handler });
    store.dispatch(actions.requestCode('+79120000001'));
    await settle();
    store.dispatch(actions.requestCode('+79120000002'));
    await settle();
    // The first request had gone out; withdrawing it is not possible, ignoring it is.
    expect(replies).toHaveLength(2);

    replies[0].resolve({ body: { data: [{ request_id: 1 }] } });
    await settle();
    expect(store.getState().root.user.request_id).toBe('');
    expect(store.getState().root.pending).toBe(true);

    replies[1].resolve({ body: { data: [{ request_id: 2 }] } });
    await settle();
    expect(store.getState().root.user.request_id).toBe(2);
    expect(navigation.calls).toEqual([
      { call: 'navigate', route: Route.AuthCode, params: { phone: '+79120000002' } },
    ]);
  });

  it('a flow that breaks ends alone: the next request still works', async () => {
    const { store, navigation } = await open({
      'POST /sms.json': () => ({ body: { data: [{ request_id: 7 }] } }),
    });
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(actions.requestCode(PHONE));
    await settle();
    store.dispatch(actions.requestCode(PHONE));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('[flows] code request failed: navigator gone');
    log.mockRestore();
  });
});

describe('code check', () => {
  const code = { request_id: 77, code: '1234' };

  it('signs in, closes the sign-in screens and confirms it', async () => {
    const { store, navigation, toasts, sentTo } = await open({
      'POST /authorization.json': () => ({
        body: { data: [{ user: signedUser, token: 'tok-9' }] },
      }),
    });
    store.dispatch(actions.checkCode(code));
    await settle();

    const [sent] = sentTo('POST /authorization.json');
    expect(sent.body).toEqual(code);
    expect(sent.headers.Authorization).toBeUndefined();
    const { root } = store.getState();
    expect(root.token).toBe('tok-9');
    expect(root.user).toEqual(signedUser);
    expect(root.pending).toBe(false);
    expect(root.error).toBe('');
    expect(navigation.calls).toEqual([{ call: 'popToTop' }]);
    expect(toasts).toEqual(['Зарегистрированы']);
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong code', { status: 400, body: { data: [{ error: 'Неверный код' }] } }, 'Неверный код'],
    ['a refusal without a text', { status: 400, body: {} }, ''],
    ['a refusal with a page for a body', { status: 502, text: 'Bad gateway' }, ''],
    [
      'a success status naming an error',
      { body: { data: [{ error: 'Код устарел' }] } },
      'Код устарел',
    ],
  ])('%s shows its text (or none) under the input, nothing else', async (_, reply, text) => {
    const { store, navigation, toasts } = await open({
      'POST /authorization.json': () => reply,
    });
    store.dispatch(actions.checkCode(code));
    await settle();
    const { root } = store.getState();
    expect(root.error).toBe(text);
    expect(root.pending).toBe(false);
    expect(root.token).toBeUndefined();
    expect(navigation.calls).toEqual([]);
    expect(toasts).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each<[string, FakeHandler]>([
    ['no network', noNetwork],
    ['a success reply without user and token', () => ({ body: { data: [{}] } })],
    [
      'a success reply with an empty token',
      () => ({ body: { data: [{ user: signedUser, token: '' }] } }),
    ],
    [
      'a success reply with a token that is no text',
      () => ({ body: { data: [{ user: signedUser, token: 42 }] } }),
    ],
    ['a success reply with a token but no user', () => ({ body: { data: [{ token: 'tok-9' }] } })],
    [
      'a success reply with a user but no token',
      () => ({ body: { data: [{ user: signedUser }] } }),
    ],
  ])('%s leaves the error line empty and asks to try again later', async (_, handler) => {
    const { store, navigation } = await open({ 'POST /authorization.json': handler });
    store.dispatch(actions.checkCode(code));
    await settle();
    const { root } = store.getState();
    expect(root.error).toBe('');
    expect(root.pending).toBe(false);
    expect(root.token).toBeUndefined();
    expect(navigation.calls).toEqual([]);
    expect(alerts).toHaveBeenCalledWith('Ошибка', 'Повторите позже');
  });

  it('a check the shop never answers gives up at the time limit like one without network', async () => {
    const { store } = await open({ 'POST /authorization.json': () => new Promise(() => {}) });
    jest.useFakeTimers();
    try {
      store.dispatch(actions.checkCode(code));
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(store.getState().root.pending).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().root.pending).toBe(false);
      expect(store.getState().root.error).toBe('');
      expect(alerts).toHaveBeenCalledWith('Ошибка', 'Повторите позже');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a check cancelled by a newer one dispatches, navigates and shows nothing', async () => {
    const { handler, replies } = queuedReplies();
    const { store, navigation, toasts, dispatches } = await open({
      'POST /authorization.json': handler,
    });
    store.dispatch(actions.checkCode({ request_id: 77, code: '1111' }));
    await settle();
    store.dispatch(actions.checkCode({ request_id: 77, code: '1234' }));
    await settle();
    const seen = dispatches();

    replies[0].resolve({ status: 400, body: { data: [{ error: 'Неверный код' }] } });
    await settle();
    expect(dispatches()).toBe(seen);
    expect(store.getState().root.error).toBe('');
    expect(store.getState().root.pending).toBe(true);

    replies[1].resolve({ body: { data: [{ user: signedUser, token: 'tok-9' }] } });
    await settle();
    expect(store.getState().root.token).toBe('tok-9');
    expect(navigation.calls).toEqual([{ call: 'popToTop' }]);
    expect(toasts).toEqual(['Зарегистрированы']);
  });

  it('holds a reply until the stored state is back, so the restore cannot wipe it', async () => {
    const { store } = await open(
      {
        'POST /authorization.json': () => ({ body: { data: [{ user: signedUser, token: 't' }] } }),
      },
      { restored: false },
    );
    store.dispatch(actions.checkCode(code));
    await settle();
    expect(store.getState().root.token).toBeUndefined();

    store.dispatch(restoreState({ root: { cart: [] } }));
    markRestored();
    await settle();
    expect(store.getState().root.token).toBe('t');
  });
});

describe('busy state after failures', () => {
  it.each<
    [
      string,
      ShopRoutes,
      () => ReturnType<typeof actions.requestCode | typeof actions.fetchFoundProducts>,
    ]
  >([
    [
      'a refused code request',
      { 'POST /sms.json': () => ({ status: 429, body: { data: [{ error: 'Часто' }] } }) },
      () => actions.requestCode(PHONE),
    ],
    [
      'a failed search',
      { 'POST /products.json': () => ({ status: 500, body: {} }) },
      () => actions.fetchFoundProducts({ search: 'клей' }),
    ],
  ])('%s clears pending', async (_, routes, request) => {
    const { store } = await open(routes);
    store.dispatch(request());
    expect(store.getState().root.pending).toBe(true);
    await settle();
    expect(store.getState().root.pending).toBe(false);
  });
});
