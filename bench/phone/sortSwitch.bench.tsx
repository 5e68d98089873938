/**
 * The sort switch of a 1,000-product sub-catalogue: the app's list, with its row of choices
 * above it and its recycled rows, against the same switch in a plain list that draws as many
 * plain rows. Each switch is the same action (`setProductListView`) on a store of its own:
 * the app's, loaded from the development server's seeded catalogue, and a plain store with
 * the same state. The two trees are switched back to back, round after round, and the budget
 * is held by the median of the rounds' own ratios. Run with `npm run bench`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { makeStore, actions, restoreState, type AppStore } from '@/store';
import { PRODUCT_SORTS, type ProductSort } from '@/store/productListView';
import { selectProducts } from '@/store/selectors';

import { drawApp, drawnIn, drawTree, loadedStore, renderTime, type AppTree } from './appTree';
import { PlainProductList, type PlainRowKind } from './PlainProductList';
import { median, write } from './report';
import { LONG_LIST, startSeededShop, type SeededShop } from './seededShop';

const PRODUCTS = 10_000;
const ROUNDS = Math.max(5, Number(process.env.BENCH_PHONE_ROUNDS ?? 10)) * 2;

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

// A row's picture is named for opening it, and hidden from the screen reader (the title
// speaks for the row).
const shownRows = () =>
  screen.queryAllByLabelText(/^Открыть товар /, { includeHiddenElements: true }).length;

/** A switch to `sort` in one tree: the commits it caused. */
const switchTo = (tree: AppTree, treeStore: AppStore, sort: ProductSort) =>
  tree.during(() => {
    treeStore.dispatch(actions.setProductListView({ sort }));
  });

it(`switches the order of a ${LONG_LIST}-product sub-catalogue against a plain list`, async () => {
  const app = await drawApp(store);
  const category = shop.categories[0];
  await app.during(
    () => fireEvent.press(screen.getByLabelText(`Категория ${category.title}`)),
    400,
  );
  const onScreen = shownRows();
  const parent = category.data?.[0]?.id;
  const products = parent === undefined ? undefined : selectProducts(store.getState(), parent);
  // The long list: the seeded catalogue's first 1,000 products, and those it had already.
  if (!products || products.length < LONG_LIST) {
    throw new Error(`the first sub-category holds ${products?.length ?? 0} products`);
  }

  // Plain lists of the same rows in plain components (the budget's) and of the least rows
  // (reported beside it), each on a store of its own with the same state.
  const plainTree = async (kind: PlainRowKind): Promise<[AppTree, AppStore]> => {
    const plainStore = makeStore();
    plainStore.dispatch(restoreState({ root: store.getState().root }));
    const tree = await drawTree(
      plainStore,
      <PlainProductList products={products} rows={onScreen} kind={kind} />,
    );
    return [tree, plainStore];
  };
  const same = await plainTree('same');
  const least = await plainTree('least');
  const plain = same[0];
  const trees: [AppTree, AppStore][] = [[app, store], same, least];

  // Every order once in both trees, unmeasured: each list's orderings are then made, and
  // the switches below measure the drawing alone.
  const sorts = [...PRODUCT_SORTS.slice(1), PRODUCT_SORTS[0]];
  for (const sort of sorts) {
    for (const [tree, treeStore] of trees) await switchTo(tree, treeStore, sort);
  }

  const appTimes: number[] = [];
  const plainTimes: number[] = [];
  const appDrawn: number[] = [];
  const plainDrawn: number[] = [];
  const leastTimes: number[] = [];
  const appRows: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const sort = sorts[round % sorts.length];
    // Turn about, so no tree always goes first.
    const order = [...trees.slice(round % trees.length), ...trees.slice(0, round % trees.length)];
    for (const [tree, treeStore] of order) {
      const commits = await switchTo(tree, treeStore, sort);
      const drawn = drawnIn(commits);
      if (tree === app) {
        appTimes.push(renderTime(commits));
        appDrawn.push(drawn.length);
        appRows.push(drawn.filter((entry) => entry.name === 'ProductCard').length);
      } else if (tree === plain) {
        plainTimes.push(renderTime(commits));
        plainDrawn.push(drawn.length);
      } else {
        leastTimes.push(renderTime(commits));
      }
    }
  }
  const ratios = appTimes.map((time, round) => time / plainTimes[round]);

  write({
    figure: `phone: sort switch of a ${products.length}-product sub-catalogue: render time (vs the same switch in a plain list of the same ${onScreen} rows in plain components; median of the ${ROUNDS} switches' own ratios)`,
    value: median(appTimes),
    unit: 'ms',
    baseline: median(plainTimes),
    ratio: median(ratios),
    budget: 1.5,
  });
  write({
    figure: `phone: sort switch: render time against the least rows (a picture's box, the title, the price, an "add" box; median of the ${ROUNDS} switches' own ratios)`,
    value: median(appTimes),
    unit: 'ms',
    baseline: median(leastTimes),
    ratio: median(appTimes.map((time, round) => time / leastTimes[round])),
  });
  write(
    {
      figure: `phone: sort switch: product rows drawn per switch, most of the ${ROUNDS} (vs the rows the list had drawn before; switches: ${appRows.join(', ')})`,
      value: Math.max(...appRows),
      unit: 'rows',
      baseline: onScreen,
      budget: 'no more rows than the list holds on screen',
    },
    Math.max(...appRows) <= onScreen,
  );
  write({
    figure: `phone: sort switch: components drawn (vs the plain list's; median of ${ROUNDS})`,
    value: median(appDrawn),
    unit: 'components',
    baseline: median(plainDrawn),
  });
  expect(median(plainDrawn)).toBeGreaterThan(0);
});
