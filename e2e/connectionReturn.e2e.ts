import type { Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { eventually } from './support/shopping';

const shop = shopSuite();

/** The product screen's big picture of the screws (product 1). */
const SCREWS_PICTURE = '/images/p/46.png';

type Shown = 'placeholder' | 'picture' | 'none';

/** What the page shows of the picture at `path`: it loaded, the placeholder, or neither yet. */
const shownOf = (path: string): Shown => {
  const pictures = Array.from(document.querySelectorAll('img'));
  if (pictures.some((img) => img.src.endsWith(path) && img.complete && img.naturalWidth > 0)) {
    return 'picture';
  }
  const placeholder = (img: HTMLImageElement) =>
    img.src.includes('/placeholder.') && img.getBoundingClientRect().width > 0;
  return pictures.some(placeholder) ? 'placeholder' : 'none';
};

/** Waits until the product screen shows the picture (or the placeholder) of the screws. */
async function waitForPicture(page: Page, wanted: Shown) {
  expect(await eventually(() => page.evaluate(shownOf, SCREWS_PICTURE), wanted)).toBe(wanted);
}

it('shows the placeholder for a picture that failed, and the picture once the connection is back', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'picture-comes-back', async () => {
    // The picture's request fails as it would with the network gone.
    await page.route(`**${SCREWS_PICTURE}`, (route) => route.abort('internetdisconnected'));
    await page.goto(`${shop.preview.url}/product/1`);
    await page.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
    await waitForPicture(page, 'placeholder');
    await screenshot(page, 'picture-failed');

    await context.setOffline(true);
    // The banner of the catalogue tab under the product screen.
    await page.getByText('Нет соединения').first().waitFor({ state: 'attached' });
    await page.unroute(`**${SCREWS_PICTURE}`);
    expect(await page.evaluate(shownOf, SCREWS_PICTURE)).toBe('placeholder');
    await context.setOffline(false);
    await waitForPicture(page, 'picture');
    await screenshot(page, 'picture-back');
  });
  await context.close();
});

it('opens the stored catalogue under the connection banner when reloaded offline', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'offline-reload', async () => {
    await page.goto(shop.preview.url);
    await page
      .getByRole('button', { name: /^Категория / })
      .first()
      .waitFor();
    await page.waitForFunction(() => localStorage.getItem('root:categories') !== null);
    // The build's worker has taken the page over (and so keeps the page itself).
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    await page.getByText('Показан сохранённый каталог').waitFor();
    await page
      .getByRole('button', { name: /^Категория / })
      .first()
      .waitFor();
    await screenshot(page, 'offline-reload');
  });
  await context.close();
});
