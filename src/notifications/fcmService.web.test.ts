/*
 * Runs the browser service through its operations and checks that neither callback fires and that
 * what it logs carries the `[FCMService] ` prefix. `checkPermission` and
 * `createNotificationListeners` are not called here by name; `register` goes through both.
 */
import { fcmService } from './fcmService.web';

describe('fcmService in a browser', () => {
  it('goes through every operation without failing, without a token and without callbacks', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onRegister = jest.fn();
    const onOpenNotification = jest.fn();

    await fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onOpenNotification);
    fcmService.getToken(onRegister);
    fcmService.requestPermission(onRegister);
    fcmService.unRegister();

    expect(onRegister).not.toHaveBeenCalled();
    expect(onOpenNotification).not.toHaveBeenCalled();
    expect(log.mock.calls.every(([line]) => String(line).startsWith('[FCMService] '))).toBe(true);
    log.mockRestore();
  });
});
