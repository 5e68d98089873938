import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setAutoInitEnabled,
  subscribeToTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { PROMO_PUSH_TOPIC } from '@/services/constants';

import type {
  FcmService,
  OnOpenNotification,
  OnRegister,
  PushNotification,
} from './fcmService.types';
import {
  notificationTargetOf,
  openNotificationTarget,
  type NotificationTarget,
} from './notificationTarget';
import { getPushClient } from './pushClient';

export type { FcmService, OnOpenNotification, OnRegister, PushNotification };

/**
 * "Permitted" means the user said yes, or iOS lets us deliver quietly. A status that is
 * not determined yet is not a yes: the user has to be asked first. The notifications
 * library asks and answers for the push client, whose own permission calls are deprecated.
 */
function isPermitted(permission: NotificationPermissionsStatus): boolean {
  const ios = permission.ios?.status;
  return (
    permission.granted ||
    ios === IosAuthorizationStatus.PROVISIONAL ||
    ios === IosAuthorizationStatus.EPHEMERAL
  );
}

/**
 * What the user is asked to allow. This is the app's only notification permission request:
 * Android 13+ shows its dialog for each request, and a second refusal there is final.
 */
const ASKED = { ios: { allowAlert: true, allowBadge: true, allowSound: true } } as const;

/** The texts the alert shows; a data-only message has none and shows nothing. */
function visiblePart(message: RemoteMessage | null | undefined): PushNotification | undefined {
  const notification = message?.notification;
  if (!notification) return undefined;
  return { title: notification.title, body: notification.body };
}

function alertAbout(notification: PushNotification): void {
  showAlert(notification.title ?? '', notification.body);
}

/** What a message's data asks to open, if anything. */
function targetOf(message: RemoteMessage | null | undefined): NotificationTarget | undefined {
  return notificationTargetOf(message?.data);
}

export type OpenTarget = (target: NotificationTarget) => void;

/**
 * Builds the push messaging service. Creating it starts the foreground subscription at
 * once, so a message that arrives before the root view registers is still shown. Without a
 * Firebase project in the build every operation does nothing (the reason was logged once
 * by `getPushClient`).
 *
 * The device token goes only to `onRegister`; nothing here ever writes it to the log.
 */
export function createFcmService(
  client: Messaging | null = getPushClient(),
  openTarget: OpenTarget = openNotificationTarget,
): FcmService {
  // A message that names a product or a category opens it when the customer taps it: the
  // alert of one that arrives while the app is open offers "Открыть".
  let messageListener: (() => void) | undefined = client
    ? onMessage(client, (message) => {
        console.log('[FCMService] A new FCM message arrived!', message);
        const notification = visiblePart(message);
        if (!notification) return;
        const target = targetOf(message);
        if (!target) {
          alertAbout(notification);
          return;
        }
        showAlert(notification.title ?? '', notification.body, [
          { text: 'OK', style: 'cancel' },
          { text: 'Открыть', onPress: () => openTarget(target) },
        ]);
      })
    : undefined;

  const service: FcmService = {
    async registerAppWithFCM() {
      if (!client || Platform.OS !== 'ios') return;
      try {
        await setAutoInitEnabled(client, true);
      } catch (error) {
        console.log('[FCMService] registerAppWithFCM rejected', error);
      }
    },

    register(onRegister, onOpenNotification) {
      service.checkPermission(onRegister);
      service.createNotificationListeners(onRegister, onOpenNotification);
    },

    checkPermission(onRegister) {
      if (!client) return;
      getPermissionsAsync().then(
        (permission) => {
          if (isPermitted(permission)) service.getToken(onRegister);
          else service.requestPermission(onRegister);
        },
        (error: unknown) => console.log('[FCMService] Permission rejected', error),
      );
    },

    getToken(onRegister) {
      if (!client) return;
      getToken(client).then(
        (token) => {
          if (token) onRegister(token);
          else console.log('[FCMService] User does not have a device token');
        },
        (error: unknown) => console.log('[FCMService] getToken rejected', error),
      );
    },

    requestPermission(onRegister) {
      if (!client) return;
      // Whatever the user answers, the token is asked for: its result only goes to the log.
      requestPermissionsAsync(ASKED).then(
        () => service.getToken(onRegister),
        (error: unknown) => console.log('[FCMService] Request Permission rejected', error),
      );
    },

    createNotificationListeners(onRegister, onOpenNotification) {
      if (!client) return;
      const push = client;

      subscribeToTopic(push, PROMO_PUSH_TOPIC).then(
        () => console.log('Subscribed to topic!'),
        // Not being on the topic only means no offers arrive; say so instead of failing loudly.
        (error: unknown) => console.log('[FCMService] subscribeToTopic rejected', error),
      );

      onNotificationOpenedApp(push, (message) => {
        console.log('[FCMService] onNotificationOpenedApp Notification caused on to open');
        const target = targetOf(message);
        if (target) {
          openTarget(target);
          return;
        }
        const notification = visiblePart(message);
        if (notification) alertAbout(notification);
      });

      getInitialNotification(push).then(
        (message) => {
          console.log('[FCMService] getInitialNotification Notification caused on to open');
          const notification = visiblePart(message);
          if (notification) onOpenNotification(notification);
          const target = targetOf(message);
          if (target) openTarget(target);
        },
        (error: unknown) => console.log('[FCMService] getInitialNotification rejected', error),
      );

      try {
        onTokenRefresh(push, (token) => {
          console.log('[FCMService] New token refresh');
          onRegister(token);
        });
      } catch (error) {
        // Thrown when the project runs on installation ids instead of tokens.
        console.log('[FCMService] onTokenRefresh rejected', error);
      }
    },

    unRegister() {
      messageListener?.();
      messageListener = undefined;
    },
  };
  return service;
}

/** The app's one push messaging service. */
export const fcmService: FcmService = createFcmService();
