import { sameIdLoosely } from '@/api/ids';
import { isRecord } from '@/api/validEntries';
import { LIST_COUNT_LIMIT, LIST_LINES_LIMIT, SHOPPING_LISTS_LIMIT } from '@/store/shoppingLists';
import type { ShoppingList, ShoppingListLine } from '@/store/types';

import type { StoredPart } from './layout';

const isText = (value: unknown): value is string => typeof value === 'string';

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

function isSoundLine(value: unknown): value is ShoppingListLine {
  if (!isRecord(value) || !isId(value.id) || !isText(value.title) || !isText(value.unit)) {
    return false;
  }
  const { count } = value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1;
}

function isSoundList(value: unknown): value is ShoppingList {
  return (
    isRecord(value) &&
    isText(value.id) &&
    value.id !== '' &&
    isText(value.name) &&
    isText(value.createdAt) &&
    Array.isArray(value.lines)
  );
}

/** A list's sound lines, each product once, no more than a list holds. */
function soundLines(lines: unknown[]): ShoppingListLine[] {
  const kept: ShoppingListLine[] = [];
  for (const line of lines) {
    if (kept.length === LIST_LINES_LIMIT) break;
    if (!isSoundLine(line) || kept.some((other) => sameIdLoosely(other.id, line.id))) continue;
    kept.push(line.count > LIST_COUNT_LIMIT ? { ...line, count: LIST_COUNT_LIMIT } : line);
  }
  return kept;
}

/**
 * The shopping lists of a stored copy, list by list and line by line, as the cart's lines
 * are checked: a list without an id, name or lines goes, and so does a repeated id or a list
 * beyond the limit; inside a kept list, a line that is not a product with a whole count
 * goes, and so do repeats and lines beyond the limit. What is sound is kept in its order, so
 * one damaged line never costs the customer the list. Any other part comes back as read.
 */
export function keepSoundLists(
  part: StoredPart,
  value: unknown,
  log: (line: string) => void,
): unknown {
  if (part !== 'lists' || !Array.isArray(value)) return value;
  const kept: ShoppingList[] = [];
  let changed = false;
  let droppedLines = 0;
  for (const entry of value) {
    if (kept.length === SHOPPING_LISTS_LIMIT) break;
    if (!isSoundList(entry) || kept.some((other) => other.id === entry.id)) {
      changed = true;
      continue;
    }
    const lines = soundLines(entry.lines);
    const linesChanged =
      lines.length !== entry.lines.length || lines.some((line, at) => line !== entry.lines[at]);
    if (linesChanged) {
      droppedLines += entry.lines.length - lines.length;
      changed = true;
    }
    kept.push(linesChanged ? { ...entry, lines } : entry);
  }
  if (!changed && kept.length === value.length) return value;
  log(`[Persist] lists: kept ${kept.length} of ${value.length}, dropped ${droppedLines} lines`);
  return kept;
}
