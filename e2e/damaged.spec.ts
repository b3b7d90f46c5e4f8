/*
 * Damages the stored user document or account list by hand, restarts the app and checks that it
 * reports the problem and keeps the data. The tests register normally first where they need real
 * data to spoil, and compare the stored text afterwards character for character. The last one
 * plants its damage before the app's first start.
 */
import { expect, test, type Page } from '@playwright/test';

import { dropSession, register, registerAndReachHome, signIn } from './fixtures';

// What the embedded default does with stored data it cannot read: it never writes over it,
// and it never answers with a message that is not true.

async function userDocumentKey(page: Page): Promise<string> {
  // The session entry holds the bare user id, so a user must be signed in when this is called.
  const uid = await page.evaluate(() => window.localStorage.getItem('talvira.identity/session'));
  expect(uid).toBeTruthy();
  return `talvira.store/userData/${uid}`;
}

test.describe('damaged stored data', () => {
  test('a user document with a damaged timestamp fails to load and is left as it was', async ({ page }) => {
    await registerAndReachHome(page, 'damaged@example.org', 'Grace Hopper');
    const key = await userDocumentKey(page);
    const damaged = await page.evaluate((key) => {
      const text = window.localStorage.getItem(key) ?? '';
      // Swaps the number list for a word, leaving the JSON valid but the timestamp unreadable. If
      // the pattern finds nothing the text stays unchanged, which the check for "soon" below
      // catches.
      const broken = text.replace(/"lastLogin":\{"__timestamp__":\[[^\]]*\]\}/, '"lastLogin":{"__timestamp__":"soon"}');
      window.localStorage.setItem(key, broken);
      return broken;
    }, key);
    expect(damaged).toContain('"soon"');

    await page.reload();
    await expect(page.getByTestId('advanced-loading-failed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Hello, Learner')).toHaveCount(0);
    // Read after the failure page shows, so a write made while loading would be noticed.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), key)).toBe(damaged);
  });

  test('invalid JSON in place of the user document is not replaced by the fallback', async ({ page }) => {
    await registerAndReachHome(page, 'json@example.org', 'Grace Hopper');
    const key = await userDocumentKey(page);
    // The text breaks off after a comma, so parsing it fails outright, unlike the case above.
    await page.evaluate((key) => window.localStorage.setItem(key, '{"name":"Grace Hopper",'), key);
    await page.reload();
    await expect(page.getByTestId('advanced-loading-failed')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate((key) => window.localStorage.getItem(key), key)).toBe('{"name":"Grace Hopper",');
  });

  test('an unreadable stored account is set aside: the others sign in, new addresses register, no false message', async ({ page }) => {
    await registerAndReachHome(page, 'kept@example.org', 'Grace Hopper');
    await dropSession(page);
    await page.evaluate(() => {
      const accounts = JSON.parse(window.localStorage.getItem('talvira.identity/accounts') ?? '[]') as unknown[];
      // Placed first, so that a reader giving up at the bad entry would also lose the good account
      // behind it.
      accounts.unshift({ uid: 'lost', email: 'lost@example.org', password: 'not a hash' });
      window.localStorage.setItem('talvira.identity/accounts', JSON.stringify(accounts));
    });
    await page.reload();

    await signIn(page, 'kept@example.org');
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Grace', { timeout: 15_000 });
    await dropSession(page);

    await signIn(page, 'lost@example.org');
    await expect(page.getByText('Some accounts saved on this device could not be read.', { exact: false })).toBeVisible();
    // The password cannot be judged for this account, so calling it incorrect would be untrue.
    await expect(page.getByText('Incorrect email or password')).toHaveCount(0);
    await page.reload();

    await register(page, 'Ada Lovelace', 'new@example.org');
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Ada', { timeout: 15_000 });
    await expect(page.getByText('Email already exists')).toHaveCount(0);
    // The entry has to survive under its own key, even after a new account was registered.
    const aside = await page.evaluate(() => window.localStorage.getItem('talvira.identity/unreadableAccounts'));
    expect(aside).toContain('lost@example.org');
  });

  test('accounts that are not JSON at all do not lock the device out', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every page load. The flag lasts as long as the tab, so a later load
      // does not spoil the accounts again after registration.
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('talvira.identity/accounts', '{broken');
      }
    });
    await registerAndReachHome(page, 'fresh@example.org', 'Ada Lovelace');
    await expect(page.getByText('Email already exists')).toHaveCount(0);
  });
});
