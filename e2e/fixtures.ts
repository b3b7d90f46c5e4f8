import { expect, type Locator, type Page } from '@playwright/test';

// Shared steps of the end-to-end specs. Accounts of the embedded default live in the browser's
// storage; one page context keeps them across reloads within a test.

/** How the app keeps a preference in the browser's storage. */
export const preferenceEntry = (key: string, value: string) => ({ key: `talvira.pref/${key}`, value: `str:${value}` });

/** Saves a preference before every page load of this page. */
export async function savePreference(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), preferenceEntry(key, value));
}

/** The English interface, whatever the browser's language. */
export async function setEnglish(page: Page): Promise<void> {
  await savePreference(page, 'locale', 'en');
}

export const PASSWORD = 'secret-pass';

/** Fills and sends the register sheet of the signed-out root. */
export async function register(page: Page, name: string, email: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('open-register').click();
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-repeat').fill(password);
  await page.getByTestId('register-submit').click();
}

/** Fills and sends the sign-in sheet of the signed-out root. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('open-sign-in').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/** A new account in English, waited for until its home page shows. */
export async function registerAndReachHome(page: Page, email: string, name = 'Katherine Johnson'): Promise<void> {
  await setEnglish(page);
  await page.goto('/');
  await register(page, name, email);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** What sign-out does to the device: the saved session (the device's and this tab's) is dropped, then the app starts again. */
export async function dropSession(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.removeItem('talvira.identity/session');
    window.sessionStorage.removeItem('talvira.identity/tabSession');
  });
  await page.reload();
}

/** React Native Web's long press fires after the pointer has stayed down for 500 ms. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Narrows the open language picker to one language and picks it. */
export async function pickLanguage(page: Page, display: string, key: string): Promise<void> {
  const picker = page.getByTestId('select-language-menu');
  await expect(picker).toBeVisible();
  await picker.getByTestId('language-search').fill(display);
  await picker.getByTestId(`language-card-${key}`).click();
  await expect(picker).toHaveCount(0);
}
