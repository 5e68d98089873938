/*
 * Drives the product list of a sub-category in a phone browser, with its sorting, stock switch and
 * search. The shop's product answer is rewritten on its way to the page, and the same rewritten
 * list goes back to the test, which works out the expected order from it with its own sort. After
 * a change of view the test first waits until the drawn titles match that order, and only then
 * reads prices and stock marks from the rows. The rewrite has to be in place before the page first
 * loads.
 */
import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { onScreen } from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

type Product = {
  id: number;
  title: string;
  price: number;
  /**
   * Compared with `===` against a number, so a parent sent as the string "101" would not count.
   */
  parent: unknown;
  availability: { value: number };
};

/** The first sub-category of "Стройматериалы". */
const SUB = 101;
const OTHER_SUB = 102;

/**
 * The shop's products with the first sub-category cut down to eight, so that every row of
 * it is drawn at once: two of them out of stock, and two at the same price.
 */
function eightProducts(products: Product[]): Product[] {
  // Counts only the goods of this sub-category, not places in the whole list. With ten of them,
  // the 2nd and 5th go out of stock, the 6th takes the price of the 1st, and the 9th and 10th move
  // to the other sub-category.
  let kept = 0;
  return products.map((product) => {
    if (product.parent !== SUB) return product;
    kept += 1;
    if (kept > 8) return { ...product, parent: OTHER_SUB };
    if (kept === 2 || kept === 5)
      return { ...product, availability: { ...product.availability, value: 0 } };
    // The search runs over the untouched input and finds the sub-category's first product, whose
    // price is never changed here. The `!` holds because the current product itself has that
    // parent.
    if (kept === 6) return { ...product, price: products.find((p) => p.parent === SUB)!.price };
    return product;
  });
}

async function openSubCatalogue(): Promise<{ page: Page; shopOrder: Product[] }> {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  let shopOrder: Product[] = [];
  await page.route('**/products.json', async (route) => {
    // Only the list itself is cut down; a search is a POST to the same address and reaches the
    // shop unchanged.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data: Product[] };
    body.data = eightProducts(body.data);
    shopOrder = body.data.filter((product) => product.parent === SUB);
    return route.fulfill({ response, json: body });
  });
  await page.goto(`${shop.preview.url}/catalog/1`);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  // This count can only come from the rewritten answer, so once it shows, the handler has run and
  // `shopOrder` is filled.
  await page.getByText('8 товаров').waitFor();
  return { page, shopOrder };
}

type Row = { title: string; price: number; outOfStock: boolean };

/** The list's rows, top first, as the page shows them. */
function shownRows(page: Page): Promise<Row[]> {
  // Rows are put in order by their number, compared as numbers because "10" would come before "2"
  // as text. A row without a price in the expected form gives NaN, and one without a label gives
  // an empty title.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-row]'))
      .sort((a, b) => Number(a.dataset.row) - Number(b.dataset.row))
      .map((row) => ({
        title: (
          row.querySelector('[aria-label^="Открыть товар "]')?.getAttribute('aria-label') ?? ''
        ).slice('Открыть товар '.length),
        price: Number(/(\d+) ₽ \//.exec(row.textContent ?? '')?.[1]),
        outOfStock: (row.textContent ?? '').includes('Нет в наличии'),
      })),
  );
}

/** Waits until the rows show these titles, in this order. */
async function rowsBecome(page: Page, titles: string[]): Promise<Row[]> {
  // The whole lists are compared as JSON, so a missing, extra or swapped row keeps the wait going
  // until it times out. The titles are passed as an argument because the function runs in the page
  // and cannot see the test's variables.
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        Array.from(document.querySelectorAll<HTMLElement>('[data-row]'))
          .sort((a, b) => Number(a.dataset.row) - Number(b.dataset.row))
          .map((row) =>
            row.querySelector('[aria-label^="Открыть товар "]')?.getAttribute('aria-label'),
          ),
      ) === JSON.stringify(expected.map((title) => `Открыть товар ${title}`)),
    titles,
  );
  return shownRows(page);
}

/** Scrolls the list a little way down, and tells how far down it is. */
const listScroll = (page: Page, to?: number) =>
  page.evaluate((top) => {
    const list = document.querySelector('[data-row]')!.parentElement!.parentElement!;
    // Tested against undefined, so a call with 0 still scrolls to the top and a call without a
    // number only reads.
    if (top !== undefined) list.scrollTop = top;
    return list.scrollTop;
  }, to);

