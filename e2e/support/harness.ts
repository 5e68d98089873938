import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

// Plain .mjs helpers shared with the runner script and the benchmarks.
import { launchChromium } from './chromium.mjs';
import { startShopProcess } from './shopProcess.mjs';

const root = path.resolve(__dirname, '../..');
export const ARTIFACTS = path.join(root, 'e2e/artifacts');
export const SMS_CODE = '1234';

export type Preview = {
  url: string;
  dbPath: string;
  setFault(endpoint: string, fault: string | null): Promise<void>;
  clearFaults(): Promise<void>;
  stop(): Promise<void>;
};

/** Starts `npm run preview`'s setup on a free port with a fresh database. */
export async function startPreview(env: Record<string, string> = {}): Promise<Preview> {
  const shop = await startShopProcess({
    cwd: root,
    args: [path.join(root, 'scripts/preview.mjs')],
    env: (dataDir: string) => ({
      PREVIEW_SKIP_EXPORT: '1',
      PREVIEW_DIST: process.env.E2E_DIST ?? path.join(root, 'e2e/.build'),
      PORT: '0',
      SHOP_DB: path.join(dataDir, 'shop.sqlite'),
      SHOP_SMS_CODE: SMS_CODE,
      // The journeys sign one phone in again within a minute; the limit has its own journey.
      SHOP_SMS_RESEND_SECONDS: '0',
      ...env,
    }),
    prefix: 'korvexa-e2e-',
    timeoutMs: 60_000,
  });
  return { ...shop, dbPath: path.join(shop.dataDir, 'shop.sqlite') };
}

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/** A phone-sized page, as a customer's phone would show the web build. */
/**
 * A phone-sized page. `bypassCSP` lets a test add its own script to the page (the rules
 * engine of the accessibility test), which the page's content policy refuses otherwise.
 */
export async function phoneContext(
  browser: Browser,
  { bypassCSP = false }: { bypassCSP?: boolean } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    bypassCSP,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Runs a browser test body; on failure a screenshot is kept beside the other artifacts. */
export async function withScreenshotOnFailure(page: Page, name: string, body: () => Promise<void>) {
  try {
    await body();
  } catch (error) {
    await screenshot(page, `${name}-failure`).catch(() => {});
    throw error;
  }
}

export type ShopSuite = { readonly preview: Preview; readonly browser: Browser };

/**
 * The preview server and the browser of one test file: started before its first test and
 * stopped after its last.
 */
export function shopSuite(env: Record<string, string> = {}): ShopSuite {
  const suite = {} as { preview: Preview; browser: Browser };
  beforeAll(async () => {
    [suite.preview, suite.browser] = await Promise.all([startPreview(env), launchBrowser()]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.preview?.stop();
  });
  return suite;
}
