/**
 * Lists that come from outside (a stored copy, a server reply) may hold entries that are no
 * record at all: one `null` in the stored cart would crash every start. Each list keeps its
 * usable entries and loses only the bad ones, each with its own log line; what a kept record
 * holds is not looked at beyond the check, so records stay as they arrived.
 */

export type EntryCheck = (entry: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with an id, number or text, as the server writes ids. */
export function isRecordWithId(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const { id } = entry;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** A stored cart line: a product record with a whole count of at least one unit. */
export function isCartLine(entry: unknown): boolean {
  if (!isRecordWithId(entry)) return false;
  const { count } = entry as { count?: unknown };
  return typeof count === 'number' && Number.isInteger(count) && count >= 1;
}

function kindOf(entry: unknown): string {
  if (entry === null) return 'null';
  if (Array.isArray(entry)) return 'a list';
  if (isRecord(entry)) return 'a record without a usable id or count';
  return `a ${typeof entry}`;
}

/**
 * The entries of `list` that pass `check`, in their order; the very same list when all do.
 * `label` names the list in the log ("[Persist] cart", "[products reply]").
 */
export function keepValidEntries<T>(
  list: readonly unknown[],
  check: EntryCheck,
  label: string,
  log: (line: string) => void = (line) => console.log(line),
): T[] {
  if (list.every((entry) => check(entry))) return list as T[];
  const kept: unknown[] = [];
  list.forEach((entry, index) => {
    if (check(entry)) kept.push(entry);
    else log(`${label}: dropped entry ${index}, ${kindOf(entry)}`);
  });
  return kept as T[];
}
