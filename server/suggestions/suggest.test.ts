/*
 * Checks the address search against the built-in Izhevsk list itself, with no fixture in between.
 * Two builders supply most requests: one stays between street bounds within the city, the other
 * starts at houses and takes a street's id as its location. That id is looked up by name in the
 * same entries the search scans, so no FIAS id is written out here. The cases do name actual
 * streets and houses, so editing the list can break them while the search stays the same.
 */
import { STREETS } from './streets';
import { addressEntries } from './addresses';
import { suggestAddresses, type SuggestQuery } from './suggest';

const CITY = [{ city: 'Ижевск' }];
/**
 * `extra` is spread last, so it can replace any default, even `query`; `locations` is replaced
 * whole, not merged.
 */
const streetQuery = (query: string, extra: Partial<SuggestQuery> = {}): SuggestQuery => ({
  query,
  count: 5,
  restrict_value: true,
  from_bound: { value: 'street' },
  to_bound: { value: 'street' },
  locations: CITY,
  ...extra,
});
const streetFiasId = (name: string) =>
  addressEntries().find((e) => e.level === 'street' && e.streetName === name)!.streetFiasId!;
/**
 * Without `to_bound` the range runs from houses to the last entry of LEVELS.
 */
const houseQuery = (
  query: string,
  street: string,
  extra: Partial<SuggestQuery> = {},
): SuggestQuery => ({
  query,
  count: 5,
  restrict_value: true,
  from_bound: { value: 'house' },
  locations: [{ street_fias_id: street }],
  ...extra,
});

