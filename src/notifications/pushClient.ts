import { getApps } from '@react-native-firebase/app';
import { getMessaging, type Messaging } from '@react-native-firebase/messaging';

let client: Messaging | null | undefined;

/**
 * The Firebase messaging client, or null when this build has no Firebase project (no
 * google-services file was given, or the native module is missing as in Expo Go). Push
 * messages are then simply off; the question is asked once and the answer kept.
 */
export function getPushClient(): Messaging | null {
  if (client !== undefined) return client;
  try {
    client = getApps().length > 0 ? getMessaging() : null;
  } catch (error) {
    console.log('[FCMService] Firebase is not available:', describeError(error));
    client = null;
  }
  if (client === null)
    console.log('[FCMService] Firebase is not configured: push messages are off');
  return client;
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
