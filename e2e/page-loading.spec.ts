/*
 * Checks that a page whose script cannot be downloaded shows an offline message with a retry
 * button, and that the retry opens it afterwards. The single test reaches the home page first,
 * then aborts the script's requests, opens the page from the side menu, lifts the block and
 * retries.
 */
import { expect, test } from '@playwright/test';

import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a page whose code cannot be downloaded says so with a retry, and opens once the download works', async ({ page }) => {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, 'resto-tile-101').click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });

  // The saved-restaurants page has not been opened yet: its code is still on the server.
  await page.route(/RestoSelectionPage-.*\.js$/, (route) => route.abort('internetdisconnected'));
  await testId(page, 'home-menu-button').click();
  await testId(page, 'side-menu-RESTAURANT').click();
  await expect(testId(page, 'page-load-failed')).toContainText("Vous n'êtes pas connecté à internet actuellement...");

  // unroute finds the handler by its pattern, so this must stay equal to the one given to
  // page.route, or the retry would be aborted too.
  await page.unroute(/RestoSelectionPage-.*\.js$/);
  await testId(page, 'page-load-retry').click();
  await expect(testId(page, 'page-load-failed')).toHaveCount(0);
  await expect(testId(page, 'saved-resto-selected-101')).toBeVisible();
});
