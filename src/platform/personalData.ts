/**
 * Error reports and sales events leave the device: nothing in them may name the customer.
 * Texts that go out pass through `withoutPersonalData`, which hides the customer's own
 * values (phone, name, e-mail, address, token: whatever the running app holds) and anything
 * shaped like a phone number, an e-mail address or a key.
 */

/** The customer's values the running app holds; the app's start names where they are. */
let personalValues: () => readonly string[] = () => [];

export function setPersonalDataSource(read: () => readonly string[]): void {
  personalValues = read;
}

export const PERSONAL = '[hidden]';

/** Shorter values (a flat number, a "да") would hide parts of ordinary words. */
const MIN_LENGTH = 4;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const SHAPES: [RegExp, string][] = [
  // "token=…", "Authorization: Bearer …", "api_key: …"
  [
    /\b(token|authorization|password|secret|api_?key)(["']?\s*[=:]\s*)(bearer\s+)?[^\s&,;"']+/gi,
    `$1$2${PERSONAL}`,
  ],
  // An e-mail address.
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, PERSONAL],
  // Ten digits or more with single spaces, dashes or brackets between: a phone number.
  [/\+?\(?\d(?:[\s()-]{0,2}\d){9,14}/g, PERSONAL],
];

/** A run of 24 letters and digits, both, is a key or a token rather than a word. */
const KEY_LIKE = /[A-Za-z0-9_-]{24,}/g;
const hideKeyLike = (text: string) =>
  text.replace(KEY_LIKE, (run) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? PERSONAL : run));

function knownValues(): string[] {
  let values: readonly string[];
  try {
    values = personalValues();
  } catch {
    values = [];
  }
  return values
    .map((value) => value.trim())
    .filter((value) => value.length >= MIN_LENGTH)
    .sort((a, b) => b.length - a.length);
}

/** `text` with the customer's values and anything shaped like them replaced by "[hidden]". */
export function withoutPersonalData(text: string): string {
  let result = text;
  for (const value of knownValues()) {
    result = result.replace(new RegExp(escape(value), 'gi'), PERSONAL);
  }
  for (const [pattern, replacement] of SHAPES) result = result.replace(pattern, replacement);
  return hideKeyLike(result);
}
