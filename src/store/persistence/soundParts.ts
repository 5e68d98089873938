import { soundShopInfo } from '@/api/shopInfoRecord';
import { soundPlacedOrders } from '@/store/placedOrderRecord';
import { initialInfo } from '@/store/initialState';

import { keepUsableEntries, type StoredPart } from './layout';
import { keepSoundAidEntries } from './restoredAids';

type Repair = (value: unknown, log: (line: string) => void) => unknown;

/** Parts whose records are checked member by member when they are read back. */
const REPAIRS: Partial<Record<StoredPart, Repair>> = {
  placedOrders: soundPlacedOrders,
  info: (value, log) => soundShopInfo(value, '[Persist] info', log) ?? initialInfo,
};

/**
 * A decoded part as the app can use it: the unusable entries of its list left out, the
 * shopping aids' repeats dropped, and the records of the parts above repaired.
 */
export function soundStoredPart(
  part: StoredPart,
  value: unknown,
  log: (line: string) => void,
): unknown {
  const kept = keepSoundAidEntries(part, keepUsableEntries(part, value, log), log);
  const repair = REPAIRS[part];
  return repair ? repair(kept, log) : kept;
}