async function chooseSort(page: Page, choice: string) {
  await page.getByRole('button', { name: /^Сортировка: / }).click();
  // Without `exact` the name would match as a part of a longer one, and the button "Сортировка: По
  // названию" would answer to "По названию" too.
  await page.getByRole('button', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: `Сортировка: ${choice}` }).waitFor();
}

/**
 * The difference is negated instead of the list being reversed, so ties keep the shop's order both
 * ways: 300a, 100, 300b becomes 300a, 300b, 100 with -1.
 */
const byPrice = (direction: 1 | -1) => (list: Product[]) =>
  // Array sort is stable: equal prices keep the shop's order.
  [...list].sort((a, b) => (a.price - b.price) * direction).map((product) => product.title);

it('sorts a sub-category by price, leaves out what is out of stock, counts the rows, and keeps the choice over a reload', async () => {
  const { page, shopOrder } = await openSubCatalogue();
  await withScreenshotOnFailure(page, 'product-list-view', async () => {
    expect(shopOrder).toHaveLength(8);
    await page.getByRole('button', { name: 'Сортировка: По умолчанию' }).waitFor();
    await rowsBecome(
      page,
      shopOrder.map((product) => product.title),
    );

    // The list must be off its top before the sort changes, or the later check for a scroll of 0
    // would prove nothing.
    await listScroll(page, 300);
    expect(await listScroll(page)).toBeGreaterThan(0);
    await chooseSort(page, 'Сначала дешевле');
    const cheap = await rowsBecome(page, byPrice(1)(shopOrder));
    const prices = cheap.map((row) => row.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A new choice starts the list at its top.
    await page.waitForFunction(
      () => document.querySelector('[data-row]')!.parentElement!.parentElement!.scrollTop === 0,
    );

    await chooseSort(page, 'Сначала дороже');
    const dear = await rowsBecome(page, byPrice(-1)(shopOrder));
    expect(dear.map((row) => row.price)).toEqual([...prices].sort((a, b) => b - a));
    // Goods out of stock are still listed here, so their absence further down is the work of the
    // switch.
    expect(dear.some((row) => row.outOfStock)).toBe(true);

    const inStockOnly = page.getByRole('switch', { name: 'Только в наличии' });
    await inStockOnly.click();
    const inStock = shopOrder.filter((product) => product.availability.value !== 0);
    const kept = await rowsBecome(page, byPrice(-1)(inStock));
    expect(kept).toHaveLength(6);
    expect(kept.some((row) => row.outOfStock)).toBe(false);
    await page.getByText('6 товаров').waitFor();
    expect(await page.getByText('Нет в наличии').count()).toBe(0);
    await screenshot(page, 'product-list-view');

    // The route stays on the page through a reload, so the same eight products arrive again.
    // `isChecked` does not wait for a state, which is why the sort button is awaited first.
    await page.reload();
    await page.getByRole('button', { name: 'Сортировка: Сначала дороже' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Только в наличии' }).isChecked()).toBe(true);
    await page.getByText('6 товаров').waitFor();
    await rowsBecome(page, byPrice(-1)(inStock));
  });
  await page.context().close();
});

it('orders by title and shows the same choice over the search results', async () => {
  const { page, shopOrder } = await openSubCatalogue();
  await withScreenshotOnFailure(page, 'product-list-title', async () => {
    await chooseSort(page, 'По названию');
    const titles = shopOrder.map((product) => product.title);
    // Plain comparison goes by character code, where "ё" stands after "я" and capitals before
    // small letters. Folding both puts "Ёлка" near "ель" and not after "яма".
    const key = (title: string) => title.toLowerCase().replace(/ё/g, 'е');
    await rowsBecome(
      page,
      [...titles].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0)),
    );

    // The search of the sub-catalogue lists its results in the same order.
    const search = await onScreen(page.getByLabel('Поиск по товарам'));
    await search.pressSequentially('гипсокартон', { delay: 20 });
    await page.getByRole('button', { name: 'Сортировка: По названию' }).waitFor();
    // Waits out the rows of the former view. `every` is true for an empty list, and a single row
    // would show no order, hence more than one.
    await page.waitForFunction(() => {
      const rows = Array.from(
        document.querySelectorAll('[data-row] [aria-label^="Открыть товар "]'),
      );
      return (
        rows.length > 1 &&
        rows.every((row) => /гипсокартон/i.test(row.getAttribute('aria-label') ?? ''))
      );
    });
    const found = (await shownRows(page)).map((row) => key(row.title));
    expect(found).toEqual([...found].sort());
    await page.getByText(/^\d+ товар(а|ов)?$/).waitFor();
  });
  await page.context().close();
});
