/*
 * Replays awkward use of the study and account pages: two tabs writing the same flashcards, a
 * review address with nothing due, double taps, and quick typing in the language search. Tests
 * that need a deck create a Spanish one through the picker and wait for its level 49 before going
 * on. The two tabs belong to one browser context and so share its storage, which is how a level
 * added in one can reach the other.
 */
import { expect, type Page, test } from '@playwright/test';

import { longPress, pickLanguage, registerAndReachHome } from './fixtures';

// Faults found by walking the study and account pages as a new learner.

const SPANISH = 'Spanish (Latin America)';
/**
 * Start of the deck's test ids: level 49 is "deck-Spanish (Latin America)-level-49".
 */
const DECK = `deck-${SPANISH}`;

/** What a browser does when its tab goes to the background and comes back. */
async function hideAndShow(page: Page): Promise<void> {
  // The change is faked inside the page: properties set on document itself hide the built-in
  // getters, and the event is sent by hand. They must be configurable, because the second pass
  // defines them again with a new getter and would throw otherwise. The loop ends on "visible", so
  // the page is left in its normal state.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Gives the level ids in document order, so the result shows the order of the levels too. The
 * pattern must end in digits, which leaves out ids such as "...-level-49-count". The cut is made
 * by the length of the Spanish deck's prefix, so no other deck may be on the page. evaluateAll
 * does not wait, so a caller first waits for the level it expects.
 */
async function openLevels(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('flashcards-page')
    .getByTestId(/-level-\d+$/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(`${DECK}-level-`.length));
}

/**
 * Adds the nth offered level, counted from 0, and returns its id. The id is read before the click,
 * because the offer may be gone after it. The wait at the end means the level is shown in the deck
 * when the caller goes on.
 */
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

    // The first tab is not reloaded here: coming back to view must be enough for it to show the
    // other tab's level.
    await hideAndShow(page);
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-${fromOther}`)).toBeVisible();
    // The other tab took the first offer and this one takes the second, so the two levels would
    // differ even if both tabs offered the same list.
    const fromFirst = await addLevel(page, 1);

    await page.reload();
    await page.getByTestId('menu-item-flashcards').click();
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-${fromFirst}`)).toBeVisible({ timeout: 15_000 });
    // Had the first tab written back the levels it knew before the other's change, fromOther would
    // be missing here.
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

    // The name holds spaces and is encoded for the path, as "Spanish%20(Latin%20America)". goto
    // loads the app afresh, so no page inside it has opened the review.
    await page.goto(`/review/${encodeURIComponent(SPANISH)}`);
    await expect(page.getByTestId('flashcards-page').getByTestId(`${DECK}-review-count`)).toHaveText('0', { timeout: 15_000 });
    await expect(page.getByTestId('review-page')).toHaveCount(0);
  });
});

/** Two taps on the same spot, as a quick finger makes them. */
async function doubleTap(page: Page, testID: string): Promise<void> {
  // The position is measured once, before the first tap. A locator click would look its target up
  // again and wait for it to be still, while the second tap has to land on whatever lies at that
  // spot 120 ms later.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

test.describe('double taps on sheets and dialogs', () => {
  test('a double tap on Remove of the level sheet stops at the closing sheet', async ({ page }) => {
    await registerAndReachHome(page, 'qa-double-remove@example.org');
    await page.getByTestId('menu-item-flashcards').click();
    await page.getByTestId('flashcards-page').getByTestId('new-deck').click();
    await pickLanguage(page, 'Spanish', SPANISH);
    const level = page.getByTestId('flashcards-page').getByTestId(`${DECK}-level-49`);
    await expect(level).toBeVisible();

    await longPress(page, level);
    await expect(page.getByTestId('level-sheet')).toBeVisible();
    await doubleTap(page, 'level-sheet-remove');
    await expect(level).toHaveCount(0);
    // A wrongly accepted second tap needs time to show its effect; checked at once, the absence
    // below would prove nothing.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await expect(page.getByTestId('flashcards-page')).toBeVisible();
  });

  test('a double tap on a button that opens a confirmation leaves the confirmation open', async ({ page }) => {
    await registerAndReachHome(page, 'qa-double-confirm@example.org');
    await page.getByTestId('menu-item-profile').click();
    await page.getByTestId('profile-settings').click();
    // The second tap falls while the confirmation is opening and must not count as a tap outside
    // it.
    await doubleTap(page, 'sign-out');
    await page.waitForTimeout(600);
    await expect(page.getByTestId('confirm-overlay')).toBeVisible();
    // Once settled, a tap outside still closes it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('confirm-overlay')).toHaveCount(0);
  });
});

test.describe('language picker', () => {
  test('narrowing and widening the list by the search logs no error', async ({ page }) => {
    // Gathers console errors and uncaught exceptions alike. The listeners are attached before
    // registration, so an error on the way to the picker fails the test too.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await registerAndReachHome(page, 'qa-language-search@example.org');
    await page.getByTestId('menu-item-flashcards').click();
    await page.getByTestId('flashcards-page').getByTestId('new-deck').click();
    const picker = page.getByTestId('select-language-menu');
    const search = picker.getByTestId('language-search');
    await expect(picker.getByTestId(/^language-card-/).first()).toBeVisible();
    // Scrolled down first, so the narrowed list is shorter than the rows in view.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    // Typed key by key, the text narrows the list in steps, where fill would set it at once.
    await search.pressSequentially('Spanish', { delay: 60 });
    await expect(picker.getByTestId(`language-card-${SPANISH}`)).toBeVisible();
    // "Spanishx" matches no language, so the list goes down to nothing before it is widened again.
    await search.pressSequentially('x', { delay: 60 });
    await expect(picker.getByTestId(/^language-card-/)).toHaveCount(0);
    await search.fill('');
    await expect(picker.getByTestId(/^language-card-/).first()).toBeVisible();
    await search.pressSequentially('ger', { delay: 60 });
    await expect(picker.getByTestId(/^language-card-/).first()).toBeVisible();
    // Leaves late errors time to arrive before the list is compared.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });
});
