import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { getPushClient } from './pushClient';

/**
 * A message that arrives while the app is in the background or closed is only written to
 * the log; the app draws nothing for it. Installed at load, before the root is registered,
 * so a start caused by a message finds the handler in place.
 */
export function installBackgroundMessageHandler(): void {
  const client = getPushClient();
  if (!client) return;
  setBackgroundMessageHandler(client, async (message) => {
    console.log('bg message', message);
  });
}
