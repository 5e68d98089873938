import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';

jest.setTimeout(120_000);

const shop = shopSuite();

/**
 * Screens that only the app can open (the payment page, the code step, a text page) stay
 * closed to an address, however it is spelt: the address opens the step before them.
 */
describe('addresses of the screens only the app opens', () => {
  // A page of the app's own origin whose address says "success": were it shown as the
  // payment page, it would mark the customer's order paid.
  const successPage = () => encodeURIComponent(`${shop.preview.url}/pay/10001/success?sig=x`);

  const cases: [string, () => string, string, (page: Page) => Promise<void>][] = [
    [
      'the payment page, with a doubled slash',
      () => `/order//payment?url=${successPage()}&orderId=10001`,
      '/order',
      (page) => page.getByRole('button', { name: 'Собрать новый заказ' }).waitFor(),
    ],
    [
      'the payment page, with an escaped letter',
      () => `/order/%70ayment?url=${successPage()}&orderId=10001`,
      '/order',
      (page) => page.getByRole('button', { name: 'Собрать новый заказ' }).waitFor(),
    ],
    [
      'the code step, with a doubled slash',
      () => '/login//code?phone=%2B79001234567',
      '/login',
      (page) => page.getByLabel('Номер телефона').last().waitFor(),
    ],
    [
      'a text page, with an escaped letter',
      () => '/%69nfo?title=x&data=y',
      '/profile',
      (page) => page.getByText('Профиль пока не заполнен').first().waitFor(),
    ],
  ];

  it.each(cases)('%s opens the step before it', async (_, address, path, shown) => {
    const context = await phoneContext(shop.browser);
    const page = await context.newPage();
    const reports: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/check-payment.json')) reports.push(request.url());
    });
    await withScreenshotOnFailure(page, 'link-guard', async () => {
      await page.goto(`${shop.preview.url}${address()}`);
      await page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
      await shown(page);
      expect(await page.locator('iframe').count()).toBe(0);
      expect(await page.getByText(/^Код отправлен/).count()).toBe(0);
      expect(await page.getByText('y', { exact: true }).count()).toBe(0);
      expect(reports).toEqual([]);
      if (path === '/order') await screenshot(page, 'link-guard-order');
    });
    await context.close();
  });
});
