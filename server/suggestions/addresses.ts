import { createHash } from 'node:crypto';

import { createRandom } from '../seed/random';
import { foldText } from '../text';
import { STREET_TYPES, STREETS, type StreetSeed } from './streets';

/**
 * The address records of the built-in suggestion service, shaped as the real service's
 * suggestions: `value`, `unrestricted_value` and a `data` record with the address parts,
 * FIAS and KLADR ids and coordinates (as decimal texts, as the service sends them).
 */

export const LEVELS = [
  'country',
  'region',
  'area',
  'city',
  'settlement',
  'street',
  'house',
  'flat',
] as const;
export type Level = (typeof LEVELS)[number];

export type Suggestion = {
  value: string;
  unrestricted_value: string;
  data: Record<string, string | null>;
};

/** A record with what the search needs to know about it. */
export type AddressEntry = {
  level: 'city' | 'street' | 'house';
  suggestion: Suggestion;
  /** Folded words of the full address, with the full names of the abbreviated types. */
  words: readonly string[];
  /** Words only a whole query word matches: the postal code ("4" must not find every house). */
  exactWords: readonly string[];
  /** Folded words of the record's own part: the house number of a house, the street's name. */
  ownWords: readonly string[];
  streetFiasId: string | null;
  streetName: string | null;
  /** The address parts from the top down, for cutting a restricted `value`. */
  parts: { level: Level; text: string }[];
};

