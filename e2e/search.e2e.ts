/*
 * Tests the product search where the catalogue stored on the phone and the shop's answer meet:
 * with a slow shop, a misspelt word and no connection. Each test starts from a customer whose
 * catalogue is already in local storage, because the phone's own matches come from there. Searches
 * can be held at the network, so the page can be examined between the typing and the answer. A
 * watcher in the page records whether the "no goods" text appeared even for a moment; it has to be
 * set after the last page load and before the typing.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { onScreen } from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

const EMPTY = 'В категории нет товаров';
const TOOLS = 'Инструмент';

type Product = { id: number; title: string };
type Screen = 'catalogue' | 'sub-catalogue';

/** The shop's own answer to a search, asked from the test. */
async function shopSearch(body: { search: string; category_id?: number }): Promise<Product[]> {
  // Sent from the test process, so the routes set on the page neither hold nor change it.
  const reply = await fetch(`${shop.preview.url}/products.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: Product[] }).data;
}

async function categoryId(title: string): Promise<number> {
  const reply = await fetch(`${shop.preview.url}/catalogs.json`);
  const { data } = (await reply.json()) as { data: { id: number; title: string }[] };
  return data.find((category) => category.title === title)!.id;
}

const launchScreenGone = (page: Page) =>
  page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });

/** A customer who has been here before: the catalogue is stored on the device. */
async function returningCustomer(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await page.goto(shop.preview.url);
  await launchScreenGone(page);
  await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
  // A missing key or a nearly empty list is too short and keeps the wait going. The tests later
  // reload or go offline, so the copy must be stored by then.
  await page.waitForFunction(() => (localStorage.getItem('root:products') ?? '').length > 1000);
  return { context, page };
}

/**
 * The sub-catalogue is reached by a tap from the root catalogue, so the page must be there when
 * this is called.
 */
async function openScreen(page: Page, screen: Screen) {
  if (screen === 'sub-catalogue') {
    await page.getByRole('button', { name: `Категория ${TOOLS}` }).click();
    await page.getByRole('heading', { name: TOOLS }).waitFor();
  }
  return onScreen(page.getByLabel('Поиск по товарам'));
}

/** From now on the page notes whether the "no goods" text was ever drawn. */
async function watchForEmptyText(page: Page) {
  await page.evaluate((text) => {
    const seen = window as unknown as { emptyTextSeen: boolean };
    // The observer reports only later changes, so text that is already there is looked for first.
    seen.emptyTextSeen = document.body.textContent?.includes(text) ?? false;
    // The flag is only ever raised, so a text that flashes between two checks is still remembered.
    // It lives on the window, and a reload would lose it.
    new MutationObserver(() => {
      if (document.body.textContent?.includes(text)) seen.emptyTextSeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, EMPTY);
}

const emptyTextSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { emptyTextSeen: boolean }).emptyTextSeen);

const OPEN = 'Открыть товар ';

/** The titles of the product rows drawn on the screen, top first, each once. */
async function shownTitles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: new RegExp(`^${OPEN}`) })
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  // "Открыть товар Дрель" gives "Дрель". The set drops repeats and keeps the order of first
  // appearance.
  return [...new Set(labels.map((label) => label.slice(OPEN.length)))];
}

/** Holds the page's searches back until `release` is called; `held` resolves at the first. */
function holdSearches(page: Page) {
  // A promise runs its function at once, so both resolvers are set before anyone can call them,
  // which is what the `!` relies on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let heldOne!: () => void;
  const held = new Promise<void>((resolve) => {
    heldOne = resolve;
  });
  const texts: string[] = [];
  const handle = async (route: Route, answer?: (route: Route) => Promise<void>) => {
    // Noted before the wait, so the texts can be read while the searches are still held.
    texts.push((route.request().postDataJSON() as { search: string }).search);
    heldOne();
    // The promise stays resolved after `release`, so later searches pass without a stop. Resolving
    // `held` again for each of them does nothing.
    await released;
    await (answer ? answer(route) : route.continue());
  };
  return { release, held, texts, handle };
}

it.each<Screen>(['catalogue', 'sub-catalogue'])(
  'on the %s, a search the phone finds nothing for waits for the shop, whatever else answers first',
  async (screen) => {
    const { context, page } = await returningCustomer();
    await withScreenshotOnFailure(page, `search-waits-${screen}`, async () => {
      // What the shop finds and the phone's stored copy lacks: goods added since.
      const tools = await categoryId(TOOLS);
      // These goods are found by another word than the "новинка" typed later, so only the held
      // answer can bring them up for that text.
      const novelties = (await shopSearch({ search: 'перфоратор', category_id: tools })).slice(
        0,
        3,
      );
      expect(novelties.length).toBeGreaterThan(0);
      const searches = holdSearches(page);
      // The catalogue reload of the start is held as well, and marked, so its arrival shows.
      let releaseReload!: () => void;
      const reloadReleased = new Promise<void>((resolve) => {
        releaseReload = resolve;
      });
      // Set before the reload, so that the product request of the new start is caught too.
      await page.route('**/products.json', async (route) => {
        if (route.request().method() === 'POST') {
          return searches.handle(route, (held) => held.fulfill({ json: { data: novelties } }));
        }
        await reloadReleased;
        const response = await route.fetch();
        const body = (await response.json()) as { data: Product[] };
        // The mark ends up in local storage, which shows that the page has taken in the reload and
        // not merely received it.
        body.data[0] = { ...body.data[0], title: `${body.data[0].title} (обновлено)` };
        return route.fulfill({ response, json: body });
      });
      await page.reload();
      await launchScreenGone(page);
      const field = await openScreen(page, screen);
      await watchForEmptyText(page);

      await field.pressSequentially('новинка', { delay: 30 });
      await searches.held;
      await page.getByLabel('Загрузка').filter({ visible: true }).first().waitFor();

      // The reload answers first: it ends the store's busy flag, not the search.
      releaseReload();
      await page.waitForFunction(() =>
        (localStorage.getItem('root:products') ?? '').includes('(обновлено)'),
      );
      // The same sign of loading is looked for again, now that the reload is done and only the
      // search is still open.
      await page.getByLabel('Загрузка').filter({ visible: true }).first().waitFor();
      await screenshot(page, `search-waits-${screen}`);
      expect(await emptyTextSeen(page)).toBe(false);

      searches.release();
      await page.getByText(novelties[0].title).filter({ visible: true }).first().waitFor();
      expect(await emptyTextSeen(page)).toBe(false);
      // Typing key by key may send searches for parts of the word too, so only the last one must
      // be the full text.
      expect(searches.texts.at(-1)).toBe('новинка');
    });
    await context.close();
  },
);

it("shows the phone's matches for a misspelt text before the shop answers, and keeps them when it finds none", async () => {
  const { context, page } = await returningCustomer();
  await withScreenshotOnFailure(page, 'search-misspelt', async () => {
    const searches = holdSearches(page);
    await page.route('**/products.json', (route) =>
      route.request().method() === 'POST' ? searches.handle(route) : route.continue(),
    );
    const field = await openScreen(page, 'catalogue');
    await watchForEmptyText(page);

    await field.pressSequentially('перфаратор', { delay: 30 });
    await searches.held;
    await page.getByText('Перфоратор Интерскол П-30/900ЭР в кейсе').first().waitFor();
    const titles = await shownTitles(page);
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toMatch(/^Перфоратор /);
    await screenshot(page, 'search-misspelt');

    // The shop's search takes the text as typed and finds nothing: the phone's rows stay.
    const answered = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        (response.request().postDataJSON() as { search: string }).search === 'перфаратор',
    );
    // The wait for the answer is set up before this, or a quick reply could be missed. Its test
    // looks at the method first, because a GET has no body to read the text from.
    searches.release();
    expect(await (await answered).json()).toEqual({ data: [] });
    await page.getByText('Перфоратор Интерскол П-30/900ЭР в кейсе').first().waitFor();
    expect(await emptyTextSeen(page)).toBe(false);
  });
  await context.close();
});

// Each row gives the screen, the typed text, a pattern every title must match, and a text to wait
// for. The two lookaheads ask for both words without fixing their order. On the keyboard l, h, t,
// k, m are the keys of д, р, е, л, ь, so "lhtkm" stands for "дрель".
it.each<[Screen, string, RegExp, string]>([
  // Every word, in any order.
  [
    'catalogue',
    'дереву саморезы',
    /^(?=.*саморезы)(?=.*дереву)/i,
    'Саморезы по дереву 3,5×35, 200 шт',
  ],
  // Typed with the Latin layout; only this category's goods.
  ['sub-catalogue', 'lhtkm', /^Дрель/, 'Дрель'],
])('offline, the %s searches the stored catalogue: %j', async (screen, text, every, first) => {
  const { context, page } = await returningCustomer();
  await withScreenshotOnFailure(page, `search-offline-${screen}`, async () => {
    const field = await openScreen(page, screen);
    // The connection is cut only after the screen is open, and its notice is awaited so that the
    // app knows of it before the first key.
    await context.setOffline(true);
    await (await onScreen(page.getByText('Нет соединения'))).waitFor();
    await watchForEmptyText(page);

    await field.pressSequentially(text, { delay: 30 });
    await page.getByText(first).filter({ visible: true }).first().waitFor();
    const titles = await shownTitles(page);
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toMatch(every);
    expect(await emptyTextSeen(page)).toBe(false);
    await screenshot(page, `search-offline-${screen}`);
  });
  await context.close();
});
