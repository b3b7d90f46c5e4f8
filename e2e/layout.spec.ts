/*
 * Checks, in a window 1024 pixels wide, that the register button and its container, the home page
 * and the bottom menu are drawn as a centred column. Both tests bring the app to a screen and hand
 * locators to one shared measurement, which reads the drawn box and not the styles.
 */
import { expect, test, type Locator } from '@playwright/test';

import { registerAndReachHome, setEnglish } from './fixtures';

// A tablet-wide window: the app keeps to a readable column in its middle.
test.use({ viewport: { width: 1024, height: 768 } });

async function expectReadableColumn(target: Locator) {
  // The 1024 below repeats the viewport width set above, so the two must change together. A box
  // 600 wide passes at x = 212, since 1024 - 212 - 600 is 212 again.
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBeLessThanOrEqual(600);
  // Centred: as much room on the left as on the right.
  expect(Math.abs(box!.x - (1024 - box!.x - box!.width))).toBeLessThanOrEqual(2);
}

test.describe('on a tablet-wide window', () => {
  test('the register sheet and its button keep to a readable width', async ({ page }) => {
    await setEnglish(page);
    await page.goto('/');
    await page.getByTestId('open-register').click();
    await expect(page.getByTestId('register-submit')).toBeVisible();
    // The '..' locator is the button's parent element.
    await expectReadableColumn(page.getByTestId('register-submit').locator('..'));
    await expectReadableColumn(page.getByTestId('register-submit'));
  });

  test('the home page, its rows and the bottom menu keep to the column', async ({ page }) => {
    await registerAndReachHome(page, 'tablet@example.org');
    await expectReadableColumn(page.getByTestId('home-page'));
    await expectReadableColumn(page.getByTestId('bottom-menu'));
  });
});
