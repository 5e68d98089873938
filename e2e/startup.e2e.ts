import type { Page } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';

const shop = shopSuite();
afterEach(() => shop.preview.clearFaults());

const CATALOGUE = ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'];

/** What the app has written to the browser's storage, member by member. */
async function stored(page: Page) {
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
    return {
      fulfilled: read('root:fulfilled'),
      products: read('root:products')?.length ?? 0,
      categories: read('root:categories')?.length ?? 0,
      banners: read('root:banners')?.length ?? 0,
      contacts: read('root:info')?.contacts?.length ?? 0,
    };
  });
}

const launchScreenGone = (page: Page, timeout: number) =>
  page.waitForSelector('#launch-screen', { state: 'detached', timeout });

it('loads the whole catalogue on a first start and shows the stored one at once after a reload', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'startup-reload', async () => {
    // The launch screen is part of the page: it is there before the catalogue has arrived
    // (held back a moment here, so that the page has surely loaded before it comes).
    await shop.preview.setFault('/products.json', 'delay:1500');
    await page.goto(shop.preview.url, { waitUntil: 'domcontentloaded' });
    expect(await page.locator('#launch-screen').count()).toBe(1);
    await shop.preview.clearFaults();
    await launchScreenGone(page, 30_000);
    await page.waitForFunction(() => localStorage.getItem('root:products') !== null);
    const first = await stored(page);
    expect(first.fulfilled).toEqual({
      products: true,
      categories: true,
      banners: true,
      info: true,
    });
    expect(first.products).toBeGreaterThanOrEqual(2000);
    expect(first.categories).toBeGreaterThan(0);
    expect(first.banners).toBeGreaterThan(0);
    expect(first.contacts).toBeGreaterThanOrEqual(3);
    await screenshot(page, 'startup-first');

    // A later start while the server holds every reply back: the stored catalogue is shown.
    await Promise.all(CATALOGUE.map((path) => shop.preview.setFault(path, 'delay:15000')));
    await page.reload();
    await launchScreenGone(page, 5_000);
    expect((await stored(page)).products).toBe(first.products);
    await screenshot(page, 'startup-restored');
  });
  await context.close();
});

it('offers a retry when the products cannot be loaded on a first start, and recovers', async () => {
  await shop.preview.setFault('/products.json', 'status:500');
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'startup-retry', async () => {
    await page.goto(shop.preview.url);
    await page.getByText('Не удалось загрузить каталог').waitFor({ timeout: 30_000 });
    await page.getByText('Проверьте подключение к интернету и повторите попытку').waitFor();
    await launchScreenGone(page, 2_000);
    await screenshot(page, 'startup-failed');

    await shop.preview.setFault('/products.json', null);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByText('Не удалось загрузить каталог').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('root:fulfilled') ?? '{}').products === true,
    );
  });
  await context.close();
});

it('declares its fonts in the page, so the script adds none, and loads every one', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'startup-fonts', async () => {
    await page.goto(shop.preview.url);
    await launchScreenGone(page, 30_000);
    expect(await page.locator('style#app-fonts').count()).toBe(1);
    // A face the page lacked would have been added by the script: a sixth one, or more.
    const faces = await page.waitForFunction(() => {
      const all = [...(document.fonts as unknown as Iterable<FontFace>)];
      return (
        all.every((face) => face.status === 'loaded') &&
        all.map((face) => `${face.family} ${face.weight}`)
      );
    });
    expect(await faces.jsonValue()).toEqual([
      'Roboto-Regular 400',
      'Roboto-Regular 700',
      'Roboto-Bold normal',
      'material-community normal',
      'entypo normal',
    ]);
  });
  await context.close();
});

it('keeps its scripts for the next start, while the shop’s replies still come from the server', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'startup-kept-scripts', async () => {
    await page.goto(shop.preview.url);
    await launchScreenGone(page, 30_000);
    // The worker takes over the page once it holds the build's scripts.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });

    await page.reload();
    await launchScreenGone(page, 30_000);
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        // deliveryType says where the browser took the file from ("cache-storage": the worker's).
        const timing = entry as PerformanceResourceTiming & { deliveryType?: string };
        return {
          path: new URL(timing.name).pathname,
          kept: timing.deliveryType === 'cache-storage',
          fromServer: timing.transferSize > 0,
        };
      }),
    );
    const scripts = loaded.filter((entry) => entry.path.startsWith('/_expo/static/js/'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((entry) => !entry.kept)).toEqual([]);
    const replies = loaded.filter((entry) => CATALOGUE.includes(entry.path));
    expect(replies.map((entry) => entry.path).sort()).toEqual([...CATALOGUE].sort());
    expect(replies.filter((entry) => entry.kept || !entry.fromServer)).toEqual([]);
  });
  await context.close();
});
