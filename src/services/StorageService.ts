import type { UserRecord } from '@/api/records';
import { deviceStorage } from '@/platform/keyValueStorage';

/** The key of the user's copy, beside the store's own entries under "root". */
export const USER_KEY = 'user';

/**
 * Writes run one after another in the order they were issued, so the copy that stays is the
 * one written last, even when the storage would finish two overlapping writes out of order.
 */
let lastWrite: Promise<void> = Promise.resolve();

/** The device copy of the signed-in user's record, kept apart from the store's own entries. */
export class StorageService {
  /**
   * Stores the user record as JSON text under "user". The session token never goes to this
   * plain storage: it is left out here and lives in protected storage only. A failing write
   * fails the returned promise; the caller decides whether that matters.
   */
  static setUserInfo(user: UserRecord): Promise<void> {
    const { token: _token, ...withoutToken } = user;
    const text = JSON.stringify(withoutToken);
    const write = lastWrite.then(() => deviceStorage.setItem(USER_KEY, text));
    // The next write waits for this one, whether it succeeds or not.
    lastWrite = write.catch(() => undefined);
    return write;
  }
}
