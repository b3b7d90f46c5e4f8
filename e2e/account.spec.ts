/*
 * Drives the account flow in a browser: register, stay signed in across a reload, lose the
 * session, sign in again, and read the messages for a wrong password, a used e-mail and a
 * too-short password. Each test begins with an empty page context, so a test that needs an account
 * registers it first. State passes from step to step only through localStorage. The language has
 * to be set before the first goto, because texts are looked up in their English wording.
 */
import { expect, test, type Page } from '@playwright/test';

// Accounts of the embedded default live in this browser's storage; one page context keeps them
// across reloads within a test.
async function useEnglish(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app also starts in
  // English after a reload.
  await page.addInitScript(() => window.localStorage.setItem('talvira.pref/locale', 'str:en'));
}

/**
 * The one password goes into both password fields. Tests that sign in later must repeat the
 * default, "secret-pass", to succeed.
 */
async function register(page: Page, email: string, password = 'secret-pass') {
  await page.getByTestId('open-register').click();
  await page.getByTestId('register-name').fill('Grace Hopper');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-repeat').fill(password);
  await page.getByTestId('register-submit').click();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('open-sign-in').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

// What sign-out does to the device: the saved session is dropped, then the app starts again.
async function dropSession(page: Page) {
  // Only the session key goes. The account itself stays in storage, which is why the same e-mail
  // can sign in again, or be refused as taken, afterwards.
  await page.evaluate(() => window.localStorage.removeItem('talvira.identity/session'));
  await page.reload();
}

test.describe('accounts on the embedded default', () => {
  test('a registered user stays signed in across a reload, and signs in again after signing out', async ({ page }) => {
    await useEnglish(page);
    await page.goto('/');
    await register(page, 'grace@example.org');
    await expect(page.getByText('Hello, Grace')).toBeVisible({ timeout: 15_000 });

    await page.reload();
    await expect(page.getByText('Hello, Grace')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('register-page')).toHaveCount(0);

    await dropSession(page);
    await expect(page.getByTestId('register-page')).toBeVisible();
    await signIn(page, 'grace@example.org', 'secret-pass');
    await expect(page.getByText('Hello, Grace')).toBeVisible({ timeout: 15_000 });
  });

  test('a wrong password shows "Incorrect email or password"', async ({ page }) => {
    await useEnglish(page);
    await page.goto('/');
    await register(page, 'ada@example.org');
    // Wait for the signed-in side before dropping the session; otherwise the key could be removed
    // before registration has written it.
    await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
    await dropSession(page);
    await signIn(page, 'ada@example.org', 'not-the-password');
    await expect(page.getByText('Incorrect email or password')).toBeVisible();
    await expect(page.getByTestId('register-page')).toBeVisible();
  });

  test('an e-mail already in use shows "Email already exists"', async ({ page }) => {
    await useEnglish(page);
    await page.goto('/');
    await register(page, 'taken@example.org');
    await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
    await dropSession(page);
    await register(page, 'taken@example.org');
    await expect(page.getByText('Email already exists')).toBeVisible();
  });

  test('on the sign-in sheet a too-short password shows its message under the field and sends nothing', async ({ page }) => {
    await useEnglish(page);
    await page.goto('/');
    // "short" has 5 characters, under the minimum of 8.
    await signIn(page, 'someone@example.org', 'short');
    await expect(page.getByText('Password needs to be min. 8 characters')).toBeVisible();
    await expect(page.getByTestId('sign-in-password')).toHaveValue('short');
    // This address was never registered, so an attempt that was really sent would be refused. The
    // missing refusal stands for "nothing was sent".
    await expect(page.getByText('Incorrect email or password')).toHaveCount(0);
  });
});
