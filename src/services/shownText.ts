/**
 * A member of a server record as a screen can show it: a text as it is, a number in
 * decimals, anything else (a record, a list, nothing) as no text. Records are kept as they
 * came, so a screen meets whatever the server sent and must still draw.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number member of a stored or server record as a screen can show it; 0 when it is none. */
export function shownNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
