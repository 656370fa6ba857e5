/*
 * Checks how the browser's history and the app's own pages stay in step: Back and Forward between
 * pages, a reload, and Back after a logout. Each test starts from a reset back-end, walks to a
 * page through the interface, then compares the visible page with the path in the address bar.
 * Both are needed, since either could change without the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAccount, startLoggedIn } from './support/account';
import { addOpenRestaurantFromFirstStart, openAddPageFromFirstStart, resetBackend } from './support/addRestaurant';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Keeps to visible matches, so a hidden page with the same id can neither satisfy an assertion nor
 * make it fail by matching twice.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

test("the browser's Back and Forward move through the app's pages, and Back on the first page stays in the app", async ({ page }) => {
  // Listening starts before the first navigation, so errors thrown while the app loads count in
  // the final check as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAddPageFromFirstStart(page);
  expect(path(page)).toBe('/resto-add');
  await page.getByTestId('resto-tile-101').click();
  await expect(shown(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  // The restaurant's message is dismissed first, as an open dialog would stand in the way of the
  // click on the menu card.
  await page.getByTestId('custom-alert-button').click();
  expect(path(page)).toBe('/home');
  await shown(page, 'menu-discovery').click();
  await expect(shown(page, 'menu-page')).toBeVisible();
  expect(path(page)).toBe('/menu-classic');

  await page.goBack();
  await expect(shown(page, 'home-page')).toBeVisible();
  // Without the visibility filter, this asks that the page has left the document and is not merely
  // hidden.
  await expect(page.getByTestId('menu-page')).toHaveCount(0);
  await page.goBack();
  await expect(shown(page, 'resto-add-page')).toBeVisible();
  expect(path(page)).toBe('/resto-add');
  // The first page's Back stays in the app.
  await page.goBack();
  await expect(shown(page, 'resto-add-page')).toBeVisible();
  // Polled because the address may change for a moment before it settles, whereas a single read
  // could catch it in between.
  await expect.poll(() => path(page)).toBe('/resto-add');
  await expect(page.locator('[data-testid^="resto-tile-"]')).toHaveCount(3);

  // Forward comes back to the pages with what they were given.
  await page.goForward();
  await expect(shown(page, 'home-page')).toBeVisible();
  await page.goForward();
  await expect(shown(page, 'menu-page')).toBeVisible();
  // A visible dish row shows that the page came back with its menu and not as an empty frame.
  await expect(page.locator('[data-testid^="dish-row-"]').filter({ visible: true }).first()).toBeVisible();
  expect(path(page)).toBe('/menu-classic');
  expect(errors).toEqual([]);
});

test('a reload starts the app afresh from the splash screen, whatever page was shown', async ({ page }) => {
  await addOpenRestaurantFromFirstStart(page);
  await shown(page, 'menu-discovery').click();
  await expect(shown(page, 'menu-page')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  // This has to be seen while the splash screen is up, because the path becomes /home once the
  // start is over.
  await expect.poll(() => path(page)).toBe('/');
  await expect(shown(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe('/home');
  await expect(page.getByTestId('menu-page')).toHaveCount(0);
  // Back from the page the start chose stays in the app.
  await page.goBack();
  // Back may either leave the home page in place or pass through the splash screen; both are
  // accepted here, and the next line requires the home page in the end.
  await expect(shown(page, 'home-page').or(page.getByTestId('splashscreen'))).toBeVisible();
  await expect(shown(page, 'home-page')).toBeVisible({ timeout: 20_000 });
});

test('after a logout the browser\'s Back reaches none of the pages before it; pages opened later go back as usual', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startLoggedIn(page);
  await openAccount(page);
  await page.getByTestId('account-logout').click();
  await expect(shown(page, 'resto-add-page')).toBeVisible();
  expect(path(page)).toBe('/resto-add');

  // Two presses in a row, so a Back that is held once but let through the next time would fail.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(shown(page, 'resto-add-page')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/resto-add');
  }
  await expect(page.getByTestId('user-account-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toHaveCount(0);

  // A page opened after the logout goes back to the add page, and no further.
  await page.getByTestId('resto-tile-101').click();
  await expect(shown(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(shown(page, 'resto-add-page')).toBeVisible();
  // The first Back left the home page opened since the logout; this second one would reach the
  // account page if the older entries were still within reach.
  await page.goBack();
  await expect(shown(page, 'resto-add-page')).toBeVisible();
  await expect(page.getByTestId('user-account-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
