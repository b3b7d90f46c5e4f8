import { expect, test, type Page } from '@playwright/test';

import { longPress, pickLanguage, registerAndReachHome } from './fixtures';

// The signed-in app on the embedded default: registration, the progress screen, the home page,
// the grammar list fed by its live query, the long-press sheet and the bottom menu.

// Notes, in order, each screen of the sign-in path that reaches the page, however briefly.
async function recordScreens(page: Page) {
  // The progress screen is short-lived and a check from the test process could miss it, so an
  // observer inside the page does the noting. The list lives on window, where the test reads it
  // back; a page load starts a new one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenScreens: string[] }).seenScreens = seen;
    const watched = ['advanced-loading', 'home-page'];
    new MutationObserver(() => {
      for (const id of watched) {
        // An id is noted once, at its first appearance. If both screens arrived in the same batch
        // of DOM changes, they would be noted in the order of the watched array.
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test.describe('the signed-in home page', () => {
  test('registration runs through the progress screen to the greeting with the first name', async ({ page }) => {
    await recordScreens(page);
    await registerAndReachHome(page, 'katherine@example.org');

    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Katherine');
    await expect(page.getByText('Conversations')).toBeVisible();
    await expect(page.getByText('Grammar', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens)).toEqual([
      'advanced-loading',
      'home-page',
    ]);
  });

  test('a grammar session made in the picker appears live, and the long-press sheet removes it', async ({ page }) => {
    await registerAndReachHome(page, 'sessions@example.org');
    const list = page.getByTestId('grammarSession-list');
    await expect(list.getByText('New session')).toBeVisible();

    await page.getByTestId('sessions-title-add').click();
    await expect(page.getByTestId('select-language-menu').getByText('New session')).toBeVisible();
    await pickLanguage(page, 'German', 'German');

    const card = page.getByTestId('session-card-German');
    await expect(card).toBeVisible();
    await expect(card).toContainText('German');
    // With a card the list ends in a gap, not in the add row.
    await expect(list.getByText('New session')).toHaveCount(0);

    await longPress(page, card);
    const sheet = page.getByTestId('bottom-sheet-menu');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText('German');
    // A session's sheet has no reset item.
    await expect(sheet.getByText('Reset chat')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Remove chat' }).click();

    await expect(sheet).toHaveCount(0);
    await expect(card).toHaveCount(0);
    await expect(list.getByText('New session')).toBeVisible();
    // Gone from the store too, not only from the screen.
    await page.reload();
    await expect(page.getByTestId('grammarSession-list')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('session-card-German')).toHaveCount(0);
  });

  test('a tap outside the sheet closes it and removes nothing', async ({ page }) => {
    await registerAndReachHome(page, 'barrier@example.org');
    await page.getByTestId('sessions-title-add').click();
    await pickLanguage(page, 'French', 'French');
    const card = page.getByTestId('session-card-French');
    await expect(card).toBeVisible();

    await longPress(page, card);
    await expect(page.getByTestId('bottom-sheet-menu')).toBeVisible();
    // Right after opening, a tap outside is taken for the rest of the opening gesture.
    await page.waitForTimeout(400);
    await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('bottom-sheet-menu')).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test('the session picker no longer offers a language that has a session', async ({ page }) => {
    await registerAndReachHome(page, 'picker@example.org');
    await page.getByTestId('sessions-title-add').click();
    await pickLanguage(page, 'German', 'German');
    await expect(page.getByTestId('session-card-German')).toBeVisible();

    await page.getByTestId('sessions-title-add').click();
    const picker = page.getByTestId('select-language-menu');
    const search = picker.getByTestId('language-search');
    await search.fill('French');
    await expect(picker.getByTestId('language-card-French')).toBeVisible();
    await search.fill('German');
    // French gone means the list now shows what matches "German": nothing.
    await expect(picker.getByTestId('language-card-French')).toHaveCount(0);
    await expect(picker.getByTestId('language-card-German')).toHaveCount(0);
    await picker.getByTestId('back-button').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('session-card-French')).toHaveCount(0);

    // A session does not take the language for a chat.
    await page.getByTestId('chats-title-add').click();
    await expect(picker.getByText('New chat')).toBeVisible();
    await search.fill('German');
    await expect(picker.getByTestId('language-card-German')).toBeVisible();
  });

  test('the bottom menu moves between the pages and back home', async ({ page }) => {
    await registerAndReachHome(page, 'menu@example.org');
    const menu = (label: string) => page.getByRole('button', { name: label, exact: true });

    for (const [label, id] of [
      ['Statistics', 'statistics-page'],
      ['Flashcards', 'flashcards-page'],
      ['Profile', 'profile-page'],
    ] as const) {
      await menu(label).click();
      const shown = page.getByTestId(id);
      await expect(shown).toBeVisible();
      await expect(shown.getByTestId('custom-app-bar')).toContainText(label);
      await expect(page.getByTestId('home-page')).toBeHidden();
    }

    await menu('Home').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('profile-page')).toBeHidden();
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Katherine');
  });
});
