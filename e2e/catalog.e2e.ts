import type { Page, Request } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import { nextFrame, untilStill } from './support/still';

jest.setTimeout(120_000);

const shop = shopSuite();

/** A fresh customer on the catalogue, with every search the page sends recorded. */
async function openCatalogue(): Promise<{ page: Page; searches: unknown[] }> {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  const searches: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/products.json') {
      searches.push(request.postDataJSON());
    }
  });
  await page.goto(shop.preview.url);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
  return { page, searches };
}

const searchField = (page: Page) => page.getByLabel('Поиск по товарам').first();

it('searches the whole shop on every change and brings the grid back when cleared', async () => {
  const { page, searches } = await openCatalogue();
  await withScreenshotOnFailure(page, 'catalog-search', async () => {
    await screenshot(page, 'catalog');
    await searchField(page).pressSequentially('саморез', { delay: 30 });
    await page.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
    expect(searches).toEqual(
      ['с', 'са', 'сам', 'само', 'самор', 'саморе', 'саморез'].map((search) => ({ search })),
    );
    await screenshot(page, 'catalog-results');

    await searchField(page).fill('');
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
    expect(searches).toHaveLength(7);

    await searchField(page).fill('йцукен');
    await page.getByText('В категории нет товаров').waitFor();
  });
  await page.context().close();
});

it('opens a category with its first sub-category selected', async () => {
  const { page } = await openCatalogue();
  await withScreenshotOnFailure(page, 'subcatalog', async () => {
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).click();
    await page.getByRole('heading', { name: 'Стройматериалы' }).waitFor();
    const first = page.getByRole('tab', { name: 'Гипсокартон и профиль' });
    await first.waitFor();
    expect(await first.getAttribute('aria-selected')).toBe('true');
    await page.getByText('Гипсокартон Магма влагостойкий 2500×1200×12,5 мм').waitFor();
    await screenshot(page, 'subcatalog');

    // The next pill selects its sub-category, and the list follows.
    await page.getByRole('tab', { name: 'Утеплители' }).click();
    await page.getByRole('tab', { name: 'Утеплители', selected: true }).waitFor();
    await page.getByText('Гипсокартон Магма влагостойкий 2500×1200×12,5 мм').waitFor({
      state: 'detached',
    });
  });
  await page.context().close();
});

it('adds a product twice: the amount doubles and the badge grows; an out-of-stock one cannot be added', async () => {
  const { page } = await openCatalogue();
  await withScreenshotOnFailure(page, 'product', async () => {
    await page.goto(`${shop.preview.url}/product/1`);
    const add = page.getByRole('button', { name: 'В корзину за 350 ₽' });
    await add.waitFor();
    await page.getByRole('button', { name: 'Корзина, товаров: 0, Заказ', exact: true }).waitFor();
    await add.click();
    await page.getByRole('button', { name: 'Корзина, товаров: 1' }).waitFor();
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).click();
    await page.getByRole('button', { name: 'В корзину за 700 ₽' }).waitFor();
    await page.getByRole('button', { name: 'Корзина, товаров: 2' }).waitFor();
    await screenshot(page, 'product');

    await page.goto(`${shop.preview.url}/product/2`);
    const blocked = page.getByRole('button', { name: 'В корзину за 8990 ₽' });
    await blocked.waitFor();
    expect(await blocked.isDisabled()).toBe(true);
    await page.getByText('Нет в наличии').first().waitFor();
    await blocked.click({ force: true });
    await page.getByRole('button', { name: 'Корзина, товаров: 2' }).waitFor();
    await screenshot(page, 'product-out-of-stock');
  });
  await page.context().close();
});

it('opens a banner in its sheet, closes it on the darkened area and leads to its product', async () => {
  const { page } = await openCatalogue();
  await withScreenshotOnFailure(page, 'banner', async () => {
    const banner = page.getByRole('button', { name: 'Баннер: Саморезы для любых работ' }).first();
    await banner.click();
    const go = page.getByRole('button', { name: 'Перейти к товару' });
    await untilStill(go);
    await screenshot(page, 'banner-sheet');

    await page.mouse.click(195, 60);
    await go.waitFor({ state: 'detached' });

    await banner.click();
    await go.click();
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).waitFor();
    await page.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
  });
  await page.context().close();
});

