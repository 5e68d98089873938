// Chromium for the figures: a phone-sized page, the CPU slowed down four times through the
// DevTools protocol, and a watcher that notes when the category grid is first drawn.
import { launchChromium } from '../../e2e/support/chromium.mjs';

export const CPU_SLOWDOWN = 4;

export const launch = launchChromium;

/**
 * Runs in every page before its own scripts. "Drawn" is the first animation frame in which
 * a category card is in the document and no launch screen covers it any longer (the app's
 * launch screen counts as gone once its fade-out has begun). The time is performance.now(),
 * which counts from the navigation start.
 */
function watchGrid() {
  const drawn = () => {
    if (!document.querySelector('[aria-label^="Категория "]')) return false;
    const launch = document.getElementById('launch-screen');
    return !launch || Boolean(launch.dataset.hiding);
  };
  const check = () => {
    if (window.__gridDrawn !== undefined || !drawn()) return;
    window.__gridDrawn = -1;
    requestAnimationFrame(() => {
      window.__gridDrawn = performance.now();
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-hiding', 'aria-label'],
  });
}

/** A fresh phone-sized context (empty storage and cache) with one slowed-down page. */
export async function openPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  await context.addInitScript(watchGrid);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Milliseconds from the navigation start to the grid drawn, for the page just loaded. The
 * page is asked through the DevTools protocol with a plain expression: Playwright's own
 * waiting would first put its helper script into the page (some 50 ms of a slowed-down CPU),
 * just while the page under measure starts.
 */
export async function gridDrawnAt(cdp, timeout = 60_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const drawn = await cdp
      .send('Runtime.evaluate', { expression: 'window.__gridDrawn', returnByValue: true })
      // Between two documents there is no page to ask for a moment.
      .then(
        ({ result }) => result.value,
        () => undefined,
      );
    if (typeof drawn === 'number' && drawn > 0) return drawn;
    if (Date.now() > until) throw new Error(`the category grid was not drawn in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
