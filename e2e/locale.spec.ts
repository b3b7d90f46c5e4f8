/*
 * Checks how the interface language is chosen and what it does to the page: a saved locale sets
 * the document's lang and dir, and without one the browser's language is used. The saved locale is
 * put into localStorage by an init script, so it is there before the app first reads it. The last
 * test registers a user to see the right-to-left layout of a strip on the signed-in side.
 */
import { expect, test } from '@playwright/test';

/**
 * Gives a plain key and value pair, because the init script runs in the browser and can receive
 * only serialisable arguments. For locale and ar: "talvira.pref/locale" and "str:ar".
 */
const savePreference = (key: string, value: string) => ({ key: `talvira.pref/${key}`, value: `str:${value}` });

test.describe('interface language', () => {
  test('a saved "ar" lays the app out right to left', async ({ page }) => {
    await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), savePreference('locale', 'ar'));
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The computed style shows that the direction reaches the app's own root, not only the html
    // element.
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
    // The browser language is fixed when a context is made, hence a separate one. The region is
    // dropped: "fr-CA" ends up as lang "fr".
    const context = await browser.newContext({ locale: 'fr-CA' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await context.close();
  });
});

test('right to left, the new-chat strip starts at the right edge in view', async ({ page }) => {
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), savePreference('locale', 'ar'));
  await page.goto('/');
  await page.getByTestId('open-register').click();
  await page.getByTestId('register-name').fill('Layla');
  await page.getByTestId('register-email').fill('layla@example.org');
  await page.getByTestId('register-password').fill('secret-pass');
  await page.getByTestId('register-repeat').fill('secret-pass');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
  const addCard = page.getByTestId('strip-item-0');
  await expect(addCard).toBeInViewport();
  const box = await addCard.boundingBox();
  // The viewport is 390 px wide. A card at x 250 with width 120 ends at 370 and passes; one at x
  // 16 would end at 136 and fail.
  expect(box!.x + box!.width).toBeGreaterThan(300);
  await expect(page.getByTestId('strip-item-1')).toBeInViewport();
});
