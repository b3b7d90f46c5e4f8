/*
 * Drives the profile, settings, avatar, statistics and rating screens in a browser and checks both
 * what they show and what reaches localStorage. The tests start by registering a new account,
 * whose id is read from the storage keys where documents must be inspected or planted. Planted
 * data goes into localStorage behind the running app's back, so a restart or reload has to follow
 * before the app can be expected to show it. Playwright gives each test its own browser context,
 * so accounts and preferences do not carry over between tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { PASSWORD, dropSession, registerAndReachHome, savePreference, signIn } from './fixtures';

// Screenshots for looking at the pages; set SHOTS_DIR to keep them.
const SHOTS = process.env.SHOTS_DIR;
/**
 * Does nothing unless SHOTS_DIR is set, so no assertion may depend on it. A name used twice
 * overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The signed-in user's id, from the keys the embedded store writes. */
async function userId(page: Page): Promise<string> {
  // The callback runs inside the browser, where the spec's own variables do not exist; only the
  // returned string comes back.
  return page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i++) {
      // The id must be the last part of the key: talvira.store/userData/abc matches and gives abc,
      // while talvira.store/userData/abc/languages/German does not. The first match wins, so this
      // expects one user in storage.
      const match = /^talvira\.store\/userData\/([^/]+)$/.exec(window.localStorage.key(i) ?? '');
      if (match) return match[1];
    }
    // Rejects the evaluate call, so a missing document fails the test here and not later with an
    // undefined id.
    throw new Error('no user document');
  });
}

/**
 * Matches by plain prefix, so a user document's key finds the document itself and whatever is
 * stored beneath it. No match gives an empty list.
 */
async function storedKeys(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (start) => Object.keys(window.localStorage).filter((key) => key.startsWith(start)),
    prefix,
  );
}

