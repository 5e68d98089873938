import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import {
  checkoutAfterSignIn,
  chooseCourierAddress,
  followFrameLink,
  onScreen,
  signIn,
} from './support/shopping';
import { untilStill } from './support/still';

jest.setTimeout(120_000);

const shop = shopSuite();

it('keeps a paid card order under "Мои заказы", repeats it, and hides it from another phone', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'orders-history', async () => {
    await checkoutAfterSignIn(page, shop.preview.url, '9120000011');
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
    await chooseCourierAddress(page);
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    const pay = page
      .frameLocator('iframe[title="Оплата заказа"]')
      .getByRole('link', { name: 'Оплатить' });
    await followFrameLink(pay);
    const done = page.getByText(/^Заказ \d+ оформлен!$/);
    await done.waitFor({ timeout: 15_000 });
    const orderId = /\d+/.exec((await done.textContent()) ?? '')![0];
    await page.getByText('Оплачен', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Собрать новый заказ' }).click();
    await page.waitForURL((url) => url.pathname === '/');

    await page.goto(`${shop.preview.url}/profile`);
    await (await onScreen(page.getByText('Мои заказы', { exact: true }))).click();
    await page.waitForURL((url) => url.pathname === '/orders');
    const card = page.getByRole('button', { name: new RegExp(`^Заказ №${orderId}\\D`) });
    await card.waitFor();
    await card.getByText('Оплачен', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Оплатить заказ' }).count()).toBe(0);
    await card.click();
    await untilStill(page.getByText('Саморезы', { exact: false }).first());
    await screenshot(page, 'orders');

    await page.getByRole('button', { name: 'Повторить заказ' }).click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await (await onScreen(page.getByRole('button', { name: /^оформить за \d+ ₽$/i }))).waitFor();

    await page.goto(`${shop.preview.url}/profile`);
    await (await onScreen(page.getByRole('button', { name: 'Выход' }))).click();
    await (await onScreen(page.getByRole('button', { name: 'Указать телефон' }))).click();
    await signIn(page, '9120000012');
    await page.getByText('Зарегистрированы').waitFor();
    await (await onScreen(page.getByText('Мои заказы', { exact: true }))).click();
    await page.getByText('Пока нет заказов').waitFor();
    await screenshot(page, 'orders-empty');
  });
  await context.close();
});

it('says when the device is offline and asks for the catalogue again once it is back', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'orders-offline', async () => {
    await page.goto(shop.preview.url);
    await page
      .getByRole('button', { name: /^Категория / })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await page.getByText('Нет соединения').count()).toBe(0);

    await context.setOffline(true);
    await (await onScreen(page.getByText('Нет соединения'))).waitFor();
    await (await onScreen(page.getByText('Показан сохранённый каталог'))).waitFor();
    await screenshot(page, 'offline');

    const asked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/products.json',
    );
    await context.setOffline(false);
    await asked;
    await page.getByText('Нет соединения').first().waitFor({ state: 'detached' });
  });
  await context.close();
});
