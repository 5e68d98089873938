import { foldText } from '../text';
import {
  addressEntries,
  CITY_NAME,
  LEVELS,
  type AddressEntry,
  type Level,
  type Suggestion,
} from './addresses';

/**
 * Address suggestions over the built-in list, answering the requests the real service
 * answers: a free-text query matched word by word, granularity bounds, location
 * restrictions and the restricted `value` that leaves out the restricting part.
 */

export type SuggestQuery = {
  query: string;
  count?: number;
  from_bound?: { value?: string };
  to_bound?: { value?: string };
  locations?: readonly Record<string, unknown>[];
  restrict_value?: boolean;
};

export const DEFAULT_COUNT = 10;
export const MAX_COUNT = 20;

const collator = new Intl.Collator('ru', { numeric: true });
const level = (value: string | undefined): number | undefined => {
  const index = LEVELS.indexOf(value as Level);
  return index >= 0 ? index : undefined;
};

type Restriction = { matches(entry: AddressEntry): boolean; level: Level };

const same = (a: string, b: string) => foldText(a.trim()) === foldText(b);

/** One location filter: every restricting member it has must hold. Undefined: no restriction. */
function restriction(location: Record<string, unknown>): Restriction | undefined {
  const given = (key: string) => {
    const value = location[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const checks: ((entry: AddressEntry) => boolean)[] = [];
  let deepest: Level | undefined;
  const add = (at: Level, check: (entry: AddressEntry) => boolean) => {
    checks.push(check);
    if (deepest === undefined || LEVELS.indexOf(at) > LEVELS.indexOf(deepest)) deepest = at;
  };

  const country = given('country');
  if (country) add('country', () => same(country, 'Россия'));
  const region = given('region');
  if (region) add('region', () => same(region, 'Удмуртская') || same(region, 'Удмуртская Респ'));
  const kladr = given('kladr_id');
  if (kladr) {
    const prefix = kladr.replace(/0+$/, '');
    add(prefix.length > 8 ? 'street' : prefix.length > 5 ? 'city' : 'region', (entry) =>
      (entry.suggestion.data.kladr_id ?? '').startsWith(prefix),
    );
  }
  const city = given('city');
  if (city) add('city', () => same(city, CITY_NAME));
  const cityFias = given('city_fias_id');
  if (cityFias) add('city', (entry) => entry.suggestion.data.city_fias_id === cityFias);
  const streetFias = given('street_fias_id');
  if (streetFias) add('street', (entry) => entry.streetFiasId === streetFias);
  const street = given('street');
  if (street) add('street', (entry) => entry.streetName !== null && same(street, entry.streetName));

  if (!deepest) return undefined;
  return { matches: (entry) => checks.every((check) => check(entry)), level: deepest };
}

function restrictedValue(entry: AddressEntry, restrictedTo: Level): string {
  const below = entry.parts.filter(
    (part) => LEVELS.indexOf(part.level) > LEVELS.indexOf(restrictedTo),
  );
  return below.length ? below.map((part) => part.text).join(', ') : entry.suggestion.value;
}

export function queryWords(query: string): string[] {
  return foldText(query)
    .split(/[\s,.;]+/)
    .filter(Boolean);
}

export function suggestAddresses(request: SuggestQuery): Suggestion[] {
  const words = queryWords(request.query);
  if (words.length === 0) return [];
  const count = Math.min(MAX_COUNT, Math.max(1, Math.floor(request.count ?? DEFAULT_COUNT)));
  const from = level(request.from_bound?.value) ?? 0;
  const to = level(request.to_bound?.value) ?? LEVELS.length - 1;
  const restrictions = (request.locations ?? [])
    .map(restriction)
    .filter((r): r is Restriction => r !== undefined);

  const found: { entry: AddressEntry; exact: number; own: number; restrictedTo?: Level }[] = [];
  for (const entry of addressEntries()) {
    const at = LEVELS.indexOf(entry.level);
    if (at < from || at > to) continue;
    let restrictedTo: Level | undefined;
    if (restrictions.length) {
      const match = restrictions.find((r) => r.matches(entry));
      if (!match) continue;
      restrictedTo = match.level;
    }
    // Every word of the query must begin a word of the address (or be its postal code).
    let exact = 0;
    let own = 0;
    const all = words.every((word) => {
      const begins = (candidate: string) => candidate.startsWith(word);
      if (entry.ownWords.some(begins)) own += 1;
      if (entry.words.includes(word) || entry.exactWords.includes(word)) {
        exact += 1;
        return true;
      }
      return entry.words.some(begins);
    });
    if (all) found.push({ entry, exact, own, restrictedTo });
  }

  // Whole-word matches first; then matches in the record's own part (typing "у" finds
  // "ул Удмуртская" before streets that only share the region's name); then the least
  // specific record (a street before its houses); then the natural order of the address
  // ("д 9" before "д 10").
  found.sort(
    (a, b) =>
      b.exact - a.exact ||
      b.own - a.own ||
      a.entry.words.length - b.entry.words.length ||
      collator.compare(
        a.entry.suggestion.unrestricted_value,
        b.entry.suggestion.unrestricted_value,
      ),
  );

  return found.slice(0, count).map(({ entry, restrictedTo }) => ({
    ...entry.suggestion,
    value:
      request.restrict_value && restrictedTo
        ? restrictedValue(entry, restrictedTo)
        : entry.suggestion.value,
  }));
}
