import type { Id } from './records';

/** Loose id comparison: a number equals its decimal text (7 and "7"); absent equals nothing. */
export function sameIdLoosely(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
