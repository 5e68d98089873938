/** The data record a notification carries; on iOS the app's own data sits under `item`. */
export type NotificationData = Record<string, unknown>;

/** A notification as the app reads it: its texts, its data, and whether the user opened it. */
export type LocalNotification = {
  identifier?: string;
  title?: string | null;
  body?: string | null;
  data?: NotificationData;
  userInteraction?: boolean;
};

/** Receives the data of a delivered or opened notification (on iOS the `item` member). */
export type OnOpenLocalNotification = (data: unknown) => void;

export type LocalNotificationService = {
  configure(onOpenNotification: OnOpenLocalNotification): void;
  unRegister(): void;
};

/** An empty record is no data: such a notification reaches no callback. */
export function hasData(data: unknown): data is NotificationData {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/**
 * The notification handler: every notification goes to the log; the data of one that
 * carries data is handed on. iOS keeps the app's data under `item`, so there only that
 * member is handed on.
 */
export function handleLocalNotification(
  notification: LocalNotification,
  onOpenNotification: OnOpenLocalNotification,
  os: string,
): void {
  console.log('[LocalNotificationService] onNotification', notification);
  const { data } = notification;
  if (!hasData(data)) return;
  onOpenNotification(os === 'ios' ? data.item : data);
}
