/*
 * Walks through the app's pages by clicks and by address, then leaves them with the browser's
 * back, a reload or the page's own back button. What counts is which page is shown afterwards, and
 * several tests match the address as well. Most start from a fresh registration; the two about the
 * terms page stay signed out.
 */
import { expect, test } from '@playwright/test';

import { registerAndReachHome, setEnglish } from './fixtures';

// Every page has its own address, so the browser's back button stays inside the app.

test.describe('browser history', () => {
  test('back leaves the language picker for the home page', async ({ page }) => {
    await registerAndReachHome(page, 'back-picker@example.org');
    await page.getByTestId('sessions-title-add').click();
    await expect(page.getByTestId('select-language-menu')).toBeVisible();
    await expect(page).toHaveURL(/\/pick-language\//);

    await page.goBack();
    await expect(page.getByTestId('select-language-menu')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The pattern ends with the port and one slash, so a path left over from the picker fails it.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('a reload on the picker, whose opener is gone, closes it onto the home page', async ({ page }) => {
    await registerAndReachHome(page, 'reload-picker@example.org');
    await page.getByTestId('chats-title-add').click();
    await expect(page.getByTestId('select-language-menu')).toBeVisible();
    await page.reload();
    // The reload starts the app anew, hence the longer wait.
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('select-language-menu')).toHaveCount(0);
  });

  test('back leaves a pushed page, and a reload on its address builds it again', async ({ page }) => {
    await registerAndReachHome(page, 'back-mentor@example.org');
    await page.getByTestId('menu-item-mentor').click();
    await expect(page.getByTestId('mentor-slide-in')).toBeVisible();
    await expect(page).toHaveURL(/\/mentor$/);

    await page.reload();
    await expect(page.getByTestId('mentor-slide-in')).toBeVisible({ timeout: 15_000 });
    // toBeHidden also passes for an element that is absent, so this holds whether or not the home
    // page is mounted beneath.
    await expect(page.getByTestId('home-page')).toBeHidden();

    // Under the page rebuilt from its address lie the hosted pages, so back stays in the app.
    await page.goBack();
    await expect(page.getByTestId('mentor-slide-in')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a hosted page has its address, and back returns to the page before it', async ({ page }) => {
    await registerAndReachHome(page, 'back-tabs@example.org');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    // Waiting for the address first makes sure the history entry exists; a goBack sent too early
    // would start from the home page.
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('back leaves the terms page for the signed-out root', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    await page.getByTestId('terms-line').click();
    await expect(page.getByTestId('legalese-page')).toBeVisible();
    await expect(page).toHaveURL(/\/terms$/);

    await page.goBack();
    await expect(page.getByTestId('legalese-page')).toHaveCount(0);
    await expect(page.getByTestId('register-page')).toBeVisible();
  });

  test('the terms page opened by its address goes back to the signed-out root', async ({ page }) => {
    await setEnglish(page);
    // The terms page is the app's first entry in this tab's history, so its back button has no
    // earlier app page to return to and must lead to the root itself.
    await page.goto('/terms');
    await expect(page.getByTestId('legalese-page')).toBeVisible();
    // Other pages use the same back-button id, so the lookup is kept inside this page.
    await page.getByTestId('legalese-page').getByTestId('back-button').click();
    await expect(page.getByTestId('register-page')).toBeVisible();
  });
});
