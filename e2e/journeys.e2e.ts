/*
 * Drives six customer journeys against one preview shop and one browser, both held by shopSuite.
 * Each journey runs through visit, which gives it a phone context of its own, so storage and
 * sign-in do not carry over between tests, while faults set on the shared server would; afterEach
 * clears those. Steps mostly wait for a role, label or text to appear before going on, and such a
 * wait is itself the check: it fails by timing out. The order of steps inside a journey matters,
 * because later ones rely on the cart, address or sign-in left by earlier ones.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import {
  checkoutAfterSignIn,
  chooseCourierAddress,
  eventually,
  followFrameLink,
  onScreen,
  signIn,
} from './support/shopping';
import { nextFrame, untilStill } from './support/still';

// Whole visits of a customer, from the first start to a placed order, through the screen only.
jest.setTimeout(120_000);

const shop = shopSuite();
// The first journey ends with 20-second delays still set on the server. Without this, the next
// test would start against them.
afterEach(() => shop.preview.clearFaults());

/**
 * The paths held back together at the restart. One left out would still answer at once, and the
 * test could pass on fresh data instead of stored data.
 */
const CATALOGUE = ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'];

/**
 * Waits until the element has left the document, not merely become invisible. Callers shorten the
 * timeout when the speed of the start is the point.
 */
const launchScreenGone = (page: Page, timeout = 30_000) =>
  page.waitForSelector('#launch-screen', { state: 'detached', timeout });

/**
 * The count is part of the button's accessible name, so waiting for this locator checks the
 * number. A string name matches as a substring: 1 would also match 10, which is fine while the
 * journeys stop at one unit.
 */
const cartBadge = (page: Page, units: number) =>
  page.getByRole('button', { name: `Корзина, товаров: ${units}` });

/** A fresh phone with nothing stored, one page, closed after `body` however it ends. */
async function visit(name: string, body: (page: Page, context: BrowserContext) => Promise<void>) {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  try {
    // The screenshot wrapper sits inside the try, so a failing body is captured while the page is
    // still open; the context closes only afterwards.
    await withScreenshotOnFailure(page, name, () => body(page, context));
  } finally {
    await context.close();
  }
}

/** A finger's swipe across the screen, sent as touches as a phone's screen would. */
async function swipe(page: Page, y: number, fromX: number, toX: number) {
  // Raw touch events go through the DevTools protocol, which Playwright offers only on Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes them one moving finger rather than several separate touches.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    // Evenly spaced points that end exactly on toX. From 150 to 370 in 20 steps, the finger moves
    // 11 px at a time: 161, 172 and so on up to 370.
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // One touch point a frame, as a phone's screen reports a moving finger.
    await nextFrame(page);
  }
  // The list holds the fingers still down, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('first start shows the launch screen, then the catalogue; a restart shows the stored catalogue and cart while the server is slow', async () => {
  await visit('journey-first-start', async (page) => {
    // Held back a moment, so the launch screen is still up when the page has loaded.
    await shop.preview.setFault('/products.json', 'delay:1500');
    // Returns once the HTML is parsed instead of waiting for the load event. The count below does
    // not retry, so it has to run while the products are still held back.
    await page.goto(shop.preview.url, { waitUntil: 'domcontentloaded' });
    expect(await page.locator('#launch-screen').count()).toBe(1);
    await screenshot(page, 'journey-1-launch');
    await shop.preview.clearFaults();
    await launchScreenGone(page);
    await page
      .getByRole('button', { name: /^Баннер: / })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
    await screenshot(page, 'journey-1-catalogue');

    // A full page load, not a move inside the app. The 350 ₽ product added here is what the
    // restored cart must show later.
    await page.goto(`${shop.preview.url}/product/1`);
    await page.getByRole('button', { name: 'В корзину за 350 ₽' }).click();
    await cartBadge(page, 1).waitFor();

    // The server now holds every catalogue reply back far longer than the restart may take.
    await Promise.all(CATALOGUE.map((path) => shop.preview.setFault(path, 'delay:20000')));
    await page.goto(shop.preview.url);
    // 5 seconds against replies held for 20: a start that waited for the server would time out
    // here, so passing means the stored catalogue was used.
    await launchScreenGone(page, 5_000);
    await page
      .getByRole('button', { name: 'Категория Стройматериалы' })
      .waitFor({ timeout: 5_000 });
    await page
      .getByRole('button', { name: /^Баннер: / })
      .first()
      .waitFor({ timeout: 5_000 });
    await (await onScreen(page.getByRole('tab', { name: /Заказ/ }))).click();
    // The total equals the one product added before the restart, which shows the cart survived
    // along with the catalogue.
    await page.getByRole('button', { name: /^оформить за 350 ₽$/i }).waitFor({ timeout: 5_000 });
    await screenshot(page, 'journey-1-restored');
  });
});

