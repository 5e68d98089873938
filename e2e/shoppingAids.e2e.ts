import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { onScreen } from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

const SCREWS = 'Саморезы по дереву 3,5×35, 200 шт';

async function openShop(path = '/'): Promise<Page> {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await page.goto(`${shop.preview.url}${path}`);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  return page;
}

const searchField = (page: Page) => page.getByLabel('Поиск по товарам').first();

/** The page's title once it settles on `expected` (screens set it as they are shown). */
async function pageTitleBecomes(page: Page, expected: string) {
  await page.waitForFunction((title) => document.title === title, expected);
}

it('marks a favourite, keeps it over a reload, and unmarks it from the favourites list', async () => {
  const page = await openShop('/product/1');
  await withScreenshotOnFailure(page, 'favorites', async () => {
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).waitFor();
    await pageTitleBecomes(page, `${SCREWS} — korvexa`);
    await page.getByRole('button', { name: 'В избранное' }).click();
    await page.getByRole('button', { name: 'Убрать из избранного' }).waitFor();
    await screenshot(page, 'product-header-favorite');

    await page.reload();
    await page.getByRole('button', { name: 'Убрать из избранного' }).waitFor();

    await page.goto(`${shop.preview.url}/profile`);
    const favorites = await onScreen(page.getByRole('button', { name: 'Избранное' }));
    await screenshot(page, 'profile-favorites-row');
    await favorites.click();
    await pageTitleBecomes(page, 'Избранное — korvexa');
    const row = page.getByRole('button', { name: `Открыть товар ${SCREWS}` });
    await row.waitFor();
    await screenshot(page, 'favorites-list');

    await row.click();
    await page.getByRole('button', { name: 'Убрать из избранного' }).click();
    await page.getByRole('button', { name: 'В избранное' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByText('В избранном пока ничего нет').waitFor();
    await screenshot(page, 'favorites-empty');
  });
  await page.context().close();
});

it('offers the last search and the product looked at under the focused empty field, also after a reload', async () => {
  const page = await openShop();
  await withScreenshotOnFailure(page, 'search-history', async () => {
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
    await pageTitleBecomes(page, 'korvexa');
    // Nothing searched yet: the focused field keeps the grid.
    await searchField(page).click();
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();

    await searchField(page).pressSequentially('саморез', { delay: 30 });
    await page
      .getByRole('button', { name: `Открыть товар ${SCREWS}` })
      .first()
      .click();
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page
      .getByRole('button', { name: `Открыть товар ${SCREWS}` })
      .first()
      .waitFor();

    await searchField(page).fill('');
    const expectHistory = async () => {
      await page.getByText('Вы искали').waitFor();
      await page.getByRole('button', { name: 'саморез', exact: true }).waitFor();
      await page.getByText('Вы смотрели').waitFor();
      await page.getByRole('button', { name: SCREWS, exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Категория Стройматериалы' }).count()).toBe(0);
    };
    await expectHistory();
    await screenshot(page, 'search-focused');

    // Leaving the empty field brings the grid back.
    await page.getByRole('tab', { name: 'Главная' }).click();
    await page.locator('body').click({ position: { x: 195, y: 700 } });
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
    await searchField(page).click();
    await expectHistory();

    // A tap on a text searches for it again; "Очистить" forgets the texts.
    await page.getByRole('button', { name: 'саморез', exact: true }).click();
    expect(await searchField(page).inputValue()).toBe('саморез');
    await page
      .getByRole('button', { name: `Открыть товар ${SCREWS}` })
      .first()
      .waitFor();
    await searchField(page).fill('');
    await page.getByRole('button', { name: 'Очистить' }).click();
    await page.getByText('Вы искали').waitFor({ state: 'detached' });
    // The keyboard's search key counts a text too.
    await searchField(page).fill('краска');
    await searchField(page).press('Enter');
    await searchField(page).fill('');
    await page.getByRole('button', { name: 'краска', exact: true }).waitFor();

    await page.getByRole('button', { name: SCREWS, exact: true }).click();
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).waitFor();
  });
  await page.context().close();
});

it('shares a product by copying its address where the browser has no share sheet', async () => {
  const page = await openShop('/product/1');
  await withScreenshotOnFailure(page, 'share', async () => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await page.getByText('Ссылка скопирована').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${shop.preview.url}/product/1`);

    await page.goto(copied);
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).waitFor();
  });
  await page.context().close();
});

it.each([
  ['/catalog/1', 'Стройматериалы — korvexa'],
  ['/cart', 'Мой заказ — korvexa'],
  ['/contacts', 'Контакты — korvexa'],
  ['/profile', 'Мой профиль — korvexa'],
  ['/requisites', 'Реквизиты компании — korvexa'],
  ['/favorites', 'Избранное — korvexa'],
])('names the page at %s "%s"', async (path, title) => {
  const page = await openShop(path);
  await pageTitleBecomes(page, title);
  await page.context().close();
});
