import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  AndroidImportance,
  getLastNotificationResponse,
  setNotificationChannelAsync,
  type Notification,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { PROMO_CHANNEL_ID } from '@/services/constants';
import { PRIMARY } from '@/theme';

import {
  handleLocalNotification,
  type LocalNotification,
  type LocalNotificationService,
  type OnOpenLocalNotification,
} from './localNotification';
import {
  notificationTargetOf,
  openNotificationTarget,
  type NotificationTarget,
} from './notificationTarget';

export type { LocalNotificationService, OnOpenLocalNotification };

type Subscription = { remove(): void };

function toLocalNotification(notification: Notification, opened: boolean): LocalNotification {
  const { identifier, content } = notification.request;
  return {
    identifier,
    title: content.title,
    body: content.body,
    data: content.data,
    userInteraction: opened,
  };
}

/** The target of a notification's data; iOS may keep the app's own data under `item`. */
function targetOf(data: unknown): NotificationTarget | undefined {
  const item =
    typeof data === 'object' && data !== null ? (data as { item?: unknown }).item : undefined;
  return notificationTargetOf(data) ?? notificationTargetOf(item);
}

/**
 * The service over the platform's notification scheduler. The app posts no notification of
 * its own; it listens for those delivered to or opened in the app once the root view
 * configures it (the permission is the push service's to ask). A notification the user
 * opens that names a product or a category opens it.
 */
export function createLocalNotificationService(
  openTarget: (target: NotificationTarget) => void = openNotificationTarget,
): LocalNotificationService {
  let subscriptions: Subscription[] = [];

  const release = () => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  };

  return {
    configure(onOpenNotification) {
      // A second configuration replaces the first rather than doubling every report.
      release();
      const handle = (notification: Notification, opened: boolean) => {
        handleLocalNotification(
          toLocalNotification(notification, opened),
          onOpenNotification,
          Platform.OS,
        );
        const target = opened ? targetOf(notification.request.content.data) : undefined;
        if (target) openTarget(target);
      };

      subscriptions = [
        // The scheduler reports the device's push token here: only the fact goes to the log.
        addPushTokenListener((token) =>
          console.log('[LocalNotificationService] onRegister', { type: token.type }),
        ),
        addNotificationReceivedListener((notification) => handle(notification, false)),
        addNotificationResponseReceivedListener((response) => handle(response.notification, true)),
      ];

      // The notification the user opened to start the app.
      const launch = getLastNotificationResponse();
      if (launch) handle(launch.notification, true);

      // Android shows the shop's messages in their own channel, which must exist before the
      // first one arrives (elsewhere this does nothing).
      setNotificationChannelAsync(PROMO_CHANNEL_ID, {
        name: 'Акции и новости магазина',
        importance: AndroidImportance.DEFAULT,
        lightColor: PRIMARY,
      }).catch((error: unknown) =>
        console.log('[LocalNotificationService] channel rejected', error),
      );
      // The notification permission is asked for once, by the push service: a second request
      // at the same moment would show Android's dialog twice, and a second refusal is final.
    },

    unRegister() {
      // Only our listeners end: unregistering the device itself would also stop push messages.
      release();
    },
  };
}

/** The app's one local notification service. */
export const localNotificationService: LocalNotificationService = createLocalNotificationService();
