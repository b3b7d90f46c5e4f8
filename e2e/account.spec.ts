/*
 * Checks registration, sign-in and their error messages against accounts kept in the browser's
 * storage. The tests set English first, because they look for English texts, then register or sign
 * in through the shared fixtures. Dropping the session removes the sign-in but leaves the account,
 * which is how a second attempt with a known address is set up.
 */
import { expect, test } from '@playwright/test';

import { dropSession, register, signIn, setEnglish } from './fixtures';

test.describe('accounts on the embedded default', () => {
  test('a registered user stays signed in across a reload, and signs in again after signing out', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    await register(page, 'Grace Hopper', 'grace@example.org');
    await expect(page.getByText('Hello, Grace')).toBeVisible({ timeout: 15_000 });

    await page.reload();
    await expect(page.getByText('Hello, Grace')).toBeVisible({ timeout: 15_000 });
    // The greeting is already visible, so a register page found now would be standing beside the
    // signed-in one.
    await expect(page.getByTestId('register-page')).toHaveCount(0);

    await dropSession(page);
    await expect(page.getByTestId('register-page')).toBeVisible();
    await signIn(page, 'grace@example.org', 'secret-pass');
    await expect(page.getByText('Hello, Grace')).toBeVisible({ timeout: 15_000 });
  });

  test('a wrong password shows "Incorrect email or password"', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    await register(page, 'Grace Hopper', 'ada@example.org');
    // Wait until the user is in before dropping the session; a reload during registration could
    // interrupt it.
    await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
    await dropSession(page);
    await signIn(page, 'ada@example.org', 'not-the-password');
    await expect(page.getByText('Incorrect email or password')).toBeVisible();
    await expect(page.getByTestId('register-page')).toBeVisible();
  });

  test('an e-mail already in use shows "Email already exists"', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    await register(page, 'Grace Hopper', 'taken@example.org');
    await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 15_000 });
    await dropSession(page);
    await register(page, 'Grace Hopper', 'taken@example.org');
    await expect(page.getByText('Email already exists')).toBeVisible();
  });

  test('on the sign-in sheet a too-short password shows its message under the field and sends nothing', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    await signIn(page, 'someone@example.org', 'short');
    await expect(page.getByText('Password needs to be min. 8 characters')).toBeVisible();
    // "short" has five characters, below the minimum of eight. The sheet keeps the input, and the
    // absent credentials message shows that no sign-in was attempted.
    await expect(page.getByTestId('sign-in-password')).toHaveValue('short');
    await expect(page.getByText('Incorrect email or password')).toHaveCount(0);
  });
});
