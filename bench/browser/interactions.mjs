// The figures of a customer's hands: a cart tap, a long scroll and typed search text, each
// on the app with the CPU slowed down.
import { gridDrawnAt, openPhone } from './page.mjs';

/** The first category and its first sub-category, where the long list is put. */
const CATEGORY = 'Категория Стройматериалы';
const LONG_LIST = 1000;

/** Opens the app, waits for the grid, and opens the first category. */
async function openCategory(page, cdp, url) {
  await page.goto(url);
  await gridDrawnAt(cdp);
  await page.getByRole('button', { name: CATEGORY }).click();
  await page.locator('[aria-label^="Открыть товар "]').first().waitFor({ timeout: 60_000 });
}

/**
 * Press to badge updated, one tap at a time on the first row's "add one" button: from the
 * pointer going down to the first animation frame after the cart badge shows the new count.
 * Opens the page on the first category; answers `tap()`, which taps once and answers its
 * time, and `close()`. The app and the floor app (its plain row and plain badge) are both
 * measured this way, their taps taken in turns.
 */
export async function openCartTaps(browser, shop) {
  const { context, page, cdp } = await openPhone(browser);
  await openCategory(page, cdp, shop.url);
  // A long list goes on drawing rows for a while after its first ones are up (the floor
  // app's plain list batch by batch): the taps begin once the page has been still a while.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () => {
          observer.disconnect();
          resolve();
        };
        let timer = setTimeout(done, 500);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 500);
        });
        observer.observe(document.body, { subtree: true, childList: true });
        setTimeout(done, 15_000);
      }),
  );
  await page.evaluate(() => {
    const badgeText = () =>
      Array.from(document.querySelectorAll('[data-testid="counter-badge"]'))
        .map((badge) => badge.textContent)
        .join('|');
    window.__tap = { pressed: 0, last: badgeText(), times: [] };
    window.addEventListener(
      'pointerdown',
      () => {
        window.__tap.pressed = performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      const text = badgeText();
      if (text === window.__tap.last) return;
      window.__tap.last = text;
      const pressed = window.__tap.pressed;
      requestAnimationFrame(() => window.__tap.times.push(performance.now() - pressed));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The button is pressed with plain input at its place, found once: a locator's click runs
  // Playwright's own hit-target check in the page between the pointer going down and the
  // click, inside the measured time, and that check costs more on a larger page.
  const box = await page.getByRole('button', { name: 'Добавить одну штуку' }).first().boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  let taps = 0;
  return {
    async tap() {
      taps += 1;
      await page.mouse.click(x, y);
      await page.waitForFunction((count) => window.__tap.times.length >= count, taps, {
        timeout: 10_000,
      });
      const time = await page.evaluate((index) => window.__tap.times[index], taps - 1);
      // Let the press animation and the storage write settle before the next tap.
      await page.waitForTimeout(400);
      return time;
    },
    close: () => context.close(),
  };
}

/** The products as the server sends them, with the first `count` moved into `parent`. */
async function longListRoute(page, parent) {
  await page.route('**/products.json', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    body.data = body.data.map((product, index) =>
      index < LONG_LIST ? { ...product, parent } : product,
    );
    return route.fulfill({ response, json: body });
  });
}

/**
 * Scrolls a sub-category of 1,000 products from the top to the end at a fixed speed.
 * Answers the longest task seen while scrolling and the blank rows on screen in the first
 * frames after the scrolling stops.
 */
export async function longScroll(browser, shop, speedPxPerMs = 8) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    const categories = await (await fetch(`${shop.url}/catalogs.json`)).json();
    await longListRoute(page, categories.data[0].data[0].id);
    await openCategory(page, cdp, shop.url);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label^="Открыть товар "]').length > 0 && count,
      LONG_LIST,
    );
    return await page.evaluate(async (speed) => {
      const longTasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });

      const firstRow = document.querySelector('[aria-label^="Открыть товар "]');
      let scroller = firstRow.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10)) {
        scroller = scroller.parentElement;
      }
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      let position = 0;
      for (;;) {
        await frame();
        const end = scroller.scrollHeight - scroller.clientHeight;
        position = Math.min(end, speed * (performance.now() - started));
        scroller.scrollTop = position;
        if (position >= end) {
          // The end may move once the last rows are measured; stop when it holds still.
          await frame();
          await frame();
          if (scroller.scrollHeight - scroller.clientHeight <= end) break;
        }
      }

      // Blank rows: stretches of the visible list, a row high or more, that no row covers.
      const seen = scroller.getBoundingClientRect();
      const rows = Array.from(scroller.querySelectorAll('[aria-label^="Открыть товар "]'))
        .map((element) => element.getBoundingClientRect())
        .filter((rect) => rect.height > 0 && rect.bottom > seen.top && rect.top < seen.bottom)
        .sort((a, b) => a.top - b.top);
      const rowHeight = Math.max(...rows.map((rect) => rect.height), 1);
      let covered = seen.top;
      let blank = 0;
      for (const rect of [...rows, { top: seen.bottom, bottom: seen.bottom }]) {
        const gap = rect.top - covered;
        if (gap >= rowHeight) blank += Math.floor(gap / rowHeight);
        covered = Math.max(covered, rect.bottom);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      observer.disconnect();
      return {
        longestTask: Math.max(0, ...longTasks),
        longTasksOver100: longTasks.filter((duration) => duration > 100).length,
        blankRows: blank,
        rowsOnScreen: rows.length,
        scrolled: Math.round(position),
      };
    }, speedPxPerMs);
  } finally {
    await context.close();
  }
}

/**
 * Types a ten-letter word into the catalogue's search, one letter after another, and
 * watches the result list. Answers whether the list ended on the full word's result, and
 * how often a result of a shorter text was drawn after it.
 */
export async function typedSearch(browser, shop, word) {
  const full = await (
    await fetch(`${shop.url}/products.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ search: word }),
    })
  ).json();
  const expected = full.data.map((product) => product.title);
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(shop.url);
    await gridDrawnAt(cdp);
    await page.evaluate((want) => {
      // The rows on screen from the top down: the list recycles its rows, so the order in
      // the document says nothing.
      const shown = () =>
        Array.from(document.querySelectorAll('[aria-label^="Открыть товар "]'))
          .map((element) => ({
            top: element.getBoundingClientRect().top,
            title: element.getAttribute('aria-label').slice('Открыть товар '.length),
          }))
          .sort((a, b) => a.top - b.top)
          .map((row) => row.title);
      const isWanted = (titles) =>
        titles.length > 0 && titles.every((title, index) => title === want[index]);
      window.__search = { reached: false, stale: 0, last: '', final: false };
      const check = () => {
        const titles = shown();
        const text = titles.join('\n');
        if (text === window.__search.last) return;
        window.__search.last = text;
        window.__search.final = isWanted(titles);
        if (window.__search.final) window.__search.reached = true;
        else if (window.__search.reached && titles.length > 0) window.__search.stale += 1;
      };
      new MutationObserver(check).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    }, expected);
    await page.getByLabel('Поиск по товарам').first().pressSequentially(word, { delay: 40 });
    // Give late replies to shorter texts the time to arrive and be drawn.
    await page.waitForTimeout(3000);
    return await page.evaluate(() => ({
      ended: window.__search.final,
      stale: window.__search.stale,
    }));
  } finally {
    await context.close();
  }
}
