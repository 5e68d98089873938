import type { Locator, Page } from 'playwright-core';

import { SMS_CODE } from './harness';

/** The one of several matches that is on the screen (tab pages sit beside each other). */
export async function onScreen(locator: Locator, width = 390, ms = 10_000): Promise<Locator> {
  await locator.first().waitFor({ state: 'attached' });
  for (const until = Date.now() + ms; Date.now() < until;) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const box = await locator.nth(index).boundingBox();
      if (box && box.x >= 0 && box.x < width && box.width > 0) return locator.nth(index);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing on the screen matches ${String(locator)}`);
}

/** Puts two products in the cart from their product screens: the screws (350 ₽) and product 3. */
export async function fillCart(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/product/1`);
  await page
    .getByRole('button', { name: /В корзину за/i })
    .first()
    .click();
  await page.goto(`${baseUrl}/product/3`);
  await page
    .getByRole('button', { name: /В корзину за/i })
    .first()
    .click();
}

/** Signs in on the phone and code screens with the server's fixed code. */
export async function signIn(page: Page, phoneDigits = '9123456789'): Promise<void> {
  const phone = page.getByLabel('Номер телефона').last();
  await phone.waitFor();
  await phone.fill(phoneDigits);
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  const code = page.getByLabel(/код/i).last();
  await code.waitFor();
  await code.pressSequentially(SMS_CODE);
}

/** Reads `read` until it gives `expected` (or the time is up) and answers the last value. */
export async function eventually<T>(read: () => Promise<T>, expected: T, ms = 10_000): Promise<T> {
  const until = Date.now() + ms;
  let value = await read();
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** From a filled cart, signed out, to the checkout by way of the sign-in. */
export async function checkoutAfterSignIn(page: Page, baseUrl: string, phone?: string) {
  await fillCart(page, baseUrl);
  await page.goto(`${baseUrl}/cart`);
  const order = page.getByRole('button', { name: /^оформить за \d+ ₽$/i });
  await order.waitFor();
  await order.click();
  await signIn(page, phone);
  // Back on the cart the checkout opens by itself.
  await page.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
  // The form asks for the customer's name, which the profile then keeps.
  const name = await onScreen(page.getByRole('textbox', { name: 'Имя', exact: true }));
  await name.fill('Ольга');
  await name.blur();
  await page.getByText('Сохранено').waitFor();
}

/** Signed in and on the payment screen with a pickup order at the first point, paid on receipt. */
export async function toPickupPayment(page: Page, baseUrl: string, phone: string) {
  await checkoutAfterSignIn(page, baseUrl, phone);
  await (await onScreen(page.getByRole('tab', { name: 'Самовывоз' }))).click();
  await (await onScreen(page.getByRole('radio', { name: /Холмогорова, 11/ }))).click();
  await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
  await page.getByRole('radio', { name: 'Картой при получении' }).click();
}

/** Types into an address field and waits for the suggestion to appear. */
export async function pickSuggestion(page: Page, field: string, text: string, suggestion: string) {
  const input = page.getByRole('textbox', { name: field, exact: true });
  await input.click();
  await input.pressSequentially(text, { delay: 30 });
  const option = page.getByRole('button', { name: suggestion, exact: true });
  await option.waitFor({ timeout: 10_000 });
  return option;
}

/** The address line the courier tab shows for the address `chooseCourierAddress` saves. */
export const COURIER_ADDRESS_LINE = 'ул Пушкинская, 5, кв 12, этаж 3';

/** On the courier tab: opens the editor, picks Пушкинская 5, adds floor and flat, saves. */
export async function chooseCourierAddress(
  page: Page,
  onSuggestions?: () => Promise<unknown>,
): Promise<void> {
  await (await onScreen(page.getByRole('textbox', { name: 'Улица' }))).click();
  await page.getByText('Изменить адрес').first().waitFor();
  const street = await pickSuggestion(page, 'Улица', 'Пушк', 'ул Пушкинская');
  await onSuggestions?.();
  await street.click();
  await (await pickSuggestion(page, 'Дом', '5', 'д 5')).click();
  await page.getByRole('textbox', { name: 'Этаж', exact: true }).fill('3');
  await page.getByRole('textbox', { name: 'Квартира', exact: true }).fill('12');
  await page.getByRole('button', { name: 'Сохранить и выйти' }).click();
  const line = await onScreen(page.getByRole('textbox', { name: 'Улица' }));
  const shown = await eventually(() => line.inputValue(), COURIER_ADDRESS_LINE);
  if (shown !== COURIER_ADDRESS_LINE) throw new Error(`the street row shows "${shown}"`);
}

/**
 * Follows a link of the payment page. The frame holds a page of the app's own origin under
 * an opaque origin, where Playwright's pointer click can stall in its hit test; the link's
 * own click does what the customer's tap does.
 */
export async function followFrameLink(link: Locator, timeout = 15_000): Promise<void> {
  await link.waitFor({ timeout });
  await link.evaluate((element: HTMLElement) => element.click());
}
