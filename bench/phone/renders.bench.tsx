/**
 * The phone's render figures: what a cart tap, a sub-category switch, typed search and a
 * product's opening draw, and how long the catalogue and the product screen take to draw
 * against a plain View/Text screen measured in the same run. The app runs its Android path
 * with React Native's components, the real store, reducer and flows, and the development
 * server's seeded catalogue. Run with `npm run bench`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { measureRenders } from 'reassure';

import type { ProductRecord } from '@/api/records';
import { productHeader } from '@/navigation/headerOptions';
import { navigationRef } from '@/navigation/RootNavigator';
import { Catalog } from '@/screens/catalog/Catalog';
import { Product } from '@/screens/catalog/Product';
import { selectProducts } from '@/store/selectors';
import type { AppStore } from '@/store/store';

import {
  drawApp,
  drawnIn,
  drawTree,
  loadedStore,
  pause,
  renderTime,
  screenAlone,
  type AppTree,
} from './appTree';
import type { Drawn } from './drawnComponents';
import { PlainGrid } from './PlainGrid';
import { PlainProductList, type PlainRowKind } from './PlainProductList';
import { PlainProduct } from './PlainProduct';
import { median, write } from './report';
import { LONG_LIST, startSeededShop, type SeededShop } from './seededShop';

// The app's own store module creates the app's store at once, which would start loads of
// its own: the figures' store is made by `loadedStore`.

const PRODUCTS = 10_000;
const ROUNDS = Math.max(5, Number(process.env.BENCH_PHONE_ROUNDS ?? 10));
/** Pill presses, as many as the sort switch's: one switch moves by a good part of itself. */
const SWITCHES = ROUNDS * 2;
const SEARCH_WORD = 'удлинитель';
/** Long enough for the screen's idle-time drawing to have come and gone. */
const IDLE_MS = 400;

let shop: SeededShop;
let store: AppStore;

beforeAll(async () => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  shop = await startSeededShop(PRODUCTS, { longList: true });
  shop.serveApp();
  store = await loadedStore();
});

afterAll(async () => {
  await shop.stop();
});

// As a finger finds them: on Android a screen reader stops at the counter, not its buttons.
const enabledAdds = () =>
  screen.getAllByRole('button', {
    name: 'Добавить одну штуку',
    disabled: false,
    includeHiddenElements: true,
  });

/** Opens the first category: its first sub-category holds the 1,000-product list. */
async function openLongList(app: AppTree) {
  const category = shop.categories[0];
  await app.during(
    () => fireEvent.press(screen.getByLabelText(`Категория ${category.title}`)),
    400,
  );
}

/** A drawing of the named component or of anything inside it. */
const partOf = (name: string) => (drawn: Drawn) =>
  drawn.name === name || drawn.within.includes(name);
const COUNTER = 'ProductCounter';
const BADGE = 'CartTabIcon';
/** The cart tab's button: its accessible name carries the units, as the badge shows them. */
const CART_TAB = 'CartTabButton';

/** Hands a plain list of the pill figure the list to show. */
type ShownList = { show: (index: number) => void };

/** The pill figure's baseline: two sub-categories' lists, one at a time, drawn plain. */
function PlainPills({
  lists,
  rows,
  kind,
  onReady,
}: {
  lists: ProductRecord[][];
  rows: number;
  kind: PlainRowKind;
  onReady: (show: (index: number) => void) => void;
}) {
  const [index, setIndex] = useState(0);
  useEffect(() => onReady(setIndex), [onReady]);
  return <PlainProductList products={lists[index]} rows={rows} kind={kind} />;
}

const shownTitles = () =>
  screen
    .queryAllByLabelText(/^Открыть товар /, { includeHiddenElements: true })
    .map((element) => String(element.props.accessibilityLabel).slice('Открыть товар '.length));

