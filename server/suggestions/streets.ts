/**
 * Streets of Izhevsk for the built-in address suggestion service. Names are real; the
 * coordinates trace each street roughly from one end to the other, so the houses spread
 * along it land where a map would put them give or take a few blocks. House numbers are
 * drawn per street (see `addresses.ts`).
 */
export type StreetType = 'ул' | 'ш';

/**
 * One row of the list below, from which addresses.ts builds a street record and its house records.
 * The houses are 1, lastHouse and further numbers drawn up to a count from random.int(10, 18),
 * capped at lastHouse so that a short street can still fill it. Some numbers also get a lettered
 * twin, and the houses given by hand are added. They go through a Set, so "304", named by hand on
 * a street whose lastHouse is 304, appears once.
 */
export type StreetSeed = {
  /**
   * Identifies the street: its FIAS-like id is hashed from this name without the type, so two rows
   * with one name would share an id, and renaming a street changes its id and those of its houses.
   * The name is split on spaces for the search: "10 лет Октября" gives three words.
   */
  name: string;
  /**
   * Decides how the street is written and which full word is added to its search words: "ул" with
   * "Кирова" gives "ул Кирова", "ш" with "Воткинское" gives "Воткинское шоссе". A new kind needs
   * an entry in STREET_TYPES, which the Record type enforces.
   */
  type: StreetType;
  /**
   * One code for the whole street, copied to its houses. It opens the unrestricted_value of a
   * house but not that of the street, whose record carries it in data alone.
   */
  postalCode: string;
  /** The street's two ends, latitude and longitude. */
  from: readonly [number, number];
  /**
   * Houses are sorted by number and set at even steps by rank from the first end to this one, not
   * in proportion to the number: of 11 houses the first sits on from, the sixth halfway and the
   * last on to. The street record takes the halfway point, for Кирова about 56.86615, 53.23025.
   * Exchanging the ends reverses the numbering on the map.
   */
  to: readonly [number, number];
  /** The highest house number on the street. */
  lastHouse: number;
  /**
   * Houses the list must hold besides the drawn ones (the shop's own, examples in the
   * README). A building block follows the number after a space, as the service writes it:
   * "12 к 2" (корпус), "12 стр 1" (строение).
   */
  houses?: readonly string[];
};

/** How each street type is written: "ул Пушкинская" but "Воткинское шоссе". */
export const STREET_TYPES: Record<StreetType, { full: string; after: boolean }> = {
  ул: { full: 'улица', after: false },
  ш: { full: 'шоссе', after: true },
};

/**
 * The position of a row matters. Its index seeds the draw of house numbers and gives the street's
 * KLADR code: Кирова is at index 4, so 100 + 4 * 7 = 128, padded to "0128" inside
 * 18000001000012800. A row inserted or removed higher up shifts the codes and drawn houses of the
 * rows after it, while the street ids hashed from names stay; adding a street at the end leaves
 * the others as they are. The route tests look for Кирова by name and expect houses on it starting
 * with 1.
 */