it('browses a category by pill and by swipe, searches inside it, and adds a product to the cart', async () => {
  await visit('journey-browse', async (page) => {
    await page.goto(shop.preview.url);
    await launchScreenGone(page);
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).click();
    await page.getByRole('heading', { name: 'Стройматериалы' }).waitFor();
    await page.getByRole('tab', { name: 'Гипсокартон и профиль', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'Утеплители' }).click();
    await page.getByRole('tab', { name: 'Утеплители', selected: true }).waitFor();
    await screenshot(page, 'journey-2-pill');

    // A swipe to the right over the products goes back to the sub-category before.
    const card = await onScreen(page.getByText(/^Минеральная вата/));
    const box = await card.boundingBox();
    // boundingBox gives null for an element that is not visible, and the swipe needs real
    // coordinates.
    if (!box) throw new Error('no product card is drawn');
    // Runs 220 px to the right at the card's mid-height, so the touch starts on the product list
    // and not on the pills.
    await swipe(page, box.y + box.height / 2, 150, 370);
    await page.getByRole('tab', { name: 'Гипсокартон и профиль', selected: true }).waitFor();
    await screenshot(page, 'journey-2-swiped');

    const search = await onScreen(page.getByLabel('Поиск по товарам'));
    // Typed key by key with a short pause, so the app sees a growing query as it would from a
    // keyboard.
    await search.pressSequentially('гипсокартон', { delay: 30 });
    const found = page.getByText('Гипсокартон Магма влагостойкий 2500×1200×12,5 мм').first();
    await found.waitFor();
    await screenshot(page, 'journey-2-search');

    await page
      .getByRole('button', {
        name: 'Открыть товар Гипсокартон Магма влагостойкий 2500×1200×12,5 мм',
      })
      .first()
      .click();
    const add = page.getByRole('button', { name: /^В корзину за \d+ ₽$/ });
    await add.waitFor();
    // The empty badge is awaited first, so the 1 after the press can only come from this product.
    await cartBadge(page, 0).waitFor();
    await add.click();
    await cartBadge(page, 1).waitFor();
    await screenshot(page, 'journey-2-product');
  });
});