describe('the phone', () => {
  it('one cart tap on a row of the 1,000-product sub-catalogue draws its counter and the badge', async () => {
    const app = await drawApp(store);
    await openLongList(app);
    // The cart holds a product already: each measured tap is a first one on its row, and
    // the badge's count goes up by one.
    await app.during(() => fireEvent.press(enabledAdds()[0]));
    const taps = [];
    for (let tap = 1; tap <= Math.min(ROUNDS, enabledAdds().length - 1); tap += 1) {
      taps.push(await app.during(() => fireEvent.press(enabledAdds()[tap])));
    }
    const counts = taps.map((commits) => drawnIn(commits).length);
    const drawn = drawnIn(taps[0]);
    const counters = drawn.filter((entry) => entry.name === COUNTER).length;
    const badges = drawn.filter((entry) => entry.name === BADGE).length;
    const inCounter = drawn.filter(partOf(COUNTER)).length;
    const inBadge = drawn.filter(partOf(BADGE)).length;
    const tabButton = drawn.filter(
      (entry) => partOf(CART_TAB)(entry) && !partOf(BADGE)(entry),
    ).length;
    const others = drawn.filter(
      (entry) => !partOf(COUNTER)(entry) && !partOf(BADGE)(entry) && !partOf(CART_TAB)(entry),
    );
    const names = [...new Set(others.map((entry) => entry.name))].join(', ');
    write(
      {
        figure: `phone: one cart tap on a row of a ${LONG_LIST}-product sub-catalogue: components drawn again (the row's ${COUNTER} ×${counters} with ${inCounter - counters} inside it, the tab's ${BADGE} ×${badges} (the tab bar draws its glyph twice, selected and not) with ${inBadge - badges} inside, the cart tab's button whose spoken name carries the count: ${tabButton}; anything else: ${others.length}${names ? ` (${names})` : ''}; taps: ${counts.join(', ')})`,
        value: drawn.length,
        unit: 'components',
        budget: "the row's counter, the tab badge and the cart tab's name only",
      },
      counters === 1 && others.length === 0 && new Set(counts).size === 1,
    );
    write({
      figure: `phone: one cart tap: commits`,
      value: taps[0].length,
      unit: 'commits',
    });
    write({
      figure: `phone: one cart tap: render time (median of ${taps.length})`,
      value: median(taps.map(renderTime)),
      unit: 'ms',
    });
  });

  it('switching sub-category draws no row of the old list again', async () => {
    const pills = shop.categories[0].data ?? [];
    // Drawn first: the screen queries below go to the app, the tree drawn last.
    const lists = [pills[0], pills[1]].map(
      (pill) => selectProducts(store.getState(), pill.id) ?? [],
    );
    const same: ShownList = { show: () => {} };
    const least: ShownList = { show: () => {} };
    const plain = await drawTree(
      store,
      <PlainPills lists={lists} rows={15} kind="same" onReady={(show) => (same.show = show)} />,
    );
    const leastPlain = await drawTree(
      store,
      <PlainPills lists={lists} rows={15} kind="least" onReady={(show) => (least.show = show)} />,
    );
    const app = await drawApp(store);
    await openLongList(app);
    const listOf = (id: unknown) =>
      new Set(
        shop.products.filter((product) => product.parent === id).map((product) => product.id),
      );
    const switches = [];
    const plainTimes: number[] = [];
    const leastTimes: number[] = [];
    for (let round = 0; round < SWITCHES; round += 1) {
      const [from, to] = round % 2 === 0 ? [pills[0], pills[1]] : [pills[1], pills[0]];
      const old = listOf(from.id);
      const commits = await app.during(
        () => fireEvent.press(screen.getByRole('tab', { name: to.title })),
        200,
      );
      // The same change of list in the plain lists: the new list's first rows drawn plain.
      plainTimes.push(renderTime(await plain.during(() => same.show((round + 1) % 2))));
      leastTimes.push(renderTime(await leastPlain.during(() => least.show((round + 1) % 2))));
      const rows = drawnIn(commits).filter((entry) => entry.name === 'ProductCard');
      const oldRows = rows.filter((entry) =>
        old.has((entry.props as { product: ProductRecord }).product.id),
      ).length;
      switches.push({ commits, oldRows, drawn: drawnIn(commits).length, rows: rows.length });
    }
    const first = switches[0];
    write({
      figure: `phone: sub-category pill press, ${LONG_LIST}-product list to the next: components drawn (rows of the new list: ${first.rows}; drawings per switch: ${switches.map((run) => run.drawn).join(', ')})`,
      value: first.drawn,
      unit: 'components',
    });
    write({
      figure: `phone: sub-category pill press: rows of the old list drawn again (all ${SWITCHES} switches)`,
      value: switches.reduce((sum, run) => sum + run.oldRows, 0),
      unit: 'rows',
      budget: 0,
      on: 'value',
    });
    const appTimes = switches.map((run) => renderTime(run.commits));
    write({
      figure: `phone: sub-category pill press: render time (vs the same change of list in a plain list of the same 15 rows in plain components; median of the ${SWITCHES} switches' own ratios)`,
      value: median(appTimes),
      unit: 'ms',
      baseline: median(plainTimes),
      ratio: Number(median(appTimes.map((time, round) => time / plainTimes[round])).toFixed(4)),
      budget: 1.5,
    });
    write({
      figure: `phone: sub-category pill press: render time against the least rows (a picture's box, the title, the price, an "add" box; median of the ${SWITCHES} switches' own ratios)`,
      value: median(appTimes),
      unit: 'ms',
      baseline: median(leastTimes),
      ratio: Number(median(appTimes.map((time, round) => time / leastTimes[round])).toFixed(4)),
    });
  });

  it(`typing "${SEARCH_WORD}" ends on the full word's result`, async () => {
    const full = (await shop.search({ search: SEARCH_WORD })).map((product) => product.title);
    // Replies to shorter texts come later than the full word's, the way a busy server
    // answers them out of order.
    shop.serveApp((request) => {
      const text = (request.body as { search?: string } | undefined)?.search;
      return text === undefined ? 0 : (SEARCH_WORD.length - text.length) * 60;
    });
    const app = await drawApp(store);
    let reached = false;
    let stale = 0;
    app.onCommit(() => {
      const titles = shownTitles();
      // A recycling list keeps its rows in the tree in the order they were made, not in the
      // order it shows them: the rows on view are the full word's first ones, in any order.
      const first = new Set(full.slice(0, titles.length));
      const wanted = titles.length > 0 && titles.every((title) => first.has(title));
      if (wanted) reached = true;
      else if (reached && titles.length > 0) stale += 1;
    });
    const input = screen.getByLabelText('Поиск по товарам');
    const commits = await app.during(async () => {
      for (let letters = 1; letters <= SEARCH_WORD.length; letters += 1) {
        await fireEvent.changeText(input, SEARCH_WORD.slice(0, letters));
        await pause(40);
      }
      await pause(SEARCH_WORD.length * 60 + 300);
    });
    app.onCommit(undefined);
    shop.serveApp();
    write({
      figure: `phone: typing "${SEARCH_WORD}" letter by letter: commits`,
      value: commits.length,
      unit: 'commits',
    });
    write(
      {
        figure: `phone: typing "${SEARCH_WORD}": commits drawing a shorter text's result after the full word's (the list ${reached ? 'reached' : 'never reached'} it)`,
        value: stale,
        unit: 'commits',
        budget: 0,
        on: 'value',
      },
      reached && stale === 0,
    );
  });

  it('draws the catalogue, and opens a product, against a plain screen', async () => {
    const once = { runs: 1, warmupRuns: 0, removeOutliers: false, writeFile: false };
    const firstRender = (ui: Parameters<typeof measureRenders>[0]) => measureRenders(ui, once);
    // The first drawing and what the screen adds to it once idle (the pictures, the press
    // shrink and the banner carousel), together.
    const untilComplete = (ui: Parameters<typeof measureRenders>[0]) =>
      measureRenders(ui, { ...once, scenario: () => act(() => pause(IDLE_MS)) });
    const catalogue = screenAlone(store, Catalog);
    const plain = screenAlone(store, PlainGrid);
    await firstRender(catalogue);
    await firstRender(plain);
    const app: number[] = [];
    const base: number[] = [];
    const commits: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const measured = await firstRender(catalogue);
      app.push(measured.durations[0]);
      commits.push(measured.counts[0]);
      base.push((await firstRender(plain)).durations[0]);
    }
    write({
      figure: `phone: catalogue screen's first render, ${PRODUCTS} products in the store (vs a plain View/Text screen of the same category grid; median of ${ROUNDS}; commits: ${commits.join(', ')})`,
      value: median(app),
      unit: 'ms',
      baseline: median(base),
      budget: 1.5,
    });

    const complete: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      complete.push((await untilComplete(catalogue)).durations[0]);
    }
    write({
      figure: `phone: catalogue screen's first render and its completion once idle (pictures, press shrink, banner carousel), together (median of ${ROUNDS})`,
      value: median(complete),
      unit: 'ms',
      baseline: median(base),
    });

    const tree = await drawApp(store);
    await openLongList(tree);
    const opens: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const row = screen.getAllByLabelText(/^Открыть товар /, { includeHiddenElements: true })[
        round % 3
      ];
      opens.push(renderTime(await tree.during(() => fireEvent.press(row), 400)));
      await tree.during(() => navigationRef.goBack(), 400);
    }
    write({
      figure: `phone: product screen opened from a row: render time (vs the plain screen's first render; median of ${ROUNDS})`,
      value: median(opens),
      unit: 'ms',
      baseline: median(base),
    });
  });

  it('draws the product screen against a plain screen of the same product', async () => {
    const once = { runs: 1, warmupRuns: 0, removeOutliers: false, writeFile: false };
    const firstRender = (ui: Parameters<typeof measureRenders>[0]) => measureRenders(ui, once);
    const untilComplete = (ui: Parameters<typeof measureRenders>[0]) =>
      measureRenders(ui, { ...once, scenario: () => act(() => pause(IDLE_MS)) });
    // A product of the long list, as a row hands it to the screen.
    const params = { product: shop.products[1] };
    // With the route's own header (its gradient, back arrow and buttons), as the app draws it.
    const product = screenAlone(store, Product, params, productHeader);
    const plain = screenAlone(store, PlainProduct, params);
    await firstRender(product);
    await firstRender(plain);
    const ratios: number[] = [];
    const app: number[] = [];
    const base: number[] = [];
    const complete: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const measured = (await firstRender(product)).durations[0];
      const baseline = (await firstRender(plain)).durations[0];
      app.push(measured);
      base.push(baseline);
      ratios.push(measured / baseline);
      complete.push((await untilComplete(product)).durations[0]);
    }
    write({
      figure: `phone: product screen's first render (vs a plain View/Text screen of the same picture, title, price and button; median of the ${ROUNDS} rounds' own ratios)`,
      value: median(app),
      unit: 'ms',
      baseline: median(base),
      ratio: Number(median(ratios).toFixed(4)),
      budget: 2,
    });
    write({
      figure: `phone: product screen's first render and its completion once idle (picture, press shrinks), together (median of ${ROUNDS})`,
      value: median(complete),
      unit: 'ms',
      baseline: median(base),
    });
  });
});