it('scrolls a long sub-category to its end, each row on screen showing its own product in order', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'long-list', async () => {
    // The first sub-category gets the shop's first 400 products.
    const catalogue = (await (await fetch(`${shop.preview.url}/catalogs.json`)).json()) as {
      data: { data: { id: number }[] }[];
    };
    const parent = catalogue.data[0].data[0].id;
    let titles: string[] = [];
    await page.route('**/products.json', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { data: { title: string; parent: unknown }[] };
      body.data = body.data.map((product, index) =>
        index < 400 ? { ...product, parent } : product,
      );
      titles = body.data.filter((product) => product.parent === parent).map((p) => p.title);
      return route.fulfill({ response, json: body });
    });
    await page.goto(shop.preview.url);
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).click();
    await page.waitForFunction((rows) => {
      const row = document.querySelector('[aria-label^="Открыть товар "]');
      let list = row?.parentElement ?? null;
      while (list && !(list.scrollHeight > list.clientHeight + 10)) list = list.parentElement;
      return list !== null && list.scrollHeight > rows * 120;
    }, titles.length);

    // Page-side code as text: the test's own compiler would add helpers the page lacks.
    const findList = `(() => {
      const row = document.querySelector('[aria-label^="Открыть товар "]');
      let list = row && row.parentElement;
      while (list && !(list.scrollHeight > list.clientHeight + 10)) list = list.parentElement;
      return list;
    })()`;
    /** One step of 900 px towards `to`; true once there. */
    const step = (to: number) => `(() => {
      const list = ${findList};
      const end = Math.min(${to}, list.scrollHeight - list.clientHeight);
      if (list.scrollTop >= end - 1) return true;
      list.scrollTop = Math.min(end, list.scrollTop + 900);
      return false;
    })()`;
    /** The titles of the rows wholly on screen, top first. */
    const rowsOnScreen = `(() => {
      const list = ${findList};
      const seen = list.getBoundingClientRect();
      return Array.from(list.querySelectorAll('[aria-label^="Открыть товар "]'))
        .map((element) => ({ rect: element.getBoundingClientRect(), label: element.getAttribute('aria-label') }))
        .filter((row) => row.rect.height > 0 && row.rect.top >= seen.top && row.rect.bottom <= seen.bottom)
        .sort((a, b) => a.rect.top - b.rect.top)
        .map((row) => row.label.slice('Открыть товар '.length));
    })()`;
    /** How many rows are drawn ahead, below the screen. */
    const rowsBelowScreen = `(() => {
      const list = ${findList};
      const seen = list.getBoundingClientRect();
      return Array.from(list.querySelectorAll('[aria-label^="Открыть товар "]'))
        .filter((element) => element.getBoundingClientRect().top >= seen.bottom).length;
    })()`;
    /** Scrolls the list to `to` in steps, as a finger would, so rows are handed on many times. */
    /** Reads `check` once a frame until it holds (the page's policy refuses `waitForFunction`'s text). */
    const until = async (check: string) => {
      const late = Date.now() + 10_000;
      while (!(await page.evaluate<boolean>(check))) {
        if (Date.now() > late) throw new Error(`still not ${check}`);
        await nextFrame(page);
      }
    };
    const scrollTo = async (to: number): Promise<string[]> => {
      while (!(await page.evaluate<boolean>(step(to)))) await nextFrame(page);
      await until(`${rowsOnScreen}.length > 2`);
      return page.evaluate<string[]>(rowsOnScreen);
    };

    const expectInOrder = (shown: string[]) => {
      expect(shown.length).toBeGreaterThan(2);
      const first = titles.indexOf(shown[0]);
      expect(shown).toEqual(titles.slice(first, first + shown.length));
      return first;
    };

    expect(expectInOrder(await scrollTo(144 * 200))).toBeGreaterThan(150);
    // While it is scrolled the list draws what is on the screen; once it stops, the rows
    // ahead are drawn too, so the next stretch scrolls into view already drawn.
    await until(`${rowsBelowScreen} > 0`);
    const last = await scrollTo(1e9);
    expectInOrder(last);
    expect(last[last.length - 1]).toBe(titles[titles.length - 1]);
    await screenshot(page, 'long-list-end');

    // The last row opens its own product.
    const lastTitle = titles[titles.length - 1];
    await page.getByRole('button', { name: `Открыть товар ${lastTitle}` }).click();
    await page.getByRole('button', { name: /^В корзину за/ }).waitFor();
    await page.getByText(lastTitle).filter({ visible: true }).first().waitFor();
  });
  await page.context().close();
});

it('opens /product/1?product=abc as the real product 1 and puts that into the cart', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'product-address-query', async () => {
    const reply = await fetch(`${shop.preview.url}/products.json`).then((r) => r.json());
    const product = (reply as { data: { id: number; title: string; price: number }[] }).data.find(
      (record) => String(record.id) === '1',
    )!;
    await page.goto(`${shop.preview.url}/product/1?product=abc`);
    await page.getByText(product.title).first().waitFor({ timeout: 15_000 });
    const add = page.getByRole('button', { name: `В корзину за ${product.price} ₽` }).first();
    await add.click();
    await page.waitForFunction(
      (title) => (localStorage.getItem('root:cart') ?? '').includes(title),
      product.title,
    );
    const cart = JSON.parse((await page.evaluate(() => localStorage.getItem('root:cart')))!);
    expect(cart).toEqual([expect.objectContaining({ id: product.id, count: 1 })]);
  });
  await context.close();
});

it('answers /product/%00 with the app, which says "Товар не найден"', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'product-address-nul', async () => {
    const answer = await page.goto(`${shop.preview.url}/product/%00`);
    expect(answer?.status()).toBe(200);
    await page.getByText('Товар не найден').waitFor({ timeout: 15_000 });
  });
  await context.close();
});
