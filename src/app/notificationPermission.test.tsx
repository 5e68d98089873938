import { render, screen, waitFor } from '@testing-library/react-native';

import { markRestored } from '@/store/restoreGate';
import { installFakeNetwork } from '@/testing/fakeNetwork';

import { startAppStore } from './appStore';
import { AppRoot } from './AppRoot';

/**
 * The start as a phone runs it: the real push and local notification services over stand-ins
 * of the push client and the notifications library, which count the permission requests.
 */
const mockNotifications = {
  permission: { granted: false, status: 'undetermined', ios: { status: 0 } },
  requests: jest.fn(),
  tokenAsked: jest.fn(),
};

jest.mock('@/notifications/pushClient', () => ({ getPushClient: () => ({ app: 'fake' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  setAutoInitEnabled: () => Promise.resolve(),
  getToken: () => {
    mockNotifications.tokenAsked();
    return Promise.resolve('device-token');
  },
  subscribeToTopic: () => Promise.resolve(),
  getInitialNotification: () => Promise.resolve(null),
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  onTokenRefresh: () => () => {},
}));
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: () => {} });
  return {
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    AndroidImportance: { DEFAULT: 3 },
    getPermissionsAsync: () => Promise.resolve(mockNotifications.permission),
    requestPermissionsAsync: (asked: unknown) => {
      mockNotifications.requests(asked);
      return Promise.resolve({ ...mockNotifications.permission, granted: true });
    },
    addPushTokenListener: subscription,
    addNotificationReceivedListener: subscription,
    addNotificationResponseReceivedListener: subscription,
    getLastNotificationResponse: () => null,
    setNotificationChannelAsync: () => Promise.resolve(null),
  };
});

jest.mock('@/navigation/RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootNavigator: () => <MockText>Каталог</MockText> };
});
jest.mock('@/notifications/PromoModalComponent', () => ({ PromoModalComponent: () => null }));
jest.mock('@/components/banner/BannerModalClass', () => ({ BannerModalClass: () => null }));
jest.mock('./startup/StartupGate', () => ({
  StartupGate: ({ children }: { children: React.ReactNode }) => children,
}));

beforeAll(() => {
  // The store the app's start makes, against a shop that answers every load with nothing.
  installFakeNetwork(() => ({ body: { data: [] } }));
  startAppStore({});
  markRestored();
});
beforeEach(() => {
  mockNotifications.requests.mockReset();
  mockNotifications.tokenAsked.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the notification permission at start', () => {
  it.each([
    ['asked once, for alert, badge and sound, on a first start', false, 1],
    ['not asked again once granted', true, 0],
  ])('is %s', async (_case, granted, requests) => {
    mockNotifications.permission = {
      granted,
      status: granted ? 'granted' : 'undetermined',
      ios: { status: granted ? 2 : 0 },
    };
    await render(<AppRoot />);
    await screen.findByText('Каталог');
    // The device token is asked for after the permission, whatever the answer.
    await waitFor(() => expect(mockNotifications.tokenAsked).toHaveBeenCalledTimes(1));
    expect(mockNotifications.requests).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(mockNotifications.requests).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    }
  });
});