/** A stable FIAS-like id (a version-5-shaped UUID) for a name. */
export function stableId(name: string): string {
  const hex = createHash('sha1').update(`korvexa-fias:${name}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const REGION = {
  region_fias_id: '52618b9c-bcbb-47e7-8957-95c63f0b17cc',
  region_kladr_id: '1800000000000',
  region_iso_code: 'RU-UD',
  region_with_type: 'Удмуртская Респ',
  region_type: 'Респ',
  region_type_full: 'республика',
  region: 'Удмуртская',
};
const CITY = {
  city_fias_id: 'deb1d05a-71ce-40d1-b726-6ba85d70d58f',
  city_kladr_id: '1800000100000',
  city_with_type: 'г Ижевск',
  city_type: 'г',
  city_type_full: 'город',
  city: 'Ижевск',
};
export const CITY_NAME = CITY.city;

/** Every member the real service's address `data` has, empty unless set below. */
const EMPTY_DATA: Record<string, string | null> = Object.fromEntries(
  [
    'postal_code',
    'country',
    'country_iso_code',
    'federal_district',
    'region_fias_id',
    'region_kladr_id',
    'region_iso_code',
    'region_with_type',
    'region_type',
    'region_type_full',
    'region',
    'area_fias_id',
    'area_kladr_id',
    'area_with_type',
    'area_type',
    'area_type_full',
    'area',
    'city_fias_id',
    'city_kladr_id',
    'city_with_type',
    'city_type',
    'city_type_full',
    'city',
    'city_area',
    'city_district_fias_id',
    'city_district_kladr_id',
    'city_district_with_type',
    'city_district_type',
    'city_district_type_full',
    'city_district',
    'settlement_fias_id',
    'settlement_kladr_id',
    'settlement_with_type',
    'settlement_type',
    'settlement_type_full',
    'settlement',
    'street_fias_id',
    'street_kladr_id',
    'street_with_type',
    'street_type',
    'street_type_full',
    'street',
    'house_fias_id',
    'house_kladr_id',
    'house_type',
    'house_type_full',
    'house',
    'block_type',
    'block_type_full',
    'block',
    'flat_type',
    'flat_type_full',
    'flat',
    'postal_box',
    'fias_id',
    'fias_code',
    'fias_level',
    'fias_actuality_state',
    'kladr_id',
    'geoname_id',
    'capital_marker',
    'okato',
    'oktmo',
    'tax_office',
    'tax_office_legal',
    'timezone',
    'geo_lat',
    'geo_lon',
    'beltway_hit',
    'beltway_distance',
    'metro',
    'qc_geo',
    'qc_complete',
    'qc_house',
    'history_values',
    'unparsed_parts',
    'source',
    'qc',
  ].map((key) => [key, null]),
);

const COMMON = {
  country: 'Россия',
  country_iso_code: 'RU',
  federal_district: 'Приволжский',
  ...REGION,
  ...CITY,
  capital_marker: '2',
  okato: '94401000000',
  oktmo: '94701000001',
  tax_office: '1800',
  tax_office_legal: '1800',
  timezone: 'UTC+4',
  fias_actuality_state: '0',
};

const coord = (value: number) => value.toFixed(7).replace(/0+$/, '').replace(/\.$/, '');

/** Folded words of an address text; type abbreviations also count as their full names. */
function addressWords(text: string, extra: readonly string[] = []): string[] {
  return [
    ...new Set([...foldText(text).split(/[\s,.;]+/), ...extra.map(foldText)].filter(Boolean)),
  ];
}

/** House numbers along a street: mostly plain, some with a letter ("12А"), none repeated. */
function houseNumbers(street: StreetSeed, index: number): string[] {
  const random = createRandom(0x51ee7 + index * 7919);
  const count = Math.min(street.lastHouse, random.int(10, 18));
  const numbers = new Set<number>([1, street.lastHouse]);
  while (numbers.size < count) numbers.add(random.int(1, street.lastHouse));
  const houses = new Set<string>(street.houses);
  for (const n of numbers) {
    houses.add(String(n));
    if (random.chance(0.2)) houses.add(`${n}${random.pick(['А', 'Б', 'В'])}`);
  }
  return [...houses].sort(houseOrder.compare);
}

const houseOrder = new Intl.Collator('ru', { numeric: true });

/** The kinds of building block the service names, short and full. */
const BLOCK_TYPES = { к: 'корпус', стр: 'строение' } as const;
type BlockType = keyof typeof BLOCK_TYPES;

/**
 * A house as written in the seed ("12 к 2") split the way the real service sends it: the
 * number in `house`, the block's kind and number in `block_type` and `block`.
 */
export function splitBlock(written: string): {
  house: string;
  block?: { type: BlockType; number: string };
} {
  const match = /^(\S+) (к|стр) (\S+)$/.exec(written);
  if (!match) return { house: written };
  return { house: match[1], block: { type: match[2] as BlockType, number: match[3] } };
}

function cityEntry(): AddressEntry {
  const unrestricted = `${REGION.region_with_type}, ${CITY.city_with_type}`;
  return {
    level: 'city',
    suggestion: {
      value: CITY.city_with_type,
      unrestricted_value: unrestricted,
      data: {
        ...EMPTY_DATA,
        ...COMMON,
        postal_code: '426000',
        fias_id: CITY.city_fias_id,
        fias_level: '4',
        kladr_id: CITY.city_kladr_id,
        geo_lat: '56.8527444',
        geo_lon: '53.2113961',
        qc_geo: '4',
      },
    },
    words: addressWords(unrestricted, ['город', 'республика']),
    exactWords: [],
    ownWords: addressWords(CITY.city),
    streetFiasId: null,
    streetName: null,
    parts: [
      { level: 'region', text: REGION.region_with_type },
      { level: 'city', text: CITY.city_with_type },
    ],
  };
}

function streetEntries(street: StreetSeed, index: number): AddressEntry[] {
  const type = STREET_TYPES[street.type];
  const withType = type.after ? `${street.name} ${type.full}` : `${street.type} ${street.name}`;
  const streetFiasId = stableId(`street:${street.name}`);
  const streetKladr = `18000001000${String(100 + index * 7).padStart(4, '0')}00`;
  const streetData = {
    ...EMPTY_DATA,
    ...COMMON,
    street_fias_id: streetFiasId,
    street_kladr_id: streetKladr,
    street_with_type: withType,
    street_type: street.type,
    street_type_full: type.full,
    street: street.name,
  };
  const mid = (k: number) => [
    street.from[0] + (street.to[0] - street.from[0]) * k,
    street.from[1] + (street.to[1] - street.from[1]) * k,
  ];
  const [midLat, midLon] = mid(0.5);
  const streetUnrestricted = `${REGION.region_with_type}, ${CITY.city_with_type}, ${withType}`;
  const streetParts = [
    { level: 'region' as const, text: REGION.region_with_type },
    { level: 'city' as const, text: CITY.city_with_type },
    { level: 'street' as const, text: withType },
  ];
  const typeWords = ['город', 'республика', type.full];

  const entries: AddressEntry[] = [
    {
      level: 'street',
      suggestion: {
        value: `${CITY.city_with_type}, ${withType}`,
        unrestricted_value: streetUnrestricted,
        data: {
          ...streetData,
          postal_code: street.postalCode,
          fias_id: streetFiasId,
          fias_level: '7',
          kladr_id: streetKladr,
          geo_lat: coord(midLat),
          geo_lon: coord(midLon),
          qc_geo: '2',
        },
      },
      words: addressWords(streetUnrestricted, typeWords),
      exactWords: [],
      ownWords: addressWords(street.name),
      streetFiasId,
      streetName: street.name,
      parts: streetParts,
    },
  ];

  const houses = houseNumbers(street, index);
  houses.forEach((written, n) => {
    const [lat, lon] = mid(houses.length > 1 ? n / (houses.length - 1) : 0.5);
    const { house, block } = splitBlock(written);
    const houseFiasId = stableId(`house:${street.name}:${written}`);
    const unrestricted = `${street.postalCode}, ${streetUnrestricted}, д ${written}`;
    entries.push({
      level: 'house',
      suggestion: {
        value: `${CITY.city_with_type}, ${withType}, д ${written}`,
        unrestricted_value: unrestricted,
        data: {
          ...streetData,
          postal_code: street.postalCode,
          house_fias_id: houseFiasId,
          house_kladr_id: `${streetKladr.slice(0, 15)}${String(n + 1).padStart(4, '0')}`,
          house_type: 'д',
          house_type_full: 'дом',
          house,
          block_type: block?.type ?? null,
          block_type_full: block ? BLOCK_TYPES[block.type] : null,
          block: block?.number ?? null,
          fias_id: houseFiasId,
          fias_level: '8',
          kladr_id: `${streetKladr.slice(0, 15)}${String(n + 1).padStart(4, '0')}`,
          geo_lat: coord(lat),
          geo_lon: coord(lon),
          qc_geo: '0',
        },
      },
      words: addressWords(`${streetUnrestricted}, д ${written}`, [
        ...typeWords,
        'дом',
        ...(block ? [BLOCK_TYPES[block.type]] : []),
      ]),
      exactWords: [street.postalCode],
      ownWords: addressWords(written),
      streetFiasId,
      streetName: street.name,
      parts: [...streetParts, { level: 'house', text: `д ${written}` }],
    });
  });
  return entries;
}

let entries: AddressEntry[] | undefined;

/** Every record of the built-in list: the city, its streets and their houses. */
export function addressEntries(): readonly AddressEntry[] {
  entries ??= [cityEntry(), ...STREETS.flatMap(streetEntries)];
  return entries;
}
