import { Platform } from 'react-native';

/** The phone platforms the app's tests run on, one test project each. */
export type PhonePlatform = 'ios' | 'android';

/**
 * The entry of a table keyed by platform for the platform this test run plays, so a test
 * states what each phone does instead of assuming one of them.
 */
export function byPlatform<T>(table: Record<PhonePlatform, T>): T {
  const os = Platform.OS;
  if (os !== 'ios' && os !== 'android') throw new Error(`no entry for the platform ${os}`);
  return table[os];
}
