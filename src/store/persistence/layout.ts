import {
  isCartLine,
  isRecord,
  isRecordWithId,
  keepValidEntries,
  type EntryCheck,
} from '@/api/validEntries';
import type { RootState } from '@/store/types';

import type { RootRecord } from './storeBinding';

/**
 * How the store sits in device storage. Each member of `root` is an entry of its own under
 * the persistence key "root" ("root:cart", "root:products", ...) and the form state is
 * "root:form", so a change of the cart rewrites the cart and not the whole catalogue. The
 * session token is never in these entries: it lives in protected storage.
 */

export const PERSIST_KEY = 'root';

/** The one protected secret: the session token(s) of `root.token` and `root.user.token`. */
export const TOKEN_SECRET_KEY = 'korvexa.token';

/** Every member of `root` that has a plain entry; `token` goes to protected storage. */
export const STORED_ROOT_MEMBERS = [
  'fulfilled',
  'pending',
  'orderPending',
  'error',
  'info',
  'app',
  'user',
  'products',
  'found',
  'lastSearch',
  'categories',
  'banners',
  'cart',
  'order',
  'lastOrder',
  'favorites',
  'recentSearches',
  'recentlyViewed',
  'placedOrders',
  'productListView',
  'orderAttempt',
  'lists',
] as const satisfies readonly (keyof RootState)[];

export type StoredRootMember = (typeof STORED_ROOT_MEMBERS)[number];

// A member added to the state without a place here would silently be lost at every restart:
// this stops the build instead.
type MustBeEmpty<T extends never> = T;
export type UnstoredRootMembers = MustBeEmpty<Exclude<keyof RootState, StoredRootMember | 'token'>>;

export const FORM_ENTRY = 'form';

/** A stored part of the state: one member of `root`, or the form state. */
export type StoredPart = StoredRootMember | typeof FORM_ENTRY;

export const STORED_PARTS: readonly StoredPart[] = [...STORED_ROOT_MEMBERS, FORM_ENTRY];

/**
 * How persistence treats a part beyond writing it after each change. A new member that
 * needs one of these joins with one entry here:
 * - `urgent`: written the moment it changes, not after the quiet moment the rest waits for
 *   (the mark of an order being sent must be in storage before the request leaves);
 * - `giveUp`: a copy the app fetches again, removed from storage to make room when a write
 *   finds the storage full; lower numbers go first;
 * - `shared`: a change another tab of the browser build makes is read back into this tab's
 *   store, so this tab never writes its older copy over it.
 */
export type PartPolicy = { urgent?: boolean; giveUp?: number; shared?: boolean };

export const PART_POLICIES: Partial<Record<StoredPart, PartPolicy>> = {
  orderAttempt: { urgent: true },
  lists: { shared: true },
  products: { giveUp: 1 },
  found: { giveUp: 1 },
  categories: { giveUp: 1 },
  banners: { giveUp: 1 },
  recentlyViewed: { giveUp: 2 },
  cart: { shared: true },
  favorites: { shared: true },
  placedOrders: { shared: true },
  user: { shared: true },
};

/** The parts that may be given up for room, in the order they are. */
export const GIVE_UP_ORDER: readonly StoredPart[] = STORED_PARTS.filter(
  (part) => PART_POLICIES[part]?.giveUp !== undefined,
).sort((a, b) => PART_POLICIES[a]!.giveUp! - PART_POLICIES[b]!.giveUp!);

export const policyOf = (part: StoredPart): PartPolicy => PART_POLICIES[part] ?? {};

/** The part whose entry `key` is, if it is one. */
export function partOfKey(key: string): StoredPart | undefined {
  return STORED_PARTS.find((part) => entryKey(part) === key);
}

export function entryKey(part: StoredPart): string {
  return `${PERSIST_KEY}:${part}`;
}

function without(record: Record<string, unknown>, member: string): Record<string, unknown> {
  if (!(member in record)) return record;
  const copy: Record<string, unknown> = {};
  for (const name of Object.keys(record)) if (name !== member) copy[name] = record[name];
  return copy;
}

