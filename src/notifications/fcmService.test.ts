import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import type { NotificationPermissionsStatus } from 'expo-notifications';

import { showAlert } from '@/platform/alert';
import { byPlatform } from '@/platform/testPlatform';

import { createFcmService } from './fcmService';

/** A fake push client: its answers are set per test, its listeners are kept to be fired. */
const mockPush = {
  hasPermission: jest.fn<Promise<NotificationPermissionsStatus>, []>(),
  requestPermission: jest.fn<Promise<NotificationPermissionsStatus>, [unknown]>(),
  getToken: jest.fn<Promise<string>, []>(),
  subscribeToTopic: jest.fn<Promise<void>, [string]>(),
  getInitialNotification: jest.fn<Promise<RemoteMessage | null>, []>(),
  setAutoInitEnabled: jest.fn<Promise<void>, [boolean]>(),
  onMessage: new Set<(message: RemoteMessage) => void>(),
  onOpened: new Set<(message: RemoteMessage) => void>(),
  onTokenRefresh: new Set<(token: string) => void>(),
};

// The app's own instance, made at import, finds no Firebase project and stays quiet.
jest.mock('./pushClient', () => ({ getPushClient: () => null }));
jest.mock('@react-native-firebase/messaging', () => {
  // Looked up at call time: this factory runs before the fake above exists.
  const listen =
    (name: 'onMessage' | 'onOpened' | 'onTokenRefresh') => (_client: unknown, listener: never) => {
      const set = mockPush[name] as Set<unknown>;
      set.add(listener);
      return () => set.delete(listener);
    };
  return {
    getToken: () => mockPush.getToken(),
    subscribeToTopic: (_client: unknown, topic: string) => mockPush.subscribeToTopic(topic),
    getInitialNotification: () => mockPush.getInitialNotification(),
    setAutoInitEnabled: (_client: unknown, on: boolean) => mockPush.setAutoInitEnabled(on),
    onMessage: listen('onMessage'),
    onNotificationOpenedApp: listen('onOpened'),
    onTokenRefresh: listen('onTokenRefresh'),
  };
});
// The permission is the notifications library's to ask; the push client's own calls are gone.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: () => mockPush.hasPermission(),
  requestPermissionsAsync: (asked: unknown) => mockPush.requestPermission(asked),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** The notifications library's answers, by what the user chose. */
const answer = (granted: boolean, ios?: number) =>
  ({
    granted,
    status: granted ? 'granted' : 'undetermined',
    ios: ios === undefined ? undefined : { status: ios },
  }) as NotificationPermissionsStatus;
const GRANTED = answer(true, 2);
const PROVISIONAL = answer(false, 3);
const UNDETERMINED = answer(false, 0);
const DENIED = answer(false, 1);

const TOKEN = 'device-token-5f3a9c';
const client = {} as Messaging;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const fail = (text: string) => () => Promise.reject(new Error(text));

const message = (title: string, body: string): RemoteMessage => ({
  messageId: title,
  from: '/topics/promo',
  notification: { title, body },
});

let log: jest.SpyInstance<void, unknown[]>;

