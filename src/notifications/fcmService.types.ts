/** The visible part of a push message: the texts the system shows in its notification. */
export type PushNotification = {
  title?: string;
  body?: string;
};

/** Receives the device token. The token is a secret of this device: never log it. */
export type OnRegister = (token: string) => void;

/** Receives the notification part of the message that started the app. */
export type OnOpenNotification = (notification: PushNotification) => void;

/** The operations of the push messaging service; the browser build offers the same ones. */
export type FcmService = {
  registerAppWithFCM(): Promise<void>;
  register(onRegister: OnRegister, onOpenNotification: OnOpenNotification): void;
  checkPermission(onRegister: OnRegister): void;
  getToken(onRegister: OnRegister): void;
  requestPermission(onRegister: OnRegister): void;
  createNotificationListeners(onRegister: OnRegister, onOpenNotification: OnOpenNotification): void;
  unRegister(): void;
};
