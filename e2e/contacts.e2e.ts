import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  phoneContext,
  screenshot,
  startPreview,
  withScreenshotOnFailure,
  type Preview,
} from './support/harness';

type Point = { id: number; address: string; phone: string; email: string };
type Info = { contacts: Point[]; organization_card?: string[]; privacy_policy?: string };

// A journey through several screens of a real browser takes longer than a unit test.
jest.setTimeout(120_000);

let preview: Preview;
let browser: Browser;
let info: Info;

beforeAll(async () => {
  [preview, browser] = await Promise.all([startPreview(), launchBrowser()]);
  const reply = await fetch(`${preview.url}/api-cart-info.json`);
  info = ((await reply.json()) as { data: Info[] }).data[0];
});
afterAll(async () => {
  await browser?.close();
  await preview?.stop();
});

const launchScreenGone = (page: Page) =>
  page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });

async function openPage(path = ''): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${preview.url}/${path}`);
  await launchScreenGone(page);
  return { context, page };
}

/** Waits for that many matches to be on the screen, then checks there are no more. */
async function expectCount(locator: Locator, count: number) {
  await locator.nth(count - 1).waitFor();
  expect(await locator.count()).toBe(count);
}

const markers = (page: Page) => page.getByRole('button', { name: /^Магазин: / });

/** A press held until it counts as a long press: the copy chooser opens under the finger. */
async function longPress(page: Page, name: string) {
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`no row "${name}" on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByRole('button', { name: 'Скопировать' }).waitFor();
  await page.mouse.up();
}

it('lists every shop point and opens the full map with one marker per point', async () => {
  expect(info.contacts.length).toBeGreaterThanOrEqual(3);
  const { context, page } = await openPage();
  await withScreenshotOnFailure(page, 'contacts-list', async () => {
    await page.getByRole('tab', { name: /Контакты/ }).click();
    await page.getByText('Мы в социальных сетях').waitFor();
    for (const point of info.contacts) {
      await page.getByText(point.address, { exact: true }).waitFor();
      await page.getByText(point.phone, { exact: true }).waitFor();
      await page.getByText(point.email, { exact: true }).waitFor();
    }
    // The small map carries a marker per point, drawn though no tile can load here.
    await expectCount(markers(page), info.contacts.length);
    await screenshot(page, 'contacts');

    await page.getByRole('button', { name: 'УВЕЛИЧИТЬ' }).click();
    await page.waitForURL(/\/map$/);
    await expectCount(markers(page), info.contacts.length);

    // Without a caller waiting for a point, a marker only opens its callout.
    const [first] = info.contacts;
    await page.getByRole('button', { name: `Магазин: ${first.address}` }).click();
    await page.locator('.leaflet-popup').getByText(`тел: ${first.phone}`).waitFor();
    expect(page.url()).toMatch(/\/map$/);
    await screenshot(page, 'contacts-map');

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.waitForURL(/\/contacts$/);
  });
  await context.close();
});

it('copies an e-mail with a long press and "Скопировать", and "Отмена" copies nothing', async () => {
  const { context, page } = await openPage('contacts');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: preview.url });
  await withScreenshotOnFailure(page, 'contacts-copy', async () => {
    const [first] = info.contacts;
    const row = `Написать письмо: ${first.email}`;
    await page.getByRole('button', { name: row }).waitFor();

    await longPress(page, row);
    await page.getByRole('button', { name: 'Отмена' }).waitFor();
    await screenshot(page, 'contacts-copy-sheet');
    await page.getByRole('button', { name: 'Скопировать' }).click();
    await page.getByText('Текст скопирован в буфер обмена').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(first.email);
    await screenshot(page, 'contacts-copied');

    await page.evaluate(() => navigator.clipboard.writeText('прежний текст'));
    await page.getByText('Текст скопирован в буфер обмена').waitFor({ state: 'detached' });
    await longPress(page, `Позвонить: ${first.phone}`);
    await page.getByRole('button', { name: 'Отмена' }).click();
    await page.getByRole('button', { name: 'Скопировать' }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('прежний текст');
  });
  await context.close();
});

it('shows the company details line by line', async () => {
  const { context, page } = await openPage('requisites');
  await withScreenshotOnFailure(page, 'requisites', async () => {
    await page.getByText('Реквизиты компании').waitFor();
    const lines = info.organization_card ?? [];
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) await page.getByText(line).waitFor();
    await screenshot(page, 'requisites');

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByText('Реквизиты компании').waitFor({ state: 'detached' });
  });
  await context.close();
});

it('opens the privacy policy from the profile as a text page, and back returns', async () => {
  const { context, page } = await openPage('profile');
  await withScreenshotOnFailure(page, 'privacy-policy', async () => {
    await page.getByText('Политика конфиденциальности').click();
    await page.waitForURL(/\/info$/);
    const opening = (info.privacy_policy ?? '').split('\n')[0].slice(0, 40);
    await page.getByText(opening).waitFor();
    await screenshot(page, 'privacy-policy');

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.waitForURL(/\/profile$/);
  });
  await context.close();
});

it.each<[string, (points: Point[]) => unknown]>([
  ['contacts that are a text', () => 'ул. Холмогорова, 11'],
  ['a null point', (points) => [null, ...points]],
])(
  'opens the contacts from a shop information reply with %s, then from its stored copy',
  async (_, contactsOf) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await withScreenshotOnFailure(page, 'contacts-bad-info', async () => {
      const bad = { ...info, contacts: contactsOf(info.contacts) };
      await page.route('**/api-cart-info.json', (route) =>
        route.fulfill({ json: { data: [bad] } }),
      );
      await page.goto(`${preview.url}/contacts`);
      await launchScreenGone(page);
      await page.getByText('Мы в социальных сетях').waitFor();
      await page.waitForFunction(() => localStorage.getItem('root:info')?.includes('contacts'));
      expect(await page.getByText('Произошла ошибка').count()).toBe(0);

      // Later the shop cannot be reached: the screen draws the stored copy.
      await page.unroute('**/api-cart-info.json');
      await page.route('**/api-cart-info.json', (route) => route.fulfill({ status: 500 }));
      await page.reload();
      await launchScreenGone(page);
      await page.getByText('Мы в социальных сетях').waitFor();
      expect(await page.getByText('Произошла ошибка').count()).toBe(0);
    });
    await context.close();
  },
);