beforeEach(() => {
  jest.clearAllMocks();
  [mockPush.onMessage, mockPush.onOpened, mockPush.onTokenRefresh].forEach((set) => set.clear());
  mockPush.hasPermission.mockResolvedValue(GRANTED);
  mockPush.requestPermission.mockResolvedValue(GRANTED);
  mockPush.getToken.mockResolvedValue(TOKEN);
  mockPush.subscribeToTopic.mockResolvedValue();
  mockPush.getInitialNotification.mockResolvedValue(null);
  mockPush.setAutoInitEnabled.mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logged = (text: string) => log.mock.calls.some((call) => call[0] === text);

describe('fcmService permission and token', () => {
  type Case = {
    permission: () => Promise<NotificationPermissionsStatus>;
    request?: () => Promise<NotificationPermissionsStatus>;
    token?: () => Promise<string>;
    asked: boolean;
    registered: boolean;
    line?: string;
  };
  it.each<[string, Case]>([
    [
      'permitted: the token goes to onRegister',
      { permission: async () => GRANTED, asked: false, registered: true },
    ],
    [
      'provisional counts as permitted',
      { permission: async () => PROVISIONAL, asked: false, registered: true },
    ],
    [
      'not asked yet: the user is asked, then the token requested',
      { permission: async () => UNDETERMINED, asked: true, registered: true },
    ],
    [
      'refused: the token is requested all the same',
      {
        permission: async () => DENIED,
        request: async () => DENIED,
        asked: true,
        registered: true,
      },
    ],
    [
      'the question fails: only the log hears of it',
      {
        permission: fail('no service'),
        asked: false,
        registered: false,
        line: '[FCMService] Permission rejected',
      },
    ],
    [
      'the request fails: no token is asked for',
      {
        permission: async () => DENIED,
        request: fail('dialog'),
        asked: true,
        registered: false,
        line: '[FCMService] Request Permission rejected',
      },
    ],
    [
      'no token comes back',
      {
        permission: async () => GRANTED,
        token: async () => '',
        asked: false,
        registered: false,
        line: '[FCMService] User does not have a device token',
      },
    ],
    [
      'the token request fails',
      {
        permission: async () => GRANTED,
        token: fail('offline'),
        asked: false,
        registered: false,
        line: '[FCMService] getToken rejected',
      },
    ],
  ])('%s', async (_name, { permission, request, token, asked, registered, line }) => {
    mockPush.hasPermission.mockImplementation(permission);
    if (request) mockPush.requestPermission.mockImplementation(request);
    if (token) mockPush.getToken.mockImplementation(token);
    const onRegister = jest.fn();

    createFcmService(client).checkPermission(onRegister);
    await settle();

    expect(mockPush.requestPermission.mock.calls).toEqual(
      asked ? [[{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]] : [],
    );
    if (registered) expect(onRegister).toHaveBeenCalledWith(TOKEN);
    else expect(onRegister).not.toHaveBeenCalled();
    if (line) expect(logged(line)).toBe(true);
  });
});

describe('fcmService messages', () => {
  it('shows one alert per foreground message, in order; a data-only message shows none', () => {
    createFcmService(client);
    const deliver = (m: RemoteMessage) => mockPush.onMessage.forEach((listener) => listener(m));

    deliver(message('Скидки', 'Только сегодня'));
    deliver({ messageId: 'silent', data: { kind: 'sync' } });
    deliver(message('Новинки', 'Уже в каталоге'));

    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Скидки', 'Только сегодня'],
      ['Новинки', 'Уже в каталоге'],
    ]);
    expect(
      log.mock.calls.filter((c) => c[0] === '[FCMService] A new FCM message arrived!'),
    ).toHaveLength(3);
  });

  it('after unRegister shows no foreground alerts, but a tapped notification still brings one', () => {
    const service = createFcmService(client);
    service.register(jest.fn(), jest.fn());
    service.unRegister();
    service.unRegister();

    mockPush.onMessage.forEach((listener) => listener(message('Скидки', 'Только сегодня')));
    mockPush.onOpened.forEach((listener) => listener(message('Акция', 'Открыто касанием')));

    expect(jest.mocked(showAlert).mock.calls).toEqual([['Акция', 'Открыто касанием']]);
    expect(logged('[FCMService] onNotificationOpenedApp Notification caused on to open')).toBe(
      true,
    );
  });

  it('subscribes to the topic "promo" and says so; a failed subscription is only logged', async () => {
    createFcmService(client).createNotificationListeners(jest.fn(), jest.fn());
    await settle();
    expect(mockPush.subscribeToTopic).toHaveBeenCalledWith('promo');
    expect(logged('Subscribed to topic!')).toBe(true);

    mockPush.subscribeToTopic.mockImplementation(fail('offline'));
    createFcmService(client).createNotificationListeners(jest.fn(), jest.fn());
    await settle();
    expect(logged('[FCMService] subscribeToTopic rejected')).toBe(true);
  });

  it.each<[string, RemoteMessage | null, unknown[][]]>([
    [
      'hands the notification that started the app to onOpenNotification',
      message('Акция', 'Заберите подарок'),
      [[{ title: 'Акция', body: 'Заберите подарок' }]],
    ],
    ['hands nothing on when the app started by itself', null, []],
  ])('%s', async (_name, initial, calls) => {
    mockPush.getInitialNotification.mockResolvedValue(initial);
    const onOpenNotification = jest.fn();
    createFcmService(client).createNotificationListeners(jest.fn(), onOpenNotification);
    await settle();
    expect(onOpenNotification.mock.calls).toEqual(calls);
    expect(logged('[FCMService] getInitialNotification Notification caused on to open')).toBe(true);
  });

  it('calls onRegister again with the new token on a refresh', () => {
    const onRegister = jest.fn();
    createFcmService(client).createNotificationListeners(onRegister, jest.fn());
    mockPush.onTokenRefresh.forEach((listener) => listener('refreshed-token-77'));
    expect(onRegister).toHaveBeenCalledWith('refreshed-token-77');
    expect(logged('[FCMService] New token refresh')).toBe(true);
  });
});

describe('fcmService and the log', () => {
  it('never writes the device token, on any path', async () => {
    const service = createFcmService(client);
    service.register(jest.fn(), jest.fn());
    mockPush.onTokenRefresh.forEach((listener) => listener(TOKEN));
    mockPush.hasPermission.mockResolvedValue(UNDETERMINED);
    mockPush.getToken.mockRejectedValue(new Error('quota'));
    service.checkPermission(jest.fn());
    await settle();

    const lines = log.mock.calls.map((call) =>
      call.map((part: unknown) => JSON.stringify(part) ?? String(part)).join(' '),
    );
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});

describe('fcmService start and a build without Firebase', () => {
  // Android's push client initialises itself; only iOS has to be told to.
  const autoInit = byPlatform({ ios: [[true]], android: [] });

  it('turns on automatic initialisation on iOS only', async () => {
    await createFcmService(client).registerAppWithFCM();
    expect(mockPush.setAutoInitEnabled.mock.calls).toEqual(autoInit);
  });

  it('only logs a failure to turn automatic initialisation on', async () => {
    mockPush.setAutoInitEnabled.mockImplementation(fail('no apns'));
    await expect(createFcmService(client).registerAppWithFCM()).resolves.toBeUndefined();
    expect(logged('[FCMService] registerAppWithFCM rejected')).toBe(autoInit.length > 0);
  });

  it('does nothing at all without a Firebase project', async () => {
    const service = createFcmService(null);
    const onRegister = jest.fn();
    await service.registerAppWithFCM();
    service.register(onRegister, jest.fn());
    service.unRegister();
    await settle();
    expect(mockPush.hasPermission).not.toHaveBeenCalled();
    expect(mockPush.subscribeToTopic).not.toHaveBeenCalled();
    expect(mockPush.onMessage.size).toBe(0);
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('fcmService messages that name a product or a category', () => {
  const withData = (data: Record<string, string>, title = 'Скидка'): RemoteMessage => ({
    ...message(title, 'Только сегодня'),
    data,
  });
  type Button = { text: string; onPress?: () => void };

  it('from a quit app: the message that started it opens its product', async () => {
    mockPush.getInitialNotification.mockResolvedValue(withData({ product_id: '42' }));
    const openTarget = jest.fn();
    const onOpenNotification = jest.fn();
    createFcmService(client, openTarget).register(jest.fn(), onOpenNotification);
    await settle();

    expect(openTarget.mock.calls).toEqual([[{ kind: 'product', id: '42' }]]);
    expect(onOpenNotification).toHaveBeenCalledWith({ title: 'Скидка', body: 'Только сегодня' });
  });

  it('from the background: a tap opens the category instead of an alert', () => {
    const openTarget = jest.fn();
    createFcmService(client, openTarget).register(jest.fn(), jest.fn());
    mockPush.onOpened.forEach((listener) => listener(withData({ category_id: '5' })));

    expect(openTarget.mock.calls).toEqual([[{ kind: 'category', id: '5' }]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('in the foreground: the alert gets "Открыть", which opens the product', () => {
    const openTarget = jest.fn();
    createFcmService(client, openTarget);
    mockPush.onMessage.forEach((listener) => listener(withData({ product_id: '42' })));

    const [title, body, buttons] = jest.mocked(showAlert).mock.calls[0] as [
      string,
      string,
      Button[],
    ];
    expect([title, body, buttons.map((button) => button.text)]).toEqual([
      'Скидка',
      'Только сегодня',
      ['OK', 'Открыть'],
    ]);
    expect(openTarget).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openTarget.mock.calls).toEqual([[{ kind: 'product', id: '42' }]]);
  });

  it('messages without such data behave as before in all three states', async () => {
    mockPush.getInitialNotification.mockResolvedValue(withData({ promo: 'winter' }));
    const openTarget = jest.fn();
    createFcmService(client, openTarget).register(jest.fn(), jest.fn());
    await settle();
    mockPush.onOpened.forEach((listener) => listener(withData({ promo: 'winter' }, 'Открыто')));
    mockPush.onMessage.forEach((listener) => listener(withData({}, 'Пришло')));

    expect(openTarget).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Открыто', 'Только сегодня'],
      ['Пришло', 'Только сегодня'],
    ]);
  });
});
