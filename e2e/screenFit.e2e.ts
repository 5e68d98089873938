/*
 * Measures in a browser whether texts, field focus and maps fit a phone's screen, and checks that
 * the checkout screens lead back to the cart when it is empty. Cut-off text is found by comparing
 * an element's scroll size with its client size, and map framing by comparing the rectangles of
 * the markers with that of the map. The cases differ mostly in the context they open: the usual
 * phone, a narrower one built by hand, and a separate browser started on a prepared profile. A
 * width other than 390 has to be handed down to the lookups.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { findChromium } from './support/chromium.mjs';
import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { checkoutAfterSignIn, fillCart, onScreen } from './support/shopping';

const shop = shopSuite();

/** Whether the text of an element is drawn whole: nothing cut off across or down. */
const drawnWhole = (element: Element) =>
  element.scrollWidth <= element.clientWidth + 1 &&
  element.scrollHeight <= element.clientHeight + 1;

/** The element that holds exactly `text` on the screen. */
const textOnScreen = (page: Page, text: string, width = 390) =>
  onScreen(page.getByText(text, { exact: true }), width);

/**
 * Checks two things: that the text is not clipped by its own element, and that the element ends
 * above the bottom of the screen. An element without a box gives null, which also fails the last
 * check.
 */
async function expectWhole(page: Page, text: string, width = 390) {
  const element = await textOnScreen(page, text, width);
  // The text stands on both sides so that a failure tells which label was cut. `drawnWhole` runs
  // inside the page and may use nothing from this file. It allows one pixel for rounding: a scroll
  // width of 41 in a client width of 40 passes, 42 does not.
  expect({ text, whole: await element.evaluate(drawnWhole) }).toEqual({ text, whole: true });
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.y + box.height <= viewport.height).toBe(true);
}

describe('the checkout, signed in with a filled cart', () => {
  let context: BrowserContext;
  let page: Page;
  // The cases share one signed-in page, so each has to leave it as found; that is why each blurs
  // its field at the end.
  beforeAll(async () => {
    context = await phoneContext(shop.browser);
    page = await context.newPage();
    await checkoutAfterSignIn(page, shop.preview.url, '9125550177');
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
  });
  afterAll(() => context.close());

  it.each(['Номер телефона', 'Код домофона', 'Комментарий к заказу'])(
    '"%s" shows its focus by the orange underline alone, as every field does',
    async (label) => {
      const field = await onScreen(page.getByRole('textbox', { name: label, exact: true }));
      await field.click();
      const look = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        return { outline: style.outlineWidth, underline: style.borderBottomColor };
      });
      // Computed colours come back in rgb notation, so a hex value here would never match.
      expect(look).toEqual({ outline: '0px', underline: 'rgb(239, 127, 26)' });
      await field.blur();
    },
  );
});

it("draws the address editor's labels whole on a 360-point screen", async () => {
  // Built by hand for the 360-point width, and the same 360 is passed to each lookup below.
  const context = await shop.browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'address-labels-360', async () => {
    await checkoutAfterSignIn(page, shop.preview.url, '9125550178');
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }), 360)).click();
    await (await onScreen(page.getByRole('textbox', { name: 'Улица' }), 360)).click();
    await page.getByText('Изменить адрес').first().waitFor();
    for (const label of ['Дом', 'Этаж', 'Подъезд', 'Квартира']) await expectWhole(page, label, 360);
    await screenshot(page, 'address-labels-360');
  });
  await context.close();
});

it("draws the information page's long title whole in its header", async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'info-title', async () => {
    await page.goto(`${shop.preview.url}/profile`);
    await (
      await onScreen(page.getByRole('button', { name: 'Политика конфиденциальности' }))
    ).click();
    // The tapped button has the same words as the header, so the page's own text is awaited first;
    // otherwise the button could be the one measured.
    await page.getByText(/^Настоящая политика/).waitFor();
    await expectWhole(page, 'Политика конфиденциальности');
  });
  await context.close();
});

/**
 * A browser set to a large smallest text size (a setting of the browser's own, kept in its
 * profile): the tab labels and the cart's badge grow with it and stay whole.
 */
