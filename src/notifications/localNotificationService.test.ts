/*
 * Drives the local notification service against a fake `expo-notifications` and checks what
 * reaches the `configure` callback, `openTarget` and the log. `configure` puts the service's
 * listeners into the sets of the shared `mockScheduler`, and a test then plays the phone by
 * calling those listeners by hand. A launch response has to be set before `configure`, which reads
 * it synchronously. The shared state is emptied before each test, so no listener hears the next
 * test's notifications.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';

import { byPlatform } from '@/platform/testPlatform';

import { createLocalNotificationService } from './localNotificationService';

/** A fake scheduler: its listeners are kept so that the test can deliver notifications. */
const mockScheduler = {
  received: new Set<(notification: Notification) => void>(),
  responses: new Set<(response: NotificationResponse) => void>(),
  tokens: new Set<(token: { type: string; data: string }) => void>(),
  launch: null as NotificationResponse | null,
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
};

// Jest lifts this call above the imports, so the factory runs while the service is being imported
// and `mockScheduler` has no value yet. Its uses therefore sit inside functions that are called
// later; reading it directly here would fail.
jest.mock('expo-notifications', () => {
  const listen = (name: 'received' | 'responses' | 'tokens') => (listener: never) => {
    const set = mockScheduler[name] as Set<unknown>;
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('responses'),
    addPushTokenListener: listen('tokens'),
    getLastNotificationResponse: () => mockScheduler.launch,
    // The service does not import this function. It is here so that a request, if one were added,
    // would be counted by the permission test.
    requestPermissionsAsync: (request: unknown) => mockScheduler.requestPermissionsAsync(request),
    setNotificationChannelAsync: (id: string, channel: unknown) =>
      mockScheduler.setNotificationChannelAsync(id, channel),
    AndroidImportance: { DEFAULT: 5 },
  };
});

const notification = (data: Record<string, unknown>): Notification =>
  ({
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: 'Заказ', body: 'Собран', data },
      trigger: null,
    },
  }) as unknown as Notification;

/** The app's own data as each phone delivers it: iOS keeps it under `item`. */
const appData = (data: Record<string, unknown>): Record<string, unknown> =>
  byPlatform({ ios: { item: data }, android: data });

/**
 * The service reads only `notification` from a response, so the action identifier has no effect on
 * the results.
 */
const opened = (data: Record<string, unknown>): NotificationResponse => ({
  notification: notification(data),
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

let log: jest.SpyInstance;

beforeEach(() => {
  mockScheduler.received.clear();
  mockScheduler.responses.clear();
  mockScheduler.tokens.clear();
  mockScheduler.launch = null;
  mockScheduler.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  // `mockReset` drops the resolved value too, and `configure` calls `.catch` on what this returns,
  // so without a promise it would throw.
  mockScheduler.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('localNotificationService', () => {
  it('creates the channel the push messages are shown in, the one the build names', () => {
    createLocalNotificationService().configure(jest.fn());
    // The id is written out instead of taken from `PROMO_CHANNEL_ID`, so a changed constant fails
    // here. The 5 is the fake's own `AndroidImportance.DEFAULT`.
    expect(mockScheduler.setNotificationChannelAsync).toHaveBeenCalledWith(
      'promo',
      expect.objectContaining({ name: 'Акции и новости магазина', importance: 5 }),
    );
  });

  it('works on when the channel cannot be made', async () => {
    mockScheduler.setNotificationChannelAsync.mockRejectedValue(new Error('no service'));
    createLocalNotificationService().configure(jest.fn());
    // The rejection is handled in a microtask; a zero timer fires after it, so the log line exists
    // when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(
      '[LocalNotificationService] channel rejected',
      expect.any(Error),
    );
  });

  it('asks for no permission itself: the push service asks, once', () => {
    createLocalNotificationService().configure(jest.fn());
    expect(mockScheduler.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('delivers the notification that started the app, then those delivered and opened later', () => {
    mockScheduler.launch = opened(appData({ order_id: 1 }));
    const onOpenNotification = jest.fn();
    createLocalNotificationService().configure(onOpenNotification);

    mockScheduler.received.forEach((listener) => listener(notification(appData({ order_id: 2 }))));
    mockScheduler.responses.forEach((listener) => listener(opened(appData({ order_id: 3 }))));
    // An empty record stops at `hasData`, so this fourth delivery adds no call to the three
    // expected below.
    mockScheduler.responses.forEach((listener) => listener(opened({})));

    expect(onOpenNotification.mock.calls).toEqual([
      [{ order_id: 1 }],
      [{ order_id: 2 }],
      [{ order_id: 3 }],
    ]);
  });

  it('hears nothing after unRegister, and a second configure does not double the reports', () => {
    const onOpenNotification = jest.fn();
    const service = createLocalNotificationService();
    service.configure(onOpenNotification);
    // This call first removes the listeners of the one before; otherwise order 4 would be reported
    // twice.
    service.configure(onOpenNotification);
    mockScheduler.responses.forEach((listener) => listener(opened(appData({ order_id: 4 }))));
    service.unRegister();
    mockScheduler.responses.forEach((listener) => listener(opened(appData({ order_id: 5 }))));

    expect(onOpenNotification.mock.calls).toEqual([[{ order_id: 4 }]]);
    expect(mockScheduler.received.size + mockScheduler.responses.size).toBe(0);
  });

  it('notes a push token report without the token itself', () => {
    createLocalNotificationService().configure(jest.fn());
    mockScheduler.tokens.forEach((listener) => listener({ type: 'ios', data: 'apns-token-9d1e' }));
    // Each call is turned into text whole, so a token nested inside a logged object would be found
    // as well.
    const lines = log.mock.calls.map((call) => JSON.stringify(call));
    expect(lines.some((line) => line.includes('[LocalNotificationService] onRegister'))).toBe(true);
    expect(lines.filter((line) => line.includes('apns-token-9d1e'))).toEqual([]);
  });
});

describe('a local notification that names a product', () => {
  it('opens it when the user opens the notification, at launch or later, and never on delivery', () => {
    mockScheduler.launch = opened({ product_id: '42' });
    const openTarget = jest.fn();
    createLocalNotificationService(openTarget).configure(jest.fn());

    // Delivery passes `opened` as false, so no target is looked up and product 7 stays closed.
    mockScheduler.received.forEach((listener) => listener(notification({ product_id: 7 })));
    // The top level names nothing here, so the lookup falls back to `item` and finds category 5.
    mockScheduler.responses.forEach((listener) => listener(opened({ item: { category_id: 5 } })));
    mockScheduler.responses.forEach((listener) => listener(opened({ order_id: 3 })));

    // Ids keep the type they came with: '42' stays a string and 5 a number. Matching them to the
    // catalogue belongs to the default opener, which `openTarget` replaces here.
    expect(openTarget.mock.calls).toEqual([
      [{ kind: 'product', id: '42' }],
      [{ kind: 'category', id: 5 }],
    ]);
  });
});
