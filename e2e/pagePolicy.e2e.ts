import type { BrowserContext, Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import {
  checkoutAfterSignIn,
  chooseCourierAddress,
  followFrameLink,
  onScreen,
} from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

/** A phone page that keeps every content security policy violation of the page and its frames. */
async function watchedPage(context: BrowserContext): Promise<{ page: Page; refused: string[] }> {
  const refused: string[] = [];
  await context.exposeFunction('reportRefused', (line: string) => refused.push(line));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportRefused(line: string): void }).reportRefused;
      report(`${location.pathname}: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return { page: await context.newPage(), refused };
}

it('runs the whole shop under its pages’ policies: map, suggestions, sign-in and the payment frame', async () => {
  const context = await phoneContext(shop.browser);
  const { page, refused } = await watchedPage(context);
  await withScreenshotOnFailure(page, 'page-policy', async () => {
    // The map with its markers and the tiles its build names (which cannot load here).
    await page.goto(`${shop.preview.url}/map`);
    await page.locator('.korvexa-marker').first().waitFor();
    // Every tile the map asked for has loaded or failed, so a refusal would have been seen.
    await page.waitForFunction(() => {
      const tiles = Array.from(document.querySelectorAll('img.leaflet-tile'));
      return tiles.length > 0 && tiles.every((tile) => (tile as HTMLImageElement).complete);
    });

    await checkoutAfterSignIn(page, shop.preview.url, '9120000501');
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
    await chooseCourierAddress(page);
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    const pay = page.frameLocator('iframe[title="Оплата заказа"]').getByRole('link', {
      name: 'Оплатить',
    });
    await pay.waitFor({ timeout: 15_000 });
    await screenshot(page, 'page-policy-payment');
    await followFrameLink(pay);
    await page.getByRole('button', { name: 'Собрать новый заказ' }).waitFor({ timeout: 15_000 });
  });
  await context.close();
  expect(refused).toEqual([]);
});

it('lets only the app frame the payment pages', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  /** How many frames show the return page when a page of `origin` frames it. */
  const shownFrom = async (origin: string) => {
    await page.route(`${origin}/framing-test`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe src="${shop.preview.url}/oplata.html"></iframe>`,
      }),
    );
    await page.goto(`${origin}/framing-test`);
    // The page's load waits for its frame's, shown or refused; each frame is read once loaded.
    await Promise.all(page.frames().map((frame) => frame.waitForLoadState()));
    const counts = await Promise.all(
      page.frames().map((frame) => frame.getByText(/^Спасибо!/).count()),
    );
    return counts.reduce((sum, count) => sum + count, 0);
  };
  // The same server under another name is another origin.
  expect(await shownFrom(shop.preview.url.replace('127.0.0.1', 'localhost'))).toBe(0);
  expect(await shownFrom(shop.preview.url)).toBe(1);
  await context.close();
});
