/*
 * Checks the first screen before sign-in: the two ways in that it offers and the theme it is
 * painted in. The theme comes from a saved preference or else from the device, and is read back as
 * the computed background colour.
 */
import { expect, test } from '@playwright/test';

import { savePreference } from './fixtures';

test.describe('start-up', () => {
  test('shows the signed-out root with registration and sign-in at a phone-sized viewport', async ({ page }) => {
    await page.goto('/');
    const root = page.getByTestId('register-page');
    await expect(root).toBeVisible();
    await expect(page.getByTestId('open-register')).toBeVisible();
    await expect(page.getByTestId('open-sign-in')).toBeVisible();
  });

  for (const [theme, background] of [
    ['dark', 'rgb(8, 8, 8)'],
    ['light', 'rgb(250, 250, 250)'],
  ] as const) {
    test(`honours a saved "${theme}" theme`, async ({ page }) => {
      await savePreference(page, 'theme', theme);
      await page.goto('/');
      await expect(page.getByTestId('register-page')).toHaveCSS('background-color', background);
    });
  }

  test('with no saved theme the device brightness is used and "system" is stored', async ({ browser }) => {
    // colorScheme plays the device's brightness. Nothing is saved in this new context, so the dark
    // background can come from there.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toHaveCSS('background-color', 'rgb(8, 8, 8)');
    // Polled, because the value may be written after the first paint; the "str:" prefix is part of
    // the stored text.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('talvira.pref/theme'))).toBe('str:system');
    await context.close();
  });
});