/**
 * The stored form of a member: `app` loses its navigation handle (it belongs to this run
 * only, and is not serialisable), `user` loses its token. An absent member (a forgotten
 * last order) has no entry at all: null means "remove the entry".
 */
export function encodePart(part: StoredPart, value: unknown): string | null {
  if (value === undefined) return null;
  let stored = value;
  if (part === 'app' && isRecord(value)) stored = without(value, 'navigation');
  if (part === 'user' && isRecord(value)) stored = without(value, 'token');
  return JSON.stringify(stored);
}

export type Decoded = { ok: true; value: unknown } | { ok: false; reason: string };

/**
 * Whether a parsed value can stand where `initial` stood: a list for a list, a record for
 * a record, a text for a text. A member of the wrong kind would crash the first screen
 * that reads it, so it is dropped like unreadable text. Members without an initial value
 * (the last order) accept any record.
 */
function fitsInitial(initial: unknown, value: unknown): boolean {
  if (initial === undefined || initial === null) return isRecord(value);
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isRecord(initial)) return isRecord(value);
  return typeof value === typeof initial;
}

export function decodePart(text: string, initial: unknown): Decoded {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  if (!fitsInitial(initial, value)) return { ok: false, reason: 'unexpected value' };
  return { ok: true, value };
}

/**
 * What each stored list's entries must be. Banners carry no id, so any record will do; a
 * cart line must also count its units.
 */
export const STORED_ENTRY_CHECKS: Partial<Record<StoredPart, EntryCheck>> = {
  products: isRecordWithId,
  found: isRecordWithId,
  categories: isRecordWithId,
  banners: isRecord,
  cart: isCartLine,
};

/** A decoded part with the unusable entries of its list left out, one log line for each. */
export function keepUsableEntries(
  part: StoredPart,
  value: unknown,
  log: (line: string) => void,
): unknown {
  const check = STORED_ENTRY_CHECKS[part];
  if (!check || !Array.isArray(value)) return value;
  return keepValidEntries(value, check, `[Persist] ${part}`, log);
}

/** The two places a session token lives in the state. */
export interface SessionTokens {
  token?: string;
  userToken?: string;
}

export function tokensOf(root: RootRecord): SessionTokens {
  const tokens: SessionTokens = {};
  if (typeof root.token === 'string' && root.token !== '') tokens.token = root.token;
  const user = root.user;
  if (isRecord(user) && typeof user.token === 'string' && user.token !== '') {
    tokens.userToken = user.token;
  }
  return tokens;
}

/** The secret's text, or null when there is no token at all (signed out). */
export function encodeTokens(tokens: SessionTokens): string | null {
  if (tokens.token === undefined && tokens.userToken === undefined) return null;
  return JSON.stringify(tokens);
}

/** The tokens of a stored secret; an unreadable secret means signed out. */
export function decodeTokens(text: string | null): SessionTokens {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return {};
    const tokens: SessionTokens = {};
    if (typeof parsed.token === 'string') tokens.token = parsed.token;
    if (typeof parsed.userToken === 'string') tokens.userToken = parsed.userToken;
    return tokens;
  } catch {
    return {};
  }
}

/**
 * The stored copy put back over the current state: restored members replace whole members,
 * the others keep their current (initial) values. The navigation handle of this run, if
 * there is one already, is kept; the tokens go back where they were taken from.
 */
export function mergeRestored(
  current: RootRecord,
  restored: Partial<Record<StoredRootMember, unknown>>,
  tokens: SessionTokens,
): RootRecord {
  const next: RootRecord = { ...current };
  for (const member of STORED_ROOT_MEMBERS) {
    if (member in restored) next[member] = restored[member];
  }
  const currentApp = current.app;
  if ('app' in restored && isRecord(currentApp) && currentApp.navigation !== undefined) {
    next.app = { ...(next.app as Record<string, unknown>), navigation: currentApp.navigation };
  }
  if (tokens.token !== undefined) next.token = tokens.token;
  if (tokens.userToken !== undefined && isRecord(next.user)) {
    next.user = { ...next.user, token: tokens.userToken };
  }
  return next;
}