it('signs in from the cart and pays a courier order by card on the payment page, then starts a new order', async () => {
  await visit('journey-courier-card', async (page) => {
    await checkoutAfterSignIn(page, shop.preview.url, '9120000101');
    await screenshot(page, 'journey-3-checkout');
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
    await chooseCourierAddress(page, () => screenshot(page, 'journey-3-suggestions'));
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await screenshot(page, 'journey-3-payment');
    await page.getByRole('button', { name: 'Оформить заказ' }).click();

    // The payment page lives in an iframe, so its link is looked up through the frame. The locator
    // is lazy and may be made before the frame exists.
    const frame = page.frameLocator('iframe[title="Оплата заказа"]');
    const pay = frame.getByRole('link', { name: 'Оплатить' });
    await pay.waitFor({ timeout: 15_000 });
    await screenshot(page, 'journey-3-payment-page');
    await followFrameLink(pay);
    // Looked for on the page itself, not in the frame: the app has to notice the payment and show
    // the confirmation.
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Собрать новый заказ' }).waitFor();
    await screenshot(page, 'journey-3-done');

    await page.getByRole('button', { name: 'Собрать новый заказ' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // Without exact, the word would also match longer labels that contain it.
    await page.getByLabel('Заказ', { exact: true }).last().click();
    await page.getByText('Тут пока пусто ;)').waitFor();
  });
});

it('places a pickup order for a point chosen on the map, paid in cash', async () => {
  await visit('journey-pickup-cash', async (page) => {
    await checkoutAfterSignIn(page, shop.preview.url, '9120000102');
    await (await onScreen(page.getByRole('tab', { name: 'Самовывоз' }))).click();
    await (await onScreen(page.getByLabel('Выбрать пункт на карте'))).click();
    await page.waitForURL(/\/map$/);
    const marker = page.getByRole('button', { name: /^Магазин: .*Воткинское шоссе, 170/ });
    await marker.waitFor();
    await screenshot(page, 'journey-4-map');
    await marker.click();

    const chosen = await onScreen(page.getByRole('radio', { name: /Воткинское шоссе, 170/ }));
    // getAttribute waits for the element but not for a value, so the read goes through eventually
    // to give the choice time to reach the form.
    expect(await eventually(() => chosen.getAttribute('aria-checked'), 'true')).toBe('true');
    await screenshot(page, 'journey-4-pickup');
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page
      .getByRole('radio', { name: /^Наличными/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    // Cash needs no payment page, so no frame may be present once the order is placed.
    expect(await page.locator('iframe').count()).toBe(0);
    await screenshot(page, 'journey-4-done');
  });
});

it('signs in on the profile, edits the name and e-mail, signs out, and opens the information pages', async () => {
  await visit('journey-profile', async (page, context) => {
    await page.goto(`${shop.preview.url}/profile`);
    await launchScreenGone(page);
    await page.getByRole('button', { name: 'Указать телефон' }).click();
    await signIn(page, '9120000103');
    await page.getByText('Зарегистрированы').waitFor();

    const name = page.getByLabel('Имя');
    await name.fill('Анна');
    // Leaving the field is what saves it; there is no save button to press.
    await name.blur();
    await page.getByText('Сохранено').waitFor({ timeout: 10_000 });
    // The first notice must be gone before the e-mail is edited, or the wait after that edit could
    // be met by the old notice and prove nothing.
    await page.getByText('Сохранено').waitFor({ state: 'detached', timeout: 10_000 });
    const email = page.getByLabel(/почта|e-mail/i).first();
    await email.fill('anna@example.ru');
    await email.blur();
    await page.getByText('Сохранено').waitFor({ timeout: 10_000 });
    await screenshot(page, 'journey-5-profile');

    // What was saved is what a later start shows.
    await page.reload();
    await launchScreenGone(page);
    expect(await page.getByLabel('Имя').inputValue()).toBe('Анна');
    expect(
      await page
        .getByLabel(/почта|e-mail/i)
        .first()
        .inputValue(),
    ).toBe('anna@example.ru');

    await page.getByRole('button', { name: 'Выход' }).click();
    await page.getByText('Профиль пока не заполнен').waitFor();
    await screenshot(page, 'journey-5-signed-out');

    // The policy and the guarantee open inside the app, the delivery page in the browser.
    for (const link of ['Политика конфиденциальности', 'Гарантия и возврат']) {
      await page.getByRole('button', { name: link }).click();
      // Waits to leave the profile first; otherwise the steps below could run against the old
      // screen.
      await page.waitForURL((url) => !url.pathname.endsWith('/profile'));
      await untilStill(page.getByRole('button', { name: 'Назад' }));
      // Named after the first word of the link in lower case, so the two screenshots get different
      // names.
      await screenshot(page, `journey-5-${link.split(' ')[0].toLowerCase()}`);
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.waitForURL(/\/profile$/);
    }
    // The wait for the new tab is set up before the click, since a tab that opened earlier would
    // be missed. It arrives as an event on the context, not on the page.
    const [delivery] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Доставка и оплата' }).click(),
    ]);
    await delivery.waitForLoadState('domcontentloaded');
    expect(delivery.url()).toMatch(/^https?:/);
    await delivery.close();
  });
});

it('on the contacts offers the links, the copy chooser and the full map', async () => {
  await visit('journey-contacts', async (page, context) => {
    // Reading the clipboard back from the page needs this permission, granted for the shop's
    // origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: shop.preview.url,
    });
    await page.goto(shop.preview.url);
    await launchScreenGone(page);
    await page.getByRole('tab', { name: /Контакты/ }).click();
    await page.getByText('Мы в социальных сетях').waitFor();
    const call = page.getByRole('button', { name: /^Позвонить: / }).first();
    const mail = page.getByRole('button', { name: /^Написать письмо: / }).first();
    await call.waitFor();
    await mail.waitFor();
    await screenshot(page, 'journey-6-contacts');

    // The expected text is taken from the row itself, so the check holds whatever address the shop
    // shows.
    const address = (await mail.getByText(/@/).textContent()) ?? '';
    const box = await mail.boundingBox();
    if (!box) throw new Error('the e-mail row is not drawn');
    // A plain click would release at once, so the press is made by hand from the middle of the row
    // and let go only when the chooser is up.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held until it counts as a long press: the copy chooser opens under the finger.
    const copy = page.getByRole('button', { name: 'Скопировать' });
    await copy.waitFor();
    await page.mouse.up();
    await copy.click();
    await page.getByText('Текст скопирован в буфер обмена').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await screenshot(page, 'journey-6-copied');

    await page.getByRole('button', { name: 'УВЕЛИЧИТЬ' }).click();
    await page.waitForURL(/\/map$/);
    await page
      .getByRole('button', { name: /^Магазин: / })
      .first()
      .waitFor();
    await screenshot(page, 'journey-6-map');
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.waitForURL(/\/contacts$/);
  });
});
