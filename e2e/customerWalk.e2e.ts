import type { Page } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import { checkoutAfterSignIn, followFrameLink, onScreen } from './support/shopping';
import { untilStill } from './support/still';

/*
 * What a customer's walk through the shop found: a bad stored cart line, addresses of what
 * the shop no longer has, the browser's history around sign-in and payment, and the
 * payment frame's isolation.
 */
jest.setTimeout(120_000);

const shop = shopSuite();

async function freshPage(): Promise<Page> {
  const context = await phoneContext(shop.browser);
  return context.newPage();
}

const launchScreenGone = (page: Page) =>
  page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });

async function open(page: Page, path: string) {
  await page.goto(`${shop.preview.url}${path}`);
  await launchScreenGone(page);
}

it('starts with a stored cart holding a null line, and keeps the real line', async () => {
  const page = await freshPage();
  await withScreenshotOnFailure(page, 'walk-null-cart-line', async () => {
    const reply = await fetch(`${shop.preview.url}/products.json`).then((r) => r.json());
    const product = (reply as { data: { id: number; title: string; price: number }[] }).data[0];
    await open(page, '/');
    await page.evaluate((line) => localStorage.setItem('root:cart', JSON.stringify([null, line])), {
      ...product,
      count: 1,
    });
    await page.reload();
    await launchScreenGone(page);
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
    expect(await page.getByText('Произошла ошибка').count()).toBe(0);

    await page
      .getByRole('tab', { name: /Заказ$/ })
      .last()
      .click();
    await page.getByRole('button', { name: `оформить за ${product.price} ₽` }).waitFor();
    expect(await page.getByText(product.title).count()).toBeGreaterThan(0);
  });
});

it.each([
  ['/product/999999', 'Товар не найден', 'walk-product-not-found'],
  ['/catalog/999999', 'Категория не найдена', 'walk-category-not-found'],
])('%s says "%s" and leads to the catalogue', async (path, text, shot) => {
  const page = await freshPage();
  await withScreenshotOnFailure(page, shot, async () => {
    await open(page, path);
    await page.getByText(text).waitFor({ timeout: 5_000 });
    expect(await page.getByLabel('Загрузка').count()).toBe(0);
    await screenshot(page, shot);
    await page.getByRole('button', { name: 'На главную' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor();
  });
});

it('leaves the sign-in steps out of the history: back from the checkout is the cart', async () => {
  const page = await freshPage();
  await withScreenshotOnFailure(page, 'walk-back-after-sign-in', async () => {
    await checkoutAfterSignIn(page, shop.preview.url, '9120000401');
    expect(new URL(page.url()).pathname).toBe('/checkout');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByRole('button', { name: /^оформить за \d+ ₽$/i }).waitFor();
    expect(await page.getByLabel('Номер телефона').count()).toBe(0);
  });
});

it('pays in an isolated frame, shows the result at its own address, and Escape starts anew', async () => {
  const page = await freshPage();
  await withScreenshotOnFailure(page, 'walk-order-result', async () => {
    await checkoutAfterSignIn(page, shop.preview.url, '9120000402');
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();

    const frame = page.locator('iframe[title="Оплата заказа"]');
    const pay = page.frameLocator('iframe[title="Оплата заказа"]').getByRole('link', {
      name: 'Оплатить',
    });
    await pay.waitFor({ timeout: 15_000 });
    // The page settles into the screen before it takes a press.
    await untilStill(frame);
    // The development provider's page is of the app's own origin: it must not reach the app.
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
    await screenshot(page, 'walk-payment-frame');
    const inFrame = page.frames().find((each) => each.url().includes('/pay/'));
    const reach = await inFrame?.evaluate(() => {
      try {
        return `read ${window.localStorage.length} entries`;
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');

    await followFrameLink(pay);
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/order');

    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/');
    await page
      .getByRole('tab', { name: /Заказ$/ })
      .last()
      .click();
    await page.getByText('Тут пока пусто ;)').waitFor();
  });
});

it('draws the pictures for the screen’s density and the product header’s gradient over the header', async () => {
  const context = await shop.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'walk-pictures', async () => {
    await open(page, '/');
    const logo = page.locator('img[src*="/logo."]').first();
    await logo.waitFor({ state: 'attached' });
    expect(await logo.getAttribute('src')).toMatch(/logo\.[0-9a-f]+@3x\.png$/);

    await open(page, '/product/1');
    await page
      .getByRole('button', { name: /В корзину за/i })
      .first()
      .waitFor();
    const boxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img'))
        .filter((img) => (img.getAttribute('src') ?? '').includes('/gradient.'))
        .map((img) => {
          const own = img.getBoundingClientRect();
          // The header background the picture is to fill is the box it is placed in.
          const box = img.parentElement!.parentElement!.getBoundingClientRect();
          return {
            own: [own.x, own.y, own.width, own.height],
            box: [box.x, box.y, box.width, box.height],
          };
        }),
    );
    expect(boxes).toHaveLength(1);
    expect(boxes[0].own).toEqual(boxes[0].box);
    expect(boxes[0].own[2]).toBe(390);
    await untilStill(page.getByRole('button', { name: /В корзину за/i }).first());
    await screenshot(page, 'walk-product-header');
  });
  await context.close();
});
