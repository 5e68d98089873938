import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Plain .mjs helper shared with the runner script.
import { findChromium } from './chromium.mjs';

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
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'korvexa-e2e-'));
  const dbPath = path.join(dataDir, 'shop.sqlite');
  const child: ChildProcess = spawn(process.execPath, [path.join(root, 'scripts/preview.mjs')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PREVIEW_SKIP_EXPORT: '1',
      PREVIEW_DIST: process.env.E2E_DIST ?? path.join(root, 'e2e/.build'),
      PORT: '0',
      SHOP_DB: dbPath,
      SHOP_SMS_CODE: SMS_CODE,
      ...env,
    },
  });
  let log = '';
  child.stderr?.on('data', (chunk) => (log += chunk));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`preview did not start:\n${log}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /korvexa: (http:\/\/\S+?)\/?\s*$/m.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`preview exited with ${code}:\n${log}`));
    });
  });

  const faults = async (method: 'POST' | 'DELETE', body?: object) => {
    const response = await fetch(`${url}/__dev/faults`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`fault switch answered ${response.status}`);
  };

  return {
    url,
    dbPath,
    setFault: (endpoint, fault) => faults('POST', { path: endpoint, fault }),
    clearFaults: () => faults('DELETE'),
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A phone-sized page, as a customer's phone would show the web build. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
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
