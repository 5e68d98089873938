import { soundShopInfo } from '@/api/shopInfoRecord';
import { isRecord } from '@/api/validEntries';
import { soundPlacedOrders } from '@/store/placedOrderRecord';
import { initialInfo } from '@/store/initialState';

import { keepUsableEntries, type StoredPart } from './layout';
import { keepSoundAidEntries } from './restoredAids';

type Repair = (value: unknown, log: (line: string) => void) => unknown;

/** An order attempt is of use only with the key the shop was sent; without one it goes. */
function soundOrderAttempt(value: unknown, log: (line: string) => void): unknown {
  if (!isRecord(value)) return undefined;
  const key = value.client_order_id;
  if (typeof key !== 'string' || key === '' || key.length > 100) {
    log('[Persist] orderAttempt: no usable key, dropped');
    return undefined;
  }
  return {
    client_order_id: key,
    sending: value.sending === true,
    interrupted: value.interrupted === true,
  };
}

/** Parts whose records are checked member by member when they are read back. */
const REPAIRS: Partial<Record<StoredPart, Repair>> = {
  placedOrders: soundPlacedOrders,
  orderAttempt: soundOrderAttempt,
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