describe('the built-in address list', () => {
  it('holds at least 30 streets, each with houses, FIAS ids and coordinates inside Izhevsk', () => {
    expect(STREETS.length).toBeGreaterThanOrEqual(30);
    const entries = addressEntries();
    for (const street of STREETS) {
      const houses = entries.filter((e) => e.level === 'house' && e.streetName === street.name);
      expect(houses.length).toBeGreaterThanOrEqual(5);
    }
    // Entries of every level are checked here, not just houses. A missing coordinate fails too,
    // since Number() makes it 0 or NaN.
    for (const { suggestion } of entries) {
      expect(Number(suggestion.data.geo_lat)).toBeGreaterThan(56.78);
      expect(Number(suggestion.data.geo_lat)).toBeLessThan(56.93);
      expect(Number(suggestion.data.geo_lon)).toBeGreaterThan(53.1);
      expect(Number(suggestion.data.geo_lon)).toBeLessThan(53.35);
      expect(suggestion.data.fias_id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
    }
    const houses = entries.filter((e) => e.level === 'house').map((e) => e.suggestion.data.house);
    expect(houses).toEqual(expect.arrayContaining(['5', '12А', '101']));
  });
});

describe('suggestAddresses', () => {
  it('answers street records for street bounds, without the city in a restricted value', () => {
    // The city location sets the restricted level to "city", so `value` keeps just the parts below
    // it, while `unrestricted_value` passes through unchanged.
    const [street] = suggestAddresses(streetQuery('пушк'));
    expect(street.value).toBe('ул Пушкинская');
    expect(street.unrestricted_value).toBe('Удмуртская Респ, г Ижевск, ул Пушкинская');
    expect(street.data).toMatchObject({
      city: 'Ижевск',
      street: 'Пушкинская',
      street_type: 'ул',
      street_with_type: 'ул Пушкинская',
      house: null,
      fias_level: '7',
    });
    expect(street.data.street_fias_id).toBe(street.data.fias_id);
    expect(street.data.geo_lat).toMatch(/^\d+\.\d+$/);
  });

  // Each query word is tested on its own and needs only to begin some word of the address, so
  // "горь" finds the second word of a name.
  it.each([
    ['lower case', 'пушкинская', 'ул Пушкинская'],
    ['upper case', 'ПУШКИНСКАЯ', 'ул Пушкинская'],
    ['with the type, in full', 'улица пушк', 'ул Пушкинская'],
    ['a word inside the name', 'горь', 'ул Максима Горького'],
    ['"е" for "ё"', 'молодеж', 'ул Молодёжная'],
    ['a highway, written after its name', 'воткинское ш', 'Воткинское шоссе'],
  ])('matches words case-insensitively: %s', (_, query, value) => {
    expect(suggestAddresses(streetQuery(query)).map((s) => s.value)).toContain(value);
  });

  it('keeps only street records between street bounds and only houses from the house bound', () => {
    expect(
      suggestAddresses(streetQuery('пушкинская', { count: 20 })).every(
        (s) => s.data.house === null,
      ),
    ).toBe(true);
    const houses = suggestAddresses(houseQuery('1', streetFiasId('Пушкинская'), { count: 20 }));
    // every() is true for an empty list, so the next check proves nothing without this one.
    expect(houses.length).toBeGreaterThan(0);
    expect(houses.every((s) => s.data.house !== null)).toBe(true);
  });

  it('restricts houses to the street of street_fias_id, writing only the house in the value', () => {
    const houses = suggestAddresses(houseQuery('1', streetFiasId('Пушкинская'), { count: 20 }));
    expect(houses.every((s) => s.data.street === 'Пушкинская')).toBe(true);
    expect(houses[0]).toMatchObject({
      value: 'д 1',
      data: { house: '1', house_type: 'д', fias_level: '8' },
    });
    expect(houses.map((s) => s.value)).toEqual(expect.arrayContaining(['д 12А', 'д 101']));
    // A query word may match any word of the address, so adding a house like "5 к 1" to this
    // street could break this check.
    expect(houses.every((s) => s.data.house?.startsWith('1'))).toBe(true);
  });

  it('gives the building block apart from the house number, as the real service does', () => {
    // "к" also begins "Кирова", so a plain house 12 matches too. The block record leads because
    // both "12" and "к" are whole words in it.
    const houses = suggestAddresses(houseQuery('12 к', streetFiasId('Кирова')));
    expect(houses[0]).toMatchObject({
      value: 'д 12 к 2',
      data: { house: '12', block_type: 'к', block_type_full: 'корпус', block: '2' },
    });
    const plain = suggestAddresses(houseQuery('12', streetFiasId('Кирова'), { count: 20 }));
    expect(plain.find((s) => s.value === 'д 12')?.data).toMatchObject({
      house: '12',
      block_type: null,
      block: null,
    });
    expect(plain.map((s) => s.value)).toEqual(expect.arrayContaining(['д 12 стр 1']));
  });

  it('puts a whole house number before the numbers it begins', () => {
    const values = suggestAddresses(houseQuery('5', streetFiasId('Пушкинская'))).map(
      (s) => s.value,
    );
    expect(values[0]).toBe('д 5');
  });

  it('ignores an empty street_fias_id, as the real service does', () => {
    // A blank id yields no restriction at all, so houses of the whole city qualify; compared
    // literally, it would match no street.
    const houses = suggestAddresses(houseQuery('11', '', { count: 20 }));
    expect(new Set(houses.map((s) => s.data.street)).size).toBeGreaterThan(1);
  });

  // The count is clamped to 1..20 and defaults to 10, so 500 gives 20. That row needs at least 20
  // records matching "ул".
  it.each([
    [1, 1],
    [3, 3],
    [undefined, 10],
    [500, 20],
  ])('answers at most count=%p records (%p)', (count, expected) => {
    expect(suggestAddresses({ query: 'ул', count })).toHaveLength(expected);
  });

  it('finds the record again from its unrestricted value, as the save look-up does', () => {
    const [house] = suggestAddresses(houseQuery('154', streetFiasId('Пушкинская'), { count: 1 }));
    // With `count: 1` the house must rank first, not merely be found. No location is given, so the
    // value keeps its city and street.
    const [again] = suggestAddresses({ query: house.unrestricted_value, count: 1 });
    expect(again.data.house_fias_id).toBe(house.data.house_fias_id);
    expect(again.value).toBe('г Ижевск, ул Пушкинская, д 154');
  });

  // Trailing zeros are cut from the KLADR id, leaving the prefix "52000001", which no entry may
  // start with. A blank query has no words and returns early instead of matching everything.
  it.each([
    ['another city', { locations: [{ city: 'Москва' }] }],
    ['another region by KLADR id', { locations: [{ kladr_id: '5200000100000' }] }],
    ['an empty query', { query: '  ' }],
    ['a street that is not there', { query: 'Тверская' }],
  ])('answers nothing for %s', (_, extra) => {
    expect(suggestAddresses(streetQuery('пушкинская', extra))).toEqual([]);
  });

  it('leaves the full value when restrict_value is not set', () => {
    expect(suggestAddresses(streetQuery('пушкинская', { restrict_value: false }))[0].value).toBe(
      'г Ижевск, ул Пушкинская',
    );
  });
});
