// The JavaScript heap of the app once it holds the whole catalogue.
import { gridDrawnAt, openPhone } from './page.mjs';

/** Used heap bytes after a garbage collection, once the products are stored. */
export async function heapAfterLoad(browser, shop, stored) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(shop.url);
    await gridDrawnAt(cdp);
    await page.waitForFunction(stored, null, { timeout: 120_000, polling: 200 });
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}
