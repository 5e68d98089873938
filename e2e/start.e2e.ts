import type { Browser } from 'playwright-core';

import { launchBrowser, phoneContext, startPreview, withScreenshotOnFailure, type Preview } from './support/harness';

let preview: Preview;
let browser: Browser;

beforeAll(async () => {
  [preview, browser] = await Promise.all([startPreview(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await preview?.stop();
});

it('serves the app and draws its root in a phone-sized page', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'start', async () => {
    await page.goto(preview.url);
    await page.getByText('korvexa').first().waitFor();
  });
  await context.close();
});
