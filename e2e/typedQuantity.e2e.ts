/*
 * Types quantities into a catalogue row's entry field in a real browser and follows them to the
 * row's counter, the cart tab's name and local storage. Each test opens its own page through
 * openSubCatalogue, which plants the write counter before the app's scripts run, and finds its way
 * by roles and labels. One test confirms an entry and carries it through a reload; the other has
 * an entry refused and cancels it.
 */
import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { eventually } from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

/** A fresh customer on a sub-catalogue, with every write of the cart to storage counted. */
async function openSubCatalogue(): Promise<Page> {
  const context = await phoneContext(shop.browser);
  // Runs again in each new document, before its own scripts, so the count restarts at zero on a
  // reload: a difference must be taken within one document.
  await context.addInitScript(() => {
    const counted = window as unknown as { cartWrites: number };
    counted.cartWrites = 0;
    // Patched on the prototype, where localStorage finds the method; calling the kept one with the
    // same `this` still writes to the right storage.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'root:cart') counted.cartWrites += 1;
      return setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();
  await page.goto(`${shop.preview.url}/catalog/1`);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  return page;
}

/** The cart's tab, named by its badge while the cart holds anything. */
const cartTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The entry's card has faded in (the page's animations are over). */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

const cartWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { cartWrites: number }).cartWrites);

/**
 * Lines of 40 and 2 pieces read as "40,2"; a missing key and an empty list both read as an empty
 * string.
 */
const storedCounts = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('root:cart') ?? '[]') as { count: number }[])
      .map((line) => line.count)
      .join(','),
  );

it('sets a typed count from a row: the counter, the badge and the cart show it, also after a reload', async () => {
  const page = await openSubCatalogue();
  await withScreenshotOnFailure(page, 'typed-quantity', async () => {
    const row = page.locator('[data-row="0"]');
    const count = row.getByRole('button', { name: /^Количество: / });
    await count.waitFor();
    expect(await count.getAttribute('aria-label')).toBe('Количество: 1');
    // The whole label is kept, because the cart's line is looked up by it after the reload.
    const title = await row
      .getByRole('button', { name: /^Открыть товар / })
      .first()
      .getAttribute('aria-label');

    await count.click();
    const field = page.getByRole('textbox', { name: 'Количество' });
    await field.waitFor();
    // The current count is selected: typing replaces it.
    expect(
      await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    ).toEqual([0, 1]);
    await settled(page);
    await screenshot(page, 'quantity-entry');
    // Pressed key by key, as filling the field would clear the old count by itself; with the 1 not
    // selected, the entry would become 140 or 401.
    await field.pressSequentially('40');
    // Read after the typing, so the difference covers only writes from the confirming press on.
    const writesBefore = await cartWrites(page);
    await page.getByRole('button', { name: 'Готово' }).click();
    await field.waitFor({ state: 'detached' });

    await row.getByRole('button', { name: 'Количество: 40' }).waitFor();
    await cartTab(page, 'Корзина, товаров: 40, Заказ').waitFor();
    expect(await eventually(() => storedCounts(page), '40')).toBe('40');
    // One change of the cart, stored once, as a press on plus is.
    expect((await cartWrites(page)) - writesBefore).toBe(1);
    await screenshot(page, 'quantity-set');

    await page.reload();
    await cartTab(page, 'Корзина, товаров: 40, Заказ').waitFor();
    await page.locator('[data-row="0"]').getByRole('button', { name: 'Количество: 40' }).waitFor();
    await page.goto(`${shop.preview.url}/cart`);
    const line = page.getByRole('button', { name: title ?? '' }).first();
    await line.waitFor();
    await page.getByRole('button', { name: 'Количество: 40' }).first().waitFor();
  });
  await page.context().close();
});

it('refuses more than 9999 in the product\'s unit and leaves the cart as it was on "Отмена"', async () => {
  const page = await openSubCatalogue();
  await withScreenshotOnFailure(page, 'typed-quantity-limit', async () => {
    const count = page.locator('[data-row="0"]').getByRole('button', { name: /^Количество: / });
    await count.click();
    const field = page.getByRole('textbox', { name: 'Количество' });
    await field.pressSequentially('10000');
    await page.getByRole('button', { name: 'Готово' }).click();
    // One above the limit is refused; the pattern takes any unit written without spaces.
    await page.getByText(/^Не больше 9999 \S+\.$/).waitFor();
    await settled(page);
    await screenshot(page, 'quantity-limit');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await field.waitFor({ state: 'detached' });
    // The name must match exactly: "Корзина, товаров: 40, Заказ" holds this word too, so a
    // leftover badge fails here.
    await cartTab(page, 'Заказ').waitFor();
    expect(await storedCounts(page)).toBe('');
  });
  await page.context().close();
});
