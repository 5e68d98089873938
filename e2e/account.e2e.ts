import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import {
  phoneContext,
  screenshot,
  SMS_CODE,
  withScreenshotOnFailure,
  shopSuite,
} from './support/harness';

const shop = shopSuite();

const PHONE_DIGITS = '9123456789';
const LINKS = ['Политика конфиденциальности', 'Доставка и оплата', 'Гарантия и возврат'];

/** The name the shop keeps for a phone, read from its database. */
function storedName(phone: string): string | undefined {
  const db = new Database(shop.preview.dbPath, { readonly: true, fileMustExist: true });
  try {
    const row = db.prepare('SELECT name FROM users WHERE phone = ?').get(phone) as
      { name: string } | undefined;
    return row?.name;
  } finally {
    db.close();
  }
}

async function openProfileTab(page: Page) {
  await page.goto(shop.preview.url);
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Профиль пока не заполнен').waitFor();
}

it('signs in from the profile tab, saves the name and signs out again', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'account-journey', async () => {
    await openProfileTab(page);
    for (const link of LINKS) await page.getByRole('button', { name: link }).waitFor();
    await screenshot(page, 'profile-signed-out');

    await page.getByRole('button', { name: 'Указать телефон' }).click();
    const phone = page.getByLabel('Номер телефона');
    await phone.waitFor();
    await phone.pressSequentially(PHONE_DIGITS);
    expect(await phone.inputValue()).toBe('912 345-67-89');
    await screenshot(page, 'auth-phone');
    await page.getByRole('button', { name: 'Далее' }).click();

    await page.getByText('Введите код из СМС').waitFor();
    await page.getByText(/Повторная отправка кода\s+через \d+ сек/).waitFor();
    await page.getByLabel('Код из СМС').pressSequentially(SMS_CODE);

    await page.getByText('Зарегистрированы').waitFor();
    const name = page.getByLabel('Имя');
    await name.waitFor();
    expect(await page.getByLabel('Номер телефона').inputValue()).toBe('+7 912 345 67 89');

    await name.fill('Пётр');
    await name.blur();
    const left = Date.now();
    await page.getByText('Сохранено').waitFor({ timeout: 10_000 });
    expect(Date.now() - left).toBeGreaterThanOrEqual(1500);
    expect(storedName(`+7${PHONE_DIGITS}`)).toBe('Пётр');
    await screenshot(page, 'profile-signed-in');

    await page.getByRole('button', { name: 'Выход' }).click();
    await page.getByText('Профиль пока не заполнен').waitFor();
    for (const link of LINKS) await page.getByRole('button', { name: link }).waitFor();
  });
  await context.close();
});

it("shows the shop's text for a wrong code and takes the next one at once", async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'account-wrong-code', async () => {
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Указать телефон' }).click();
    await page.getByLabel('Номер телефона').pressSequentially('9001112233');
    await page.getByRole('button', { name: 'Далее' }).click();
    // The server's code is fixed at 1234 for the tests.
    await page.getByLabel('Код из СМС').pressSequentially('0000');
    await page.getByText('Неверный код').waitFor();
    // The refused digits are gone and the first cell has the focus: typing goes there.
    await page.waitForFunction(() => {
      const focused = document.activeElement;
      return (
        focused instanceof HTMLInputElement &&
        focused.getAttribute('aria-label') === 'Код из СМС' &&
        focused.value === ''
      );
    });
    await screenshot(page, 'auth-code-wrong');
    await page.keyboard.type('1234');
    await page.getByText('Зарегистрированы').waitFor();
  });
  await context.close();
});
