/*
 * Checks the materials calculator on the product page: area or length, plus a reserve in percent,
 * rounded up to whole units and put into the cart. Each test opens one product in a context of its
 * own, works in the calculator's fields and reads the result from the page's text. The expected
 * sums come from the ids and prices below, which have to match the shop's seeded catalogue.
 */
import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';

jest.setTimeout(120_000);

const shop = shopSuite();

// The seed's laminate sold by the square metre, and a cable sold by the metre.
const LAMINATE = { id: 37, price: 1200 };
const CABLE = { id: 27, price: 229 };
/**
 * A product id like the two above; the last test expects no calculator on its page.
 */
const SCREWS = 1;

/**
 * The page comes back once its cart button is drawn, so callers can click at once. The context is
 * not returned: each test closes it through `page.context()`.
 */
async function openProduct(id: number): Promise<Page> {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await page.goto(`${shop.preview.url}/product/${id}`);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  await page.getByRole('button', { name: /^В корзину за/ }).waitFor();
  return page;
}

/**
 * Every room repeats the same labels, so `index` picks the room, counted from 0; the reserve field
 * is found with the default.
 */
const field = (page: Page, label: string, index = 0) =>
  page.getByRole('textbox', { name: label }).nth(index);

it('finds 16 m² of laminate for 4 × 3.5 m with 10 % and puts them in the cart', async () => {
  const page = await openProduct(LAMINATE.id);
  await withScreenshotOnFailure(page, 'calculator', async () => {
    await page.getByRole('button', { name: 'Рассчитать количество' }).click();
    expect(await field(page, 'Запас, %').inputValue()).toBe('10');
    // Exact, because the product page's own button, "В корзину за …", contains the same words.
    const toCart = page.getByRole('button', { name: 'В корзину', exact: true });
    expect(await toCart.isDisabled()).toBe(true);

    await field(page, 'Длина, м').fill('4');
    await field(page, 'Ширина, м').fill('3,5');
    // 4 × 3.5 = 14, with the 10 % reserve 15.4, rounded up to 16; at 1200 ₽ each that makes 19200
    // ₽.
    await page.getByText('Нужно: 16 м²').waitFor();
    await page.getByText(`Сумма: ${16 * LAMINATE.price} ₽`).waitFor();
    await screenshot(page, 'calculator-laminate');

    await toCart.click();
    await page.getByText('В корзине 16 м²').waitFor();
    await page.getByRole('button', { name: 'Количество: 16' }).waitFor();
    // A full page load, so the 16 must outlive the page that added them.
    await page.goto(`${shop.preview.url}/cart`);
    await page.getByRole('button', { name: `оформить за ${16 * LAMINATE.price} ₽` }).waitFor();
  });
  await page.context().close();
});

it('sums a second room, takes a decimal point, and refuses unusable fields', async () => {
  const page = await openProduct(LAMINATE.id);
  await withScreenshotOnFailure(page, 'calculator-fields', async () => {
    await page.getByRole('button', { name: 'Рассчитать количество' }).click();
    const toCart = page.getByRole('button', { name: 'В корзину', exact: true });
    await field(page, 'Длина, м').fill('2.5');
    await field(page, 'Ширина, м').fill('2');
    // 2.5 × 2 = 5, with the reserve 5.5, rounded up to 6.
    await page.getByText('Нужно: 6 м²').waitFor();

    await page.getByRole('button', { name: 'Добавить помещение' }).click();
    await field(page, 'Длина, м', 1).fill('3');
    await field(page, 'Ширина, м', 1).fill('1');
    // (5 + 3) × 1.1 = 8.8
    await page.getByText('Нужно: 9 м²').waitFor();

    // Each bad value replaces the one before it in the same field, so each message is caused by
    // the latest input: zero, a word, then a number over the limit.
    await field(page, 'Ширина, м', 1).fill('0');
    await page.getByText('Должно быть больше нуля').waitFor();
    expect(await toCart.isDisabled()).toBe(true);
    await field(page, 'Ширина, м', 1).fill('два');
    await page.getByText('Введите число').waitFor();
    await field(page, 'Ширина, м', 1).fill('20000');
    await page.getByText('Не больше 10 000').waitFor();
    await field(page, 'Запас, %').fill('');
    await page.getByText('Заполните поле').waitFor();
    await screenshot(page, 'calculator-errors');

    // Room 2 still holds 20000 here, so removing it must drop its error as well. What is left is
    // 2.5 × 2 with no reserve, exactly 5, and the button works again.
    await page.getByRole('button', { name: 'Убрать помещение 2' }).click();
    await field(page, 'Запас, %').fill('0');
    await page.getByText('Нужно: 5 м²').waitFor();
    expect(await toCart.isDisabled()).toBe(false);
  });
  await page.context().close();
});

it('measures a product sold by the metre by its length alone, and none sold by the piece', async () => {
  const page = await openProduct(CABLE.id);
  await withScreenshotOnFailure(page, 'calculator-length', async () => {
    await page.getByRole('button', { name: 'Рассчитать количество' }).click();
    expect(await page.getByRole('textbox', { name: 'Ширина, м' }).count()).toBe(0);
    await field(page, 'Длина, м').fill('12');
    // 12 × 1.1 = 13.2, rounded up to 14. Exact, because "Нужно: 14 м" is also the start of "Нужно:
    // 14 м²".
    await page.getByText('Нужно: 14 м', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).click();

    await page.goto(`${shop.preview.url}/product/${SCREWS}`);
    // `count` does not wait, so the page has to be drawn before a missing button means anything.
    await page.getByRole('button', { name: /^В корзину за/ }).waitFor();
    expect(await page.getByRole('button', { name: 'Рассчитать количество' }).count()).toBe(0);
  });
  await page.context().close();
});