export const STREETS: readonly StreetSeed[] = [
  {
    name: 'Пушкинская',
    type: 'ул',
    postalCode: '426057',
    from: [56.8405, 53.2082],
    to: [56.8762, 53.2113],
    lastHouse: 289,
    houses: ['5', '12А', '101', '154'],
  },
  {
    name: 'Удмуртская',
    type: 'ул',
    postalCode: '426008',
    from: [56.8203, 53.2331],
    to: [56.8702, 53.2298],
    lastHouse: 304,
    houses: ['304'],
  },
  {
    name: 'Карла Маркса',
    type: 'ул',
    postalCode: '426011',
    from: [56.8301, 53.1978],
    to: [56.8703, 53.2019],
    lastHouse: 437,
  },
  {
    name: 'Ленина',
    type: 'ул',
    postalCode: '426004',
    from: [56.8583, 53.1902],
    to: [56.8562, 53.2901],
    lastHouse: 146,
  },
  {
    name: 'Кирова',
    type: 'ул',
    postalCode: '426000',
    from: [56.8681, 53.1903],
    to: [56.8642, 53.2702],
    lastHouse: 172,
    houses: ['12', '12 к 2', '12 стр 1'],
  },
  {
    name: 'Советская',
    type: 'ул',
    postalCode: '426011',
    from: [56.8531, 53.1951],
    to: [56.8522, 53.2302],
    lastHouse: 49,
  },
  {
    name: 'Максима Горького',
    type: 'ул',
    postalCode: '426000',
    from: [56.8352, 53.1921],
    to: [56.8723, 53.1952],
    lastHouse: 166,
  },
  {
    name: 'Красноармейская',
    type: 'ул',
    postalCode: '426011',
    from: [56.8422, 53.1992],
    to: [56.8751, 53.2041],
    lastHouse: 182,
  },
  {
    name: '10 лет Октября',
    type: 'ул',
    postalCode: '426006',
    from: [56.8461, 53.2103],
    to: [56.8472, 53.2502],
    lastHouse: 82,
  },
  {
    name: 'Ворошилова',
    type: 'ул',
    postalCode: '426063',
    from: [56.8821, 53.2601],
    to: [56.8702, 53.3102],
    lastHouse: 113,
  },
  {
    name: 'Молодёжная',
    type: 'ул',
    postalCode: '426069',
    from: [56.8722, 53.2503],
    to: [56.8851, 53.2902],
    lastHouse: 111,
  },
  {
    name: 'Петрова',
    type: 'ул',
    postalCode: '426061',
    from: [56.8871, 53.2151],
    to: [56.8832, 53.2553],
    lastHouse: 45,
  },
  {
    name: 'Холмогорова',
    type: 'ул',
    postalCode: '426011',
    from: [56.8641, 53.1801],
    to: [56.8612, 53.2452],
    lastHouse: 107,
    houses: ['11'],
  },
  {
    name: 'Автозаводская',
    type: 'ул',
    postalCode: '426063',
    from: [56.8883, 53.2752],
    to: [56.8702, 53.2951],
    lastHouse: 74,
  },
  {
    name: 'Коммунаров',
    type: 'ул',
    postalCode: '426004',
    from: [56.8601, 53.1951],
    to: [56.8431, 53.1972],
    lastHouse: 361,
  },
  {
    name: 'Свободы',
    type: 'ул',
    postalCode: '426004',
    from: [56.8522, 53.1853],
    to: [56.8491, 53.2251],
    lastHouse: 173,
  },
  {
    name: 'Красногеройская',
    type: 'ул',
    postalCode: '426003',
    from: [56.8722, 53.1933],
    to: [56.8781, 53.2452],
    lastHouse: 115,
  },
  {
    name: 'Майская',
    type: 'ул',
    postalCode: '426039',
    from: [56.8362, 53.1801],
    to: [56.8341, 53.2202],
    lastHouse: 32,
  },
  {
    name: 'Клубная',
    type: 'ул',
    postalCode: '426039',
    from: [56.8341, 53.2152],
    to: [56.8292, 53.2703],
    lastHouse: 77,
  },
  {
    name: 'Школьная',
    type: 'ул',
    postalCode: '426035',
    from: [56.8902, 53.2003],
    to: [56.8862, 53.2402],
    lastHouse: 58,
  },
  {
    name: 'Орджоникидзе',
    type: 'ул',
    postalCode: '426063',
    from: [56.8541, 53.2601],
    to: [56.8702, 53.2622],
    lastHouse: 59,
  },
  {
    name: 'Азина',
    type: 'ул',
    postalCode: '426050',
    from: [56.8351, 53.2402],
    to: [56.8302, 53.3003],
    lastHouse: 348,
  },
  {
    name: 'Песочная',
    type: 'ул',
    postalCode: '426039',
    from: [56.8302, 53.1601],
    to: [56.8401, 53.1802],
    lastHouse: 24,
  },
  {
    name: 'Берша',
    type: 'ул',
    postalCode: '426034',
    from: [56.8502, 53.1602],
    to: [56.8553, 53.1851],
    lastHouse: 46,
  },
  {
    name: 'Ухтомского',
    type: 'ул',
    postalCode: '426053',
    from: [56.8452, 53.2701],
    to: [56.8352, 53.2902],
    lastHouse: 47,
  },
  {
    name: 'Дзержинского',
    type: 'ул',
    postalCode: '426061',
    from: [56.8902, 53.2202],
    to: [56.9051, 53.2452],
    lastHouse: 105,
  },
  {
    name: 'Воровского',
    type: 'ул',
    postalCode: '426053',
    from: [56.8492, 53.2302],
    to: [56.8452, 53.2703],
    lastHouse: 172,
  },
  {
    name: 'Лихвинцева',
    type: 'ул',
    postalCode: '426004',
    from: [56.8452, 53.1902],
    to: [56.8422, 53.2352],
    lastHouse: 110,
  },
  {
    name: 'Бородина',
    type: 'ул',
    postalCode: '426053',
    from: [56.8352, 53.2302],
    to: [56.8351, 53.2602],
    lastHouse: 21,
  },
  {
    name: 'Ломоносова',
    type: 'ул',
    postalCode: '426033',
    from: [56.8652, 53.1802],
    to: [56.8751, 53.1702],
    lastHouse: 37,
  },
  {
    name: 'Пастухова',
    type: 'ул',
    postalCode: '426009',
    from: [56.8452, 53.1953],
    to: [56.8501, 53.2402],
    lastHouse: 112,
  },
  {
    name: 'Барышникова',
    type: 'ул',
    postalCode: '426063',
    from: [56.8702, 53.2402],
    to: [56.8602, 53.2502],
    lastHouse: 90,
  },
  {
    name: 'Союзная',
    type: 'ул',
    postalCode: '426076',
    from: [56.8582, 53.2502],
    to: [56.8702, 53.2702],
    lastHouse: 135,
  },
  {
    name: '40 лет Победы',
    type: 'ул',
    postalCode: '426065',
    from: [56.8602, 53.2852],
    to: [56.8802, 53.2952],
    lastHouse: 136,
    houses: ['121'],
  },
  {
    name: 'Гагарина',
    type: 'ул',
    postalCode: '426006',
    from: [56.8802, 53.2702],
    to: [56.8602, 53.2701],
    lastHouse: 63,
  },
  {
    name: 'Татьяны Барамзиной',
    type: 'ул',
    postalCode: '426067',
    from: [56.8452, 53.2252],
    to: [56.8302, 53.2302],
    lastHouse: 80,
  },
  {
    name: '9 Января',
    type: 'ул',
    postalCode: '426065',
    from: [56.8952, 53.2502],
    to: [56.8852, 53.2902],
    lastHouse: 259,
  },
  {
    name: 'Буммашевская',
    type: 'ул',
    postalCode: '426006',
    from: [56.8752, 53.2002],
    to: [56.8902, 53.2302],
    lastHouse: 92,
  },
  {
    name: 'Воткинское',
    type: 'ш',
    postalCode: '426039',
    from: [56.8702, 53.2502],
    to: [56.9002, 53.3202],
    lastHouse: 298,
    houses: ['170'],
  },
  {
    name: 'Славянское',
    type: 'ш',
    postalCode: '426068',
    from: [56.8202, 53.1702],
    to: [56.8102, 53.2002],
    lastHouse: 178,
  },
];
