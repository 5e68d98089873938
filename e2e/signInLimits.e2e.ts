import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';

// The shop's own resend interval, which the other journeys switch off.
const shop = shopSuite({ SHOP_SMS_RESEND_SECONDS: '60' });

it("refuses a second code within a minute with the shop's text in the alert", async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'sign-in-resend-refused', async () => {
    await page.goto(`${shop.preview.url}/profile`);
    await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
    await page.getByRole('button', { name: 'Указать телефон' }).click();
    await page.getByLabel('Номер телефона').pressSequentially('9120000401');
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByText('Введите код из СМС').waitFor();

    // Back to the phone and on again at once: no new code yet.
    await page.goBack();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByText('Ошибка').waitFor();
    await page.getByText(/^Новый код можно запросить через \d+\sсек\.$/).waitFor();
    await screenshot(page, 'sign-in-resend-refused');
    await page.getByRole('button', { name: 'OK' }).click();

    // The customer stays on the phone step, free to try again.
    await page.getByRole('button', { name: 'Далее' }).waitFor();
    expect(await page.getByText('Введите код из СМС').count()).toBe(0);
  });
  await context.close();
});
