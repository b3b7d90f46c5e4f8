import { expect, test } from '@playwright/test';

const savePreference = (key: string, value: string) => ({ key: `talvira.pref/${key}`, value: `str:${value}` });

test.describe('interface language', () => {
  test('a saved "ar" lays the app out right to left', async ({ page }) => {
    await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), savePreference('locale', 'ar'));
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('register-page')).toHaveCSS('direction', 'rtl');
  });

  test('a saved "de" sets the document language, left to right', async ({ page }) => {
    await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), savePreference('locale', 'de'));
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('without a saved language the browser language decides', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'fr-CA' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await context.close();
  });
});
