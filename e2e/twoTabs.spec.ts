/*
 * Drives two pages of one browser context, which share local storage, and checks that what one
 * writes shows up in the other and survives there. The first test adds in one tab and removes in
 * the other, the second adds in both at once, and the third registers a different account in each.
 * Live views are checked first, and reloads then show what was really stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { longPress, pickLanguage, register, registerAndReachHome, setEnglish } from './fixtures';

// Two tabs of one browser share its storage: each must see the other's writes and never
// undo them, and each keeps its own signed-in account.

async function openSecondTab(page: Page): Promise<Page> {
  // A page of the same context shares local storage with the first; a new context would start
  // empty and prove nothing about sharing.
  const second = await page.context().newPage();
  await setEnglish(second);
  await second.goto('/');
  return second;
}

/**
 * The display name is what the picker shows; the key is what ends up in test ids such as
 * session-card-German.
 */
async function addSession(page: Page, display: string, key: string): Promise<void> {
  await page.getByTestId('sessions-title-add').click();
  await pickLanguage(page, display, key);
}

test.describe('two tabs of the web build', () => {
  test('the live lists and the picker of one tab follow the sessions the other adds and removes', async ({ page }) => {
    await registerAndReachHome(page, 'tabs@example.org');
    const second = await openSecondTab(page);
    // No one registered in this tab: the greeting shows that it took over the account of the
    // first.
    await expect(second.getByTestId('home-greeting')).toHaveText('Hello, Katherine', { timeout: 15_000 });

    await addSession(page, 'German', 'German');
    await expect(second.getByTestId('session-card-German')).toBeVisible();

    // The other tab's picker no longer offers the language either.
    await second.getByTestId('sessions-title-add').click();
    const picker = second.getByTestId('select-language-menu');
    // Searching by name makes the missing card mean that the language is left out, not that it is
    // further down the list.
    await picker.getByTestId('language-search').fill('German');
    await expect(picker.getByTestId('language-card-German')).toHaveCount(0);
    await picker.getByTestId('back-button').click();
    // The picker has to be gone before the long press can reach the card on the home page.
    await expect(picker).toHaveCount(0);

    await longPress(second, second.getByTestId('session-card-German'));
    await second.getByTestId('bottom-sheet-menu').getByRole('button', { name: 'Remove chat' }).click();
    await expect(second.getByTestId('session-card-German')).toHaveCount(0);
    // The tab that added the session must drop it too, without a reload.
    await expect(page.getByTestId('session-card-German')).toHaveCount(0);

    // Removed for good: neither tab's next load brings it back.
    await page.reload();
    // Wait for the list first: a count of 0 also holds on a page that has not loaded yet.
    await expect(page.getByTestId('grammarSession-list')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('session-card-German')).toHaveCount(0);
    await expect(second.getByTestId('session-card-German')).toHaveCount(0);
  });

  test('sessions added in both tabs at the same moment are all kept', async ({ page }) => {
    await registerAndReachHome(page, 'together@example.org');
    const second = await openSecondTab(page);
    await expect(second.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

    // Both tabs change the same stored data together. A tab that wrote back only its own older
    // copy would lose German or French.
    await Promise.all([addSession(page, 'German', 'German'), addSession(second, 'French', 'French')]);
    for (const tab of [page, second]) {
      await expect(tab.getByTestId('session-card-German')).toBeVisible();
      await expect(tab.getByTestId('session-card-French')).toBeVisible();
    }
    // The reloaded tab builds its list from storage, so this checks what was kept and not only
    // what was on screen.
    await second.reload();
    await expect(second.getByTestId('session-card-German')).toBeVisible({ timeout: 15_000 });
    await expect(second.getByTestId('session-card-French')).toBeVisible();
  });

  test('two tabs registering at the same moment both get their own account, user document and session', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    // Opened before anyone registers, so both tabs start out signed out.
    const second = await openSecondTab(page);
    await Promise.all([
      register(page, 'Ada Lovelace', 'ada@example.org'),
      register(second, 'Bob Kahn', 'bob@example.org'),
    ]);
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Ada', { timeout: 15_000 });
    await expect(second.getByTestId('home-greeting')).toHaveText('Hello, Bob', { timeout: 15_000 });

    // Follows each account's uid to its user document and pairs the email with the stored name. A
    // missing document yields an undefined name, which fails the comparison below.
    const stored = await page.evaluate(() => {
      const accounts = JSON.parse(window.localStorage.getItem('talvira.identity/accounts') ?? '[]') as { uid: string; email: string }[];
      return accounts.map((account) => {
        const doc = JSON.parse(window.localStorage.getItem(`talvira.store/userData/${account.uid}`) ?? '{}') as { name?: string };
        return [account.email, doc.name];
      });
    });
    // Sorted because either tab may have written its account first.
    expect(stored.sort()).toEqual([
      ['ada@example.org', 'Ada Lovelace'],
      ['bob@example.org', 'Bob Kahn'],
    ]);

    // A reload keeps each tab's own account.
    await page.reload();
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Ada', { timeout: 15_000 });
    await second.reload();
    await expect(second.getByTestId('home-greeting')).toHaveText('Hello, Bob', { timeout: 15_000 });
  });
});
