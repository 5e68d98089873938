import { soundShopInfo } from '@/api/shopInfoRecord';
import { isRecord } from '@/api/validEntries';
import { soundPlacedOrders } from '@/store/placedOrderRecord';
import { initialInfo } from '@/store/initialState';

import { keepUsableEntries, type StoredPart } from './layout';
import { keepSoundAidEntries } from './restoredAids';
import { keepSoundLists } from './restoredLists';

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

/**
 * The latest search as a start finds it. One that was still waiting when the app stopped is
 * never answered now: it reads as failed, so the search screen shows what the phone has
 * instead of a busy indicator that would never end.
 */
function soundLastSearch(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.query)) return undefined;
  return value.outcome === 'waiting' ? { ...value, outcome: 'failed' } : value;
}

/** Parts whose records are checked member by member when they are read back. */
const REPAIRS: Partial<Record<StoredPart, Repair>> = {
  placedOrders: soundPlacedOrders,
  orderAttempt: soundOrderAttempt,
  lastSearch: soundLastSearch,
  lists: (value, log) => keepSoundLists('lists', value, log),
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
