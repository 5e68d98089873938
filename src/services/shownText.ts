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
