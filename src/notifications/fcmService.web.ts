import { PROMO_PUSH_TOPIC } from '@/services/constants';

import type {
  FcmService,
  OnOpenNotification,
  OnRegister,
  PushNotification,
} from './fcmService.types';

export type { FcmService, OnOpenNotification, OnRegister, PushNotification };

/**
 * A browser has no Firebase Cloud Messaging client here: the same operations only say what
 * they would have done. There is no token, so `onRegister` is never called; nothing fails.
 */
export function createFcmService(): FcmService {
  const service: FcmService = {
    async registerAppWithFCM() {
      console.log('[FCMService] registerAppWithFCM: no push messages in a browser');
    },
    register(onRegister, onOpenNotification) {
      service.checkPermission(onRegister);
      service.createNotificationListeners(onRegister, onOpenNotification);
    },
    checkPermission() {
      console.log('[FCMService] checkPermission: would ask whether notifications are permitted');
    },
    getToken() {
      console.log('[FCMService] getToken: would ask for the device token');
    },
    requestPermission() {
      console.log('[FCMService] requestPermission: would ask the user for notifications');
    },
    createNotificationListeners() {
      console.log(
        `[FCMService] createNotificationListeners: would subscribe to the topic "${PROMO_PUSH_TOPIC}"`,
      );
    },
    unRegister() {
      console.log('[FCMService] unRegister: would end the foreground subscription');
    },
  };
  return service;
}

export const fcmService: FcmService = createFcmService();
