/*
 * Checks that a start of the app survives stored data or back-end answers it cannot use. Each test
 * first brings the app into a known state, such as a stored token, a cached restaurant or a
 * logged-in user, then arms bad answers and loads the page again. Where something usable is still
 * cached the home page must open with it; where nothing is, the splash must show an error and
 * offer a retry. The order of arming and adding the restaurant decides which of the two cases a
 * test meets.
 */
import { expect, test, type Page } from '@playwright/test';

import { addCompanyRestaurant } from './support/companyUser';
import { openHome, storeGuestChoices } from './support/guestSeed';
import { armAnswer, boxFileText, collectPageErrors, resetBackend, testId } from './support/startSupport';

// The error text below is compared in French, so the browser's language is fixed.
test.use({ locale: 'fr-FR' });

const OPEN_RESTAURANT = 101;
const LOADING_FAILED = 'Le chargement des données a échoué. Vérifiez votre connexion, puis réessayez.';

/**
 * Returns right after the click on the tile, so the caller must wait for the home page itself.
 */
async function addOpenRestaurant(page: Page): Promise<void> {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
}

/** Details whose id is null and menus with a date that is none, for the next requests. */
async function armUnusableContent(page: Page, times: number): Promise<void> {
  await armAnswer(page, { path: `/rest/restaurants/${OPEN_RESTAURANT}`, method: 'GET', status: 200, body: { restaurant: { id: null, name: 'X' } }, times });
  await armAnswer(page, { path: `/rest/menus/${OPEN_RESTAURANT}`, method: 'GET', status: 200, body: { menus: [{ id: 1, day_start: '31/02/2027' }] }, times });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a stored login token that cannot be read is dropped: the start goes on, logged out', async ({ page }) => {
  const errors = collectPageErrors(page);
  await storeGuestChoices(page, { loginToken: 'not-a-token' });
  // Proves the token was there before the start; without this, the empty text expected below would
  // prove nothing.
  expect(await boxFileText(page, 'jwt')).not.toBe('');
  await openHome(page);
  await expect(testId(page, 'resto-info')).toContainText(/belv/i);
  await expect(testId(page, 'home-bird')).toBeVisible();
  await expect(testId(page, 'home-account-button')).toHaveCount(0);
  await expect(testId(page, 'splash-error')).toHaveCount(0);
  expect(await boxFileText(page, 'jwt')).toBe('');

  // And so at every later start.
  await page.reload();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('details and menus answered in a form that cannot be used leave the cached ones, and the start goes on with them', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addOpenRestaurant(page);
  await expect(testId(page, 'resto-info')).toContainText(/belv/i, { timeout: 20_000 });

  // Armed only once the home page shows the restaurant, so that usable content came first.
  await armUnusableContent(page, 10);
  await page.reload();
  await expect(testId(page, 'resto-info')).toContainText(/belv/i, { timeout: 20_000 });
  await expect(testId(page, 'splash-error')).toHaveCount(0);
  await testId(page, 'menu-discovery').click();
  await expect(page.locator('[data-testid^="page-dot-"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('with nothing cached, answers that cannot be used stop the start in the user\'s language, and the retry goes on', async ({ page }) => {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  // The restaurant is added while its content cannot be read: nothing of it is cached.
  await armUnusableContent(page, 20);
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  // Guards the premise: had the details been cached, the reload would have something to fall back
  // on.
  expect(await boxFileText(page, 'restaurant_details')).toBe('');

  await page.reload();
  await expect(testId(page, 'splash-error')).toContainText(LOADING_FAILED, { timeout: 20_000 });
  await expect(testId(page, 'splash-error')).not.toContainText('Error');
  // Up to 20 bad answers were armed, so the reset comes before the retry, which needs usable ones.
  await resetBackend(page);
  await testId(page, 'splash-retry').click();
  await expect(testId(page, 'resto-info')).toContainText(/belv/i, { timeout: 20_000 });
});

test('a membership answered in a form that cannot be used leaves the home page as it was, with the last membership', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  // A list instead of an object, a refusal, and an object of nulls. The rounds share one page, so
  // damage done by one would also show in the next.
  for (const answer of [
    { status: 200, body: [] },
    { status: 412, body: { message: 'Indisponible' } },
    { status: 200, body: { id: null, enterprises: null, canOrderMultiple: null } },
  ]) {
    await armAnswer(page, { path: '/api/user_enterprise_datas/user/12', method: 'GET', ...answer, times: 5 });
    await page.goto('/');
    await expect(testId(page, 'resto-info')).toContainText('ORVANE CAMPUS', { timeout: 20_000 });
    await expect(testId(page, 'home-account-button')).toBeVisible();
    // The stored membership still leads the menu card to the ordering with an admission.
    const opened = page.waitForEvent('console', (message) => message.text() === 'screen view menu-selection');
    // The wait is set up before this click, as a line logged during the click would otherwise be
    // missed.
    await testId(page, 'menu-discovery').click();
    await opened;
  }
  expect(errors).toEqual([]);
});
