import type { LocalNotificationService, OnOpenLocalNotification } from './localNotification';

export type { LocalNotificationService, OnOpenLocalNotification };

/** A browser has no local notification scheduler here: the operations only say so. */
export function createLocalNotificationService(): LocalNotificationService {
  return {
    configure() {
      console.log('[LocalNotificationService] configure: no local notifications in a browser');
    },
    unRegister() {
      console.log('[LocalNotificationService] unRegister: nothing to release in a browser');
    },
  };
}

export const localNotificationService: LocalNotificationService = createLocalNotificationService();
