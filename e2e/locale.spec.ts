/*
 * Checks how the interface language is chosen and what it does to the page. A locale is saved
 * before the first load, or the browser's own is left to decide. The result is read from the lang
 * and dir attributes of the html element, from the computed direction and, after a registration,
 * from where the cards of the chat strip lie.
 */
import { expect, test } from '@playwright/test';

import { register, savePreference } from './fixtures';

test.describe('interface language', () => {
  test('a saved "ar" lays the app out right to left', async ({ page }) => {
    await savePreference(page, 'locale', 'ar');
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('register-page')).toHaveCSS('direction', 'rtl');
  });

  test('a saved "de" sets the document language, left to right', async ({ page }) => {
    await savePreference(page, 'locale', 'de');
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('without a saved language the browser language decides', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own. Nothing is saved
    // in it, and the region is dropped: fr-CA gives lang "fr".
    const context = await browser.newContext({ locale: 'fr-CA' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await context.close();
  });
});

test('right to left, the new-chat strip starts at the right edge in view', async ({ page }) => {
  await savePreference(page, 'locale', 'ar');
  await page.goto('/');
  await register(page, 'Layla', 'layla@example.org');
  await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
  const addCard = page.getByTestId('strip-item-0');
  await expect(addCard).toBeInViewport();
  const box = await addCard.boundingBox();
  // Being in view is not enough, as a card at the left edge would be too; its right edge must also
  // lie beyond x = 300.
  expect(box!.x + box!.width).toBeGreaterThan(300);
  await expect(page.getByTestId('strip-item-1')).toBeInViewport();
});