it('draws the tab labels and the cart badge whole with a large smallest text size', async () => {
  // The browser reads its preferences at launch, so the folder and the file must exist before it
  // starts. The random ending of the folder name keeps two runs from sharing a profile.
  const profile = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'korvexa-fonts-'));
  mkdirSync(path.join(profile, 'Default'));
  writeFileSync(
    path.join(profile, 'Default/Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: 18 } } }),
  );
  // A context made from the shared browser would not read this profile, so a browser of its own is
  // launched on the folder.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  try {
    await withScreenshotOnFailure(page, 'large-text-tabs', async () => {
      await fillCart(page, shop.preview.url);
      await page.goto(`${shop.preview.url}/contacts`);
      const menu = page.getByRole('navigation', { name: 'Меню' });
      await menu.waitFor();
      const label = menu.getByText('Контакты', { exact: true });
      // Proves that the setting took hold; at the normal text size the checks below would show
      // nothing about large text.
      expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('18px');
      for (const text of ['Главная', 'Профиль', 'Контакты', 'Заказ', '2']) {
        await expectWhole(page, text);
      }
      await screenshot(page, 'large-text-tabs');
    });
  } finally {
    // Closed first, because a running browser still uses the folder that is removed next.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

/** Where the markers of a map stand, against the map's own box. */
async function markersIn(map: Locator) {
  // With no markers drawn, `every` would be true and the spread would come from empty lists.
  await map.locator('.korvexa-marker').first().waitFor();
  return map.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const pins = Array.from(element.querySelectorAll('.korvexa-marker')).map((pin) =>
      pin.getBoundingClientRect(),
    );
    // Distance from the lowest start to the highest end. Pins at 20 to 45 and 100 to 125 span 105,
    // which in a box 200 wide is 0.525.
    const span = (from: number[], to: number[]) => Math.max(...to) - Math.min(...from);
    return {
      count: pins.length,
      inside: pins.every(
        (pin) =>
          pin.left >= box.left &&
          pin.right <= box.right &&
          pin.top >= box.top &&
          pin.bottom <= box.bottom,
      ),
      // How much of the box the points take, across and down (the larger of the two).
      spread: Math.max(
        span(
          pins.map((pin) => pin.left),
          pins.map((pin) => pin.right),
        ) / box.width,
        span(
          pins.map((pin) => pin.top),
          pins.map((pin) => pin.bottom),
        ) / box.height,
      ),
    };
  });
}

it.each([
  ['the contacts screen', '/contacts'],
  ['the map screen of the pickup choice', '/map'],
])("the map of %s frames all the shop's points with room around them", async (_, address) => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, `map-frame${address.replace('/', '-')}`, async () => {
    await page.goto(`${shop.preview.url}${address}`);
    const map = await onScreen(page.locator('.leaflet-container'));
    const framed = await markersIn(map);
    expect(framed.count).toBe(4);
    expect(framed.inside).toBe(true);
    // All points would also be inside a map zoomed far out; they must take up more than half of
    // the box in at least one direction.
    expect(framed.spread).toBeGreaterThan(0.5);
    await screenshot(page, `map-frame${address.replace('/', '-')}`);
  });
  await context.close();
});

it.each([
  ['the checkout', '/checkout'],
  ['the payment screen', '/checkout/payment'],
])('%s opened with an empty cart leads back to the cart', async (_, address) => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  // The global pattern replaces both slashes, so "/checkout/payment" gives
  // "empty-cart-checkout-payment".
  await withScreenshotOnFailure(page, `empty-cart${address.replace(/\//g, '-')}`, async () => {
    await page.goto(`${shop.preview.url}${address}`);
    await page.waitForURL(`${shop.preview.url}/cart`);
    // `count` does not wait, and a page not yet drawn would also have no order button, so the
    // cart's text is awaited first.
    await (await onScreen(page.getByText('Мой заказ'))).waitFor();
    expect(await page.getByRole('button', { name: 'Оформить заказ' }).count()).toBe(0);
  });
  await context.close();
});
