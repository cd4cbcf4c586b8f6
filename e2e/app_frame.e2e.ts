import { expect, test } from '@playwright/test';

test('the app frame renders in Polish with the theme colours and font', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  const logo = page.getByRole('heading', { name: 'Korvano' });
  await expect(logo).toBeVisible();
  const style = await logo.evaluate((node) => {
    const computed = getComputedStyle(node);
    return { color: computed.color, font: computed.fontFamily };
  });
  expect(style.color).toBe('rgb(225, 0, 25)');
  expect(style.font).toContain('Rubik');
  await page.evaluate(() => document.fonts.ready);
  const fontLoaded = await page.evaluate(() => document.fonts.check('24px Rubik_700Bold'));
  expect(fontLoaded).toBe(true);
  const shot = await page.screenshot({ path: 'e2e/artifacts/app_frame.png' });
  await testInfo.attach('app frame', { body: shot, contentType: 'image/png' });
});
