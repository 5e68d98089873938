/**
 * One keystroke's search of the phone's own catalogue against the plainest search there
 * is: a case-insensitive `includes` over the same titles, lower-cased once beforehand.
 * The development server's seeded catalogue of 10,000 products; the index is built once,
 * as the app builds it once per catalogue. Run with `npm run bench`.
 */
import type { ProductRecord } from '@/api/records';
import { searchProducts } from '@/services/search/localSearch';
import { buildSearchIndex, type SearchIndex } from '@/services/search/searchIndex';

import { median, write } from './report';
import { startSeededShop } from './seededShop';

const PRODUCTS = 10_000;
const ROUNDS = Math.max(5, Number(process.env.BENCH_PHONE_ROUNDS ?? 10)) * 3;
/** Texts a customer types, each letter a keystroke: right, misspelt, in the wrong layout. */
const TYPED = ['перфоратор', 'перфаратор', 'lhtkm', 'саморезы по дереву', 'кабель ввг 3х2,5'];
const KEYSTROKES = TYPED.flatMap((text) =>
  Array.from(text, (_letter, index) => text.slice(0, index + 1)),
);

let products: ProductRecord[];

beforeAll(async () => {
  const shop = await startSeededShop(PRODUCTS);
  products = shop.products;
  await shop.stop();
});

/** Microseconds one keystroke takes on average over all of KEYSTROKES. */
function perKeystroke(search: (text: string) => unknown[]): number {
  let shown = 0;
  const started = performance.now();
  for (const text of KEYSTROKES) shown += search(text).length;
  const elapsed = performance.now() - started;
  // The lists are used, so no engine can leave the work out.
  if (shown < 0) throw new Error('unreachable');
  return (1000 * elapsed) / KEYSTROKES.length;
}

it(`searches ${PRODUCTS} products on one keystroke against a plain includes scan`, () => {
  const titles = products.map((product) => product.title.toLowerCase());
  const plain = (text: string) => {
    const needle = text.toLowerCase();
    return titles.filter((title) => title.includes(needle));
  };
  const builds: number[] = [];
  let index: SearchIndex | undefined;
  for (let round = 0; round < 5; round += 1) {
    const started = performance.now();
    index = buildSearchIndex(products);
    builds.push(performance.now() - started);
  }
  const local = (text: string) => searchProducts(index!, text);

  // Both warm, then taken in turns, so the machine's own swings fall on both alike.
  for (let round = 0; round < 3; round += 1) {
    perKeystroke(plain);
    perKeystroke(local);
  }
  const plainTimes: number[] = [];
  const localTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    plainTimes.push(perKeystroke(plain));
    localTimes.push(perKeystroke(local));
  }

  write({
    figure: `phone: local search of ${PRODUCTS} products, one keystroke (every word, one slip, the Russian layout; ${KEYSTROKES.length} keystrokes, median of ${ROUNDS}) vs a plain includes scan of the same titles`,
    value: median(localTimes),
    unit: 'µs',
    baseline: median(plainTimes),
    budget: 3,
  });
  write({
    figure: `phone: local search of ${PRODUCTS} products: building the index once per catalogue (median of ${builds.length})`,
    value: median(builds),
    unit: 'ms',
  });
  expect(searchProducts(index!, 'перфаратор').length).toBeGreaterThan(0);
});
