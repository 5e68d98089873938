/**
 * Whether a failed write of the device storage may be for lack of room. A phone's storage
 * names no common reason for a refused write (a full disk, a database over its size), so
 * any refusal counts: giving up a copy the app can fetch again is cheap either way.
 */
export function isStorageFull(_error: unknown): boolean {
  return true;
}
