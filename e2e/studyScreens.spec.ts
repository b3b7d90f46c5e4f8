/*
 * Walks the study pages and saves a picture at each stop. The themed runs put a made-up Russian
 * list into local storage and fix the clock. They then register, answer the three words that open
 * one level, and move the clock on by 25 hours so the same three come up for review. The
 * right-to-left run uses the real clock and the app's own Spanish list, and stops at the first
 * learning page. The steps of a run build on each other: the review count of 3 holds only because
 * exactly three words were answered before the jump.
 */
import { expect, type Page, test } from '@playwright/test';
import path from 'node:path';

import { pickLanguage, registerAndReachHome, savePreference } from './fixtures';

// Screenshots of the study pages for a look by eye, taken only when STUDY_SHOTS names a
// folder: the tab, a learning page of a transliterated deck and the review page, in both
// themes, and the tab right to left.

const SHOTS = process.env.STUDY_SHOTS;
/**
 * In milliseconds, the unit of Date.getTime().
 */
const HOUR = 3_600_000;
const START = new Date('2027-01-05T10:00:00');

// Home 1 in Russian; the rest of the list only has to be there.
const HOME = ['дом', 'комната', 'дверь', 'окно', 'кровать', 'стол', 'стул', 'кухня', 'ванная', 'спальня', 'ключ'];
/**
 * The level the test opens starts at zero-based index 1222 and has 11 words, so HOME fills 1222 to
 * 1232: index 1222 gives 'дом', 1232 gives 'ключ', and index 5 stays 'слово 5'.
 */
const russian = Array.from({ length: 3000 }, (_, i) => (i >= 1222 && i <= 1232 ? HOME[i - 1222]! : `слово ${i}`));

/**
 * Must be called before the first navigation: the init script runs ahead of the app's own code on
 * each load. The list goes in as an argument because the function is sent to the browser and
 * cannot see this module's variables.
 */
async function seedRussian(page: Page) {
  await page.addInitScript((words) => {
    window.localStorage.setItem('talvira.store/words/Russian', JSON.stringify({ words }));
  }, russian);
}

async function shot(page: Page, name: string) {
  // Past the longest entrance (the next button's 1.5 s fade).
  await page.waitForTimeout(1700);
  // SHOTS is set whenever this runs, since the whole group is skipped without it. A repeated name
  // overwrites the earlier picture, hence the theme in the names.
  await page.screenshot({ path: path.join(SHOTS!, `${name}.png`) });
}

test.describe('study screens', () => {
  test.skip(!SHOTS, 'screenshots only on request');

  for (const theme of ['light', 'dark'] as const) {
    test(`Russian deck (${theme})`, async ({ page }) => {
      // The eight shots alone wait 8 × 1.7 s = 13.6 s.
      test.setTimeout(90_000);
      // Installed before the page loads, so the app sees the fixed date from its first line of
      // code.
      await page.clock.install({ time: START });
      await savePreference(page, 'theme', theme);
      await seedRussian(page);
      await registerAndReachHome(page, `shots-${theme}@example.org`);
      await page.getByRole('button', { name: 'Flashcards', exact: true }).click();
      await page.getByTestId('new-deck').click();
      await pickLanguage(page, 'Russian', 'Russian');
      await page.getByTestId('deck-Russian-level-49').click();
      const learning = page.getByTestId('learning-page');
      await expect(learning.getByTestId('study-prompt')).toHaveText('house');
      await shot(page, `russian-learning-${theme}`);
      for (let n = 0; n < 3; n++) {
        // The last answer's sheet and next button must be gone first, or the prompt read below
        // could still be that of the page being left.
        await expect(page.getByTestId('correct-sheet')).toHaveCount(0);
        await expect(learning.getByTestId('study-next')).toHaveCount(0);
        const prompt = await learning.getByTestId('study-prompt').innerText();
        const english = ['house', 'room', 'door'];
        // The answer follows the prompt instead of a fixed order: 'room' is at index 1, so
        // HOME[1], 'комната', is tapped. HOME and the English words must stay in the same order.
        await learning.getByRole('button', { name: HOME[english.indexOf(prompt.trim())]!, exact: true }).click();
        if (n === 0) {
          await shot(page, `russian-correct-${theme}`);
          await page.getByTestId('report-translation').click();
          await shot(page, `russian-report-${theme}`);
          await page.keyboard.press('Escape');
          // Escape closes the report alone; the sheet under it has to survive, as its next button
          // is tapped right after.
          await expect(page.getByTestId('correct-sheet')).toBeVisible();
        }
        await page.getByTestId('correct-sheet-next').click();
      }
      await learning.getByTestId('back-button').click();
      // More than a day passes, which makes the three answered words due.
      await page.clock.setSystemTime(new Date(START.getTime() + 25 * HOUR));
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await page.getByRole('button', { name: 'Flashcards', exact: true }).click();
      await expect(page.getByTestId('deck-Russian-review-count')).toHaveText('3');
      await shot(page, `russian-tab-${theme}`);
      await page.getByTestId('deck-Russian-add-level').click();
      await expect(page.getByTestId('select-topic-page')).toBeVisible();
      await shot(page, `level-picker-${theme}`);
      await page.getByTestId('select-topic-page').getByTestId('back-button').click();
      await page.getByTestId('deck-Russian-menu').click();
      await shot(page, `deck-menu-${theme}`);
      // A click lands on the centre by default, where the sheet may lie; the corner hits the
      // barrier itself.
      await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('deck-Russian-review').click();
      await expect(page.getByTestId('review-page').getByTestId('study-count')).toHaveText('0 / 3');
      await shot(page, `russian-review-${theme}`);
      await page.getByTestId('study-settings').click();
      await page.getByTestId('translation-dropdown').click();
      await shot(page, `russian-settings-${theme}`);
    });
  }

  // Registers by test id instead of by label, as the labels are in Arabic here. The language is
  // picked by its Arabic name, while its key, which the deck's test ids carry, stays English.
  test('the tab right to left', async ({ page }) => {
    await savePreference(page, 'locale', 'ar');
    await page.goto('/');
    await page.getByTestId('open-register').click();
    await page.getByTestId('register-name').fill('Layla');
    await page.getByTestId('register-email').fill('rtl@example.org');
    await page.getByTestId('register-password').fill('secret-pass');
    await page.getByTestId('register-repeat').fill('secret-pass');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('menu-item-flashcards').click();
    await page.getByTestId('new-deck').click();
    await pickLanguage(page, 'الإسبانية', 'Spanish (Latin America)');
    await expect(page.getByTestId('deck-Spanish (Latin America)-level-49')).toBeVisible();
    await shot(page, 'tab-rtl');
    await page.getByTestId('deck-Spanish (Latin America)-level-49').click();
    await expect(page.getByTestId('learning-page').getByTestId('study-prompt')).toBeVisible();
    await shot(page, 'learning-rtl');
  });
});