async function userDocument(page: Page, uid: string): Promise<Record<string, unknown>> {
  // A missing key ends as null despite the declared return type, so reading a field from the
  // result would then throw.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), `talvira.store/userData/${uid}`);
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

/**
 * Builds a stored timestamp as whole seconds and zero nanoseconds: at(-2) lies 7200 seconds in the
 * past, at(1.8) 6480 seconds ahead. Used with map, it ignores the index passed as second argument.
 */
const at = (hoursFromNow: number) => ({ __timestamp__: [Math.floor(Date.now() / 1000 + hoursFromNow * 3600), 0] });

/** Two decks with words in several bands, written as the embedded store keeps them. */
async function seedDecks(page: Page, uid: string): Promise<void> {
  // The three lists of a deck run in parallel: German word 1 has hours 24 and a date two hours
  // ago. Keep their lengths equal when adding a word. The object keys become the last part of the
  // storage keys.
  const decks = {
    German: { words: [1, 2, 3, 4, 5, 6], hours: [24, 96, 200, 480, 2000, 5000], dates: [-2, 3, 20, 60, 300, 900].map(at) },
    'Spanish (Spain)': { words: [7, 8, 9], hours: [24, 48, 100], dates: [1.8, 30, 100].map(at) },
  };
  // Values are handed over as an argument because the callback cannot see this scope. The start
  // date lies 50 hours back.
  await page.evaluate(
    ({ uid, decks, start }) => {
      for (const [key, deck] of Object.entries(decks)) {
        window.localStorage.setItem(
          `talvira.store/userData/${uid}/languages/${key}`,
          JSON.stringify({ ...deck, startDate: start, openDecks: [49], translationLanguage: '' }),
        );
      }
    },
    { uid, decks, start: at(-50) },
  );
}

/**
 * Needs a page on which the bottom menu can be clicked. It returns once the theme setting is
 * visible, so callers can use the settings controls straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('menu-item-profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-theme')).toBeVisible();
}

/**
 * Gives the computed colour in the browser's own form, such as "rgb(8, 8, 8)", whatever notation
 * the style used. Callers poll it because the repaint follows the tap.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('account screens', () => {
  test('the theme switch changes the colours at once and is kept', async ({ page }) => {
    await registerAndReachHome(page, 'theme@example.org');
    await openSettings(page);
    await page.getByTestId('theme-switch-0').click();
    await expect.poll(() => background(page, 'settings-page')).toBe('rgb(8, 8, 8)');
    await shot(page, 'settings-dark');
    await page.getByTestId('theme-switch-1').click();
    await expect.poll(() => background(page, 'settings-page')).toBe('rgb(250, 250, 250)');
    await shot(page, 'settings-light');
    // Read once without polling, after the light background has shown. The "str:" prefix is part
    // of the stored form that the preferenceEntry fixture also writes.
    expect(await page.evaluate(() => window.localStorage.getItem('talvira.pref/theme'))).toBe('str:light');
  });

  test('the interface language switches to German and to Arabic after the restart, Arabic right to left', async ({ page }) => {
    await registerAndReachHome(page, 'locale@example.org');
    await openSettings(page);
    await page.getByTestId('system-language').click();
    await expect(page.getByTestId('language-row-de')).toBeVisible();
    // The pause serves the screenshot alone, letting the sheet come to rest; the row is already
    // known to be visible.
    await page.waitForTimeout(500);
    await shot(page, 'language-sheet');
    await page.getByTestId('language-row-de').click();
    await page.getByTestId('language-sheet-close').click();
    await expect(page.getByText('To see the changes, you need to reopen the app')).toBeVisible();
    await page.getByText('Okay').click();
    // Do not put page.reload() in this test: registerAndReachHome installed a script that writes
    // the English locale back on every page load, which would undo the choice made here.
    await expect(page.getByTestId('menu-item-profile')).toBeVisible({ timeout: 15_000 });
    // An attribute given as a string is compared whole, so the English label "Profile" does not
    // pass for "Profil".
    await expect(page.getByTestId('menu-item-profile')).toHaveAttribute('aria-label', 'Profil');

    await page.getByTestId('menu-item-profile').click();
    await page.getByTestId('profile-settings').click();
    await expect(page.getByText('Einstellungen')).toBeVisible();
    await page.getByTestId('system-language').click();
    // Planted before Arabic is chosen, so that the restart which follows picks the decks up for
    // the statistics page at the end.
    await seedDecks(page, await userId(page));
    await page.getByTestId('language-row-ar').click();
    await page.getByTestId('language-sheet-close').click();
    // The dialog is now in German. Without exact, getByText ignores case and accepts substrings,
    // so any text containing "ok" would match.
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('menu-item-profile')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByTestId('menu-item-profile').click();
    await page.getByTestId('profile-settings').click();
    await expect(page.getByText('الإعدادات')).toBeVisible();
    await shot(page, 'settings-arabic');
    await page.getByTestId('theme-switch-0').click();
    await shot(page, 'settings-arabic-dark');
    // If the button cannot be clicked, the browser's history leads back to the profile instead.
    await page.getByTestId('back-button').click().catch(() => page.goBack());
    await page.getByTestId('profile-edit').click();
    await shot(page, 'profile-arabic-edit');
    await page.getByTestId('menu-item-statistics').click();
    await expect(page.getByTestId('statistics-block-German')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'statistics-arabic');
  });

  test('rename and description are stored; the avatar choice is stored and shown at home', async ({ page }) => {
    await registerAndReachHome(page, 'profile@example.org');
    const uid = await userId(page);
    await page.getByTestId('menu-item-profile').click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-rename').click();
    // The emoji is one visible sign made of four code points and seven UTF-16 units, and the
    // description mixes writing directions. Cutting or re-encoding either text would show in the
    // comparisons after the reload.
    await page.getByTestId('rename-name').fill('Katya 👩🏽‍💻');
    await page.getByTestId('rename-description').fill('مرحبا, learning Finnish 🇫🇮');
    await page.getByText('Update').click();
    // A failed click is ignored here; the name shown next decides whether the rename worked.
    await page.getByText('Okay').click().catch(() => undefined);
    await expect(page.getByTestId('profile-name')).toHaveText('Katya 👩🏽‍💻');
    await shot(page, 'profile-edit-light');

    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('avatar-part-hat-2').click();
    // Polled because the write may come after the tap. The value must be stored before the reload
    // below, or the later check would read the old one.
    await expect.poll(async () => (await userDocument(page, uid)).avatarHat).toBe(2);
    await shot(page, 'avatar-sheet');
    await page.getByTestId('avatar-sheet-close').click();

    await page.reload();
    await page.getByTestId('menu-item-profile').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Katya 👩🏽‍💻');
    await expect(page.getByTestId('profile-description')).toHaveText('مرحبا, learning Finnish 🇫🇮');
    expect((await userDocument(page, uid)).avatarHat).toBe(2);
    await page.getByTestId('menu-item-home').click();
    await expect(page.getByTestId('home-avatar')).toBeVisible();
    await shot(page, 'home-after-avatar');
  });

  test('the statistics tab shows two decks', async ({ page }) => {
    await registerAndReachHome(page, 'stats@example.org');
    const uid = await userId(page);
    await seedDecks(page, uid);
    // Makes the app load the decks that were just written around it.
    await page.reload();
    await page.getByTestId('menu-item-statistics').click();
    await expect(page.getByTestId('statistics-block-German')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('statistics-share-German')).toHaveText('0.2%');
    // The nearest date planted for this deck is 1.8 hours ahead, and the sentence is expected to
    // give it as 2H.
    await expect(page.getByTestId('statistics-sentence-Spanish (Spain)')).toContainText('2H');
    await shot(page, 'statistics-light');
    await openSettings(page);
    await page.getByTestId('theme-switch-0').click();
    await page.goBack();
    await page.getByTestId('menu-item-statistics').click();
    await shot(page, 'statistics-dark');
    // A screenshot covers the viewport only, and the content scrolls inside its own element, so
    // that element is moved and not the window.
    await page.getByTestId('statistics-content').evaluate((element) => element.scrollBy(0, 700));
    await shot(page, 'statistics-dark-blocks');
  });

  test('a rating is stored as a review; sign-out and sign-in again', async ({ page }) => {
    await registerAndReachHome(page, 'rate@example.org', 'Rita Levi');
    const uid = await userId(page);
    await openSettings(page);
    await page.getByTestId('rate').click();
    await page.getByTestId('rating-star-4').click();
    await page.getByTestId('rating-text').fill('Lovely app');
    await shot(page, 'rating-sheet');
    await page.getByTestId('rating-send').click();
    // A second tap must not store a second review. It gets 500 ms and may fail because the button
    // has gone; the length check below is what counts.
    await page.getByTestId('rating-send').click({ timeout: 500 }).catch(() => undefined);
    // Waiting for the sheet to close comes first because the storage keys are then read a single
    // time, without polling.
    await expect(page.getByTestId('rating-sheet')).toHaveCount(0, { timeout: 10_000 });
    const reviews = await storedKeys(page, 'talvira.store/controls/reports/reviews/');
    expect(reviews).toHaveLength(1);
    const review = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), reviews[0])) ?? '{}') as Record<string, unknown>;
    // Compares the whole record, so an additional field fails too. The number in the star's test
    // id is the value stored: rating-star-4 gives 4.
    expect(review).toEqual({ message: 'Lovely app', stars: 4, uid, email: 'Rita Levi' });

    await page.getByTestId('sign-out').click();
    await page.getByTestId('confirm-i-am-sure').click();
    await expect(page.getByTestId('register-page')).toBeVisible({ timeout: 15_000 });
    await savePreference(page, 'locale', 'en');
    await signIn(page, 'rate@example.org');
    await expect(page.getByText('Hello, Rita')).toBeVisible({ timeout: 15_000 });
  });

  test('deleting the account removes its documents and frees the address; reviews stay', async ({ page }) => {
    await registerAndReachHome(page, 'gone@example.org');
    const uid = await userId(page);
    await seedDecks(page, uid);
    // Plants a chat and a grammar session below the user's key, and a review outside it that
    // carries the user's id. Deletion has to tell the two places apart.
    await page.evaluate((key) => {
      window.localStorage.setItem(`talvira.store/userData/${key}/chats/German§;0`, JSON.stringify({ language: 'German', messages: [], aiOn: false, unseenMessages: 0, awaits: false }));
      window.localStorage.setItem(`talvira.store/userData/${key}/grammarSessions/German`, JSON.stringify({ history: [], currentTopic: 'Basics' }));
      window.localStorage.setItem('talvira.store/controls/reports/reviews/r-old', JSON.stringify({ message: 'x', stars: 3, uid: key, email: 'x' }));
    }, uid);
    await openSettings(page);
    await page.getByTestId('delete-account').click();
    await page.waitForTimeout(500);
    await shot(page, 'confirm-overlay');
    // A tap beside the overlay closes it and deletes nothing.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('confirm-overlay')).toHaveCount(0);
    await page.getByTestId('delete-account').click();
    await page.getByTestId('confirm-i-am-sure').click();
    await expect(page.getByTestId('register-page')).toBeVisible({ timeout: 15_000 });
    // The prefix covers the user document, both decks, the chat and the grammar session, so one
    // leftover of any kind fails the test.
    expect(await storedKeys(page, `talvira.store/userData/${uid}`)).toEqual([]);
    expect(await storedKeys(page, 'talvira.store/controls/reports/reviews/')).toHaveLength(1);
    // Registering the same address again reaches the home page only if the account itself is gone
    // as well.
    await registerAndReachHome(page, 'gone@example.org');
  });

  test('a deletion without a recent sign-in deletes nothing and says so', async ({ page }) => {
    await registerAndReachHome(page, 'stale@example.org');
    const uid = await userId(page);
    // After a reload the sign-in time is unknown, so it is not recent.
    await page.reload();
    await openSettings(page);
    await page.getByTestId('delete-account').click();
    await page.getByTestId('confirm-i-am-sure').click();
    await expect(page.getByText('To delete your account, please enter your password again.')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'password-again');
    await page.getByTestId('password-again-field').fill('not-the-password');
    await page.getByTestId('password-again-confirm').click();
    await expect(page.getByText('Incorrect email or password')).toBeVisible();
    // The refused password must leave the documents in place and the user on the settings page.
    expect(await storedKeys(page, `talvira.store/userData/${uid}`)).not.toEqual([]);
    await expect(page.getByTestId('settings-page')).toBeVisible();

    // Signing in afresh with the right password shows that the account survived too. dropSession
    // reloads whatever address is open, so the root, where the sign-in sheet is, is opened
    // explicitly.
    await dropSession(page);
    await page.goto('/');
    await signIn(page, 'stale@example.org', PASSWORD);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  });
});
