/*
 * Takes a newcomer through the signed-out side: a registration that succeeds, one that is refused
 * for its password, and the sign-in texts in German. The locale is saved before the first load in
 * all three, so that texts matched by their wording come in a known language.
 */
import { expect, test } from '@playwright/test';

import { register, savePreference } from './fixtures';

test.describe('registration', () => {
  test('a newcomer registers with name, e-mail and password and reaches the signed-in side', async ({ page }) => {
    await savePreference(page, 'locale', 'en');
    await page.goto('/');
    await expect(page.getByTestId('register-page')).toBeVisible();

    await register(page, 'Ada', 'ada@example.org');

    await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
    // The account and its verification e-mail stay on the device.
    const outbox = await page.evaluate(() => window.localStorage.getItem('talvira.identity/outbox'));
    // The entry is matched as plain text, so the check does not depend on the shape of the record.
    // A missing entry gives null and fails as well.
    expect(outbox).toContain('ada@example.org');
  });

  test('a field that breaks its rule shows its message beneath it', async ({ page }) => {
    await savePreference(page, 'locale', 'en');
    await page.goto('/');
    await page.getByTestId('open-register').click();
    await page.getByTestId('register-name').fill('A');
    await page.getByTestId('register-email').fill('new@example.org');
    // The password field was left empty, so 0 characters stand against the minimum of 8.
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Password needs to be min. 8 characters')).toBeVisible();
    // The refused form must not have moved the app on to the signed-in side.
    await expect(page.getByTestId('register-page')).toBeVisible();
  });

  test('a saved German interface language shows the German sign-in texts', async ({ page }) => {
    await savePreference(page, 'locale', 'de');
    await page.goto('/');
    await page.getByTestId('open-sign-in').click();
    await expect(page.getByText('Willkommen zurück')).toBeVisible();
    await expect(page.getByText('Bitte gib unten deine E-Mail-Adresse und dein Passwort ein.')).toBeVisible();
  });
});
