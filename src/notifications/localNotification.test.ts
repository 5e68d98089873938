/*
 * Runs the handler over a table of data and platform names, comparing the callback's complete call
 * list and the log line, so an extra call fails a row just as a missing one does.
 */
import { handleLocalNotification, type LocalNotification } from './localNotification';

const notification = (data?: LocalNotification['data']): LocalNotification => ({
  identifier: 'n-1',
  title: 'Заказ',
  body: 'Ваш заказ собран',
  data,
});

describe('the local notification handler', () => {
  it.each<[string, string, LocalNotification['data'], unknown[][]]>([
    ['hands on the data elsewhere', 'android', { order_id: 7 }, [[{ order_id: 7 }]]],
    [
      'hands on only the item on iOS',
      'ios',
      { item: { order_id: 7 }, aps: {} },
      [[{ order_id: 7 }]],
    ],
    ['hands nothing on for empty data', 'android', {}, []],
    ['hands nothing on for empty data on iOS', 'ios', {}, []],
    ['hands nothing on without data', 'android', undefined, []],
  ])('%s', (_name, os, data, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onOpenNotification = jest.fn();

    handleLocalNotification(notification(data), onOpenNotification, os);

    expect(onOpenNotification.mock.calls).toEqual(calls);
    // This holds in the rows that hand nothing on too, because the handler logs the notification
    // before it looks at its data.
    expect(log).toHaveBeenCalledWith(
      '[LocalNotificationService] onNotification',
      notification(data),
    );
    log.mockRestore();
  });
});
