import { expect, type Page, test } from '@playwright/test';

import { pickLanguage, registerAndReachHome } from './fixtures';

// Faults found by walking the study and account pages as a new learner.

const SPANISH = 'Spanish (Latin America)';
const DECK = `deck-${SPANISH}`;

/** What a browser does when its tab goes to the background and comes back. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function openLevels(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('flashcards-page')
    .getByTestId(/-level-\d+$/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(`${DECK}-level-`.length));
}

async function addLevel(page: Page, nth: number): Promise<string> {
  await page.getByTestId('flashcards-page').getByTestId(`${DECK}-add-level`).click();
  const offered = page.getByTestId(/^offered-level-/).nth(nth);
  const id = ((await offered.getAttribute('data-testid')) ?? '').slice('offered-level-'.length);
  await offered.click();
  await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-${id}`)).toBeVisible();
  return id;
}

test.describe('flashcards in two browser tabs', () => {
  test('a level added in one tab is shown when the other comes back, and its next write keeps it', async ({ page, context }) => {
    test.setTimeout(90_000);
    await registerAndReachHome(page, 'qa-two-tabs@example.org');
    await page.getByTestId('menu-item-flashcards').click();
    await page.getByTestId('flashcards-page').getByTestId('new-deck').click();
    await pickLanguage(page, 'Spanish', SPANISH);
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-49`)).toBeVisible();

    const other = await context.newPage();
    await other.goto('/flashcards');
    await expect(other.getByTestId('flashcards-page').getByTestId(`${DECK}-level-49`)).toBeVisible({ timeout: 15_000 });
    const fromOther = await addLevel(other, 0);

    await hideAndShow(page);
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-${fromOther}`)).toBeVisible();
    const fromFirst = await addLevel(page, 1);

    await page.reload();
    await page.getByTestId('menu-item-flashcards').click();
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-${fromFirst}`)).toBeVisible({ timeout: 15_000 });
    expect(await openLevels(page)).toEqual(['49', fromOther, fromFirst]);
  });
});

test.describe('study pages by their address', () => {
  test('a review with nothing due, opened by its address, closes to the flashcards tab', async ({ page }) => {
    await registerAndReachHome(page, 'qa-address@example.org');
    await page.getByTestId('menu-item-flashcards').click();
    await page.getByTestId('flashcards-page').getByTestId('new-deck').click();
    await pickLanguage(page, 'Spanish', SPANISH);
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-49`)).toBeVisible();

    await page.goto(`/review/${encodeURIComponent(SPANISH)}`);
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-review-count`)).toHaveText('0', { timeout: 15_000 });
    await expect(page.getByTestId('review-page')).toHaveCount(0);
  });
});
