// First and later start: navigation start to the category grid drawn.
import { gridDrawnAt, openPhone } from './page.mjs';

const LISTS = ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'];

/** A first start: empty storage, empty cache, every list fetched from the server. */
export async function firstStart(browser, shop) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(shop.url);
    return await gridDrawnAt(cdp);
  } finally {
    await context.close();
  }
}

/**
 * A later start: one start stores the catalogue, then the page is opened again while the
 * server holds every list back, so only the stored data can draw the grid.
 */
export async function laterStart(browser, shop, stored) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(shop.url);
    await gridDrawnAt(cdp);
    await page.waitForFunction(stored, null, { timeout: 60_000, polling: 100 });
    await Promise.all(LISTS.map((list) => shop.setFault(list, 'delay:30000')));
    await page.reload();
    return await gridDrawnAt(cdp);
  } finally {
    await context.close();
    await shop.clearFaults();
  }
}

/**
 * The app keeps each part of its state under its own key, and in the browser it also keeps
 * its own scripts for the next start (its service worker, which takes over the page once it
 * has them): a later start follows a start that has finished both.
 */
export function appStored() {
  const products = localStorage.getItem('root:products');
  return Boolean(
    products &&
    products.length > 1000 &&
    localStorage.getItem('root:categories') &&
    navigator.serviceWorker?.controller,
  );
}

/** The floor app keeps all four lists under one key. */
export function floorStored() {
  try {
    const stored = JSON.parse(localStorage.getItem('root') ?? '{}');
    return Boolean(stored.products && stored.categories && stored.banners && stored.info);
  } catch {
    return false;
  }
}
