import { expect, test, type Page } from '@playwright/test';

import { addCompanyRestaurant, COMPANY_RESTAURANT } from './support/companyUser';
import { armAnswer as arm, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

let requestsBefore = 0;

async function resetRequests(page: Page): Promise<void> {
  requestsBefore = (await recordedRequests(page)).length;
}

/** How many requests matching an armed rule's method and path came since `resetRequests`. */
async function sentCount(page: Page, method: string, path: string): Promise<number> {
  const prefix = path.replace(/\*$/, '');
  return (await recordedRequests(page))
    .slice(requestsBefore)
    .filter((request) => request.method === method && (path.endsWith('*') ? request.url.startsWith(prefix) : request.url.split('?')[0] === path)).length;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a later start keeps the company restaurant while the back-end still grants it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  await page.reload();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await expect(testId(page, 'resto-info')).toContainText('ORVANE CAMPUS');
  await page.waitForTimeout(1500);
  await expect(testId(page, 'custom-alert')).toHaveCount(0);
  await expect(testId(page, 'home-account-button')).toBeVisible();
  // Logged in with an admission: the menu card orders with it, under "menu-selection".
  const opened = page.waitForEvent('console', (message) => message.text() === 'screen view menu-selection');
  await testId(page, 'menu-discovery').click();
  await opened;
  expect(errors).toEqual([]);
});

// A back-end that does not answer, fails, or cannot give the user says nothing about the right:
// the restaurant, its data and the login stay.
for (const [what, rule] of [
  ['the access check fails', { path: '/api/login-by-company', method: 'POST', status: 500, body: { message: 'down' }, times: 5 }],
  ['the user cannot be loaded', { path: '/api/users/*', method: 'GET', status: 500, body: { message: 'down' }, times: 5 }],
] as const) {
  test(`a later start keeps everything when ${what}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await addCompanyRestaurant(page);
    await arm(page, rule);
    await resetRequests(page);
    await page.reload();
    await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
    // The failing request was made by this start's check.
    await expect.poll(() => sentCount(page, rule.method, rule.path)).toBeGreaterThan(0);
    await page.waitForTimeout(2000);
    await expect(testId(page, 'custom-alert')).toHaveCount(0);
    await expect(testId(page, 'resto-info')).toContainText('ORVANE CAMPUS');
    await expect(testId(page, 'home-account-button')).toBeVisible();
    // Still there at the next start, still logged in.
    await page.reload();
    await expect(testId(page, 'resto-info')).toContainText('ORVANE CAMPUS', { timeout: 20_000 });
    await expect(testId(page, 'home-account-button')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a later start refused by the back-end takes the company restaurant and the login away', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  await arm(page, { path: '/api/login-by-company', method: 'POST', status: 200, body: { can_connect: false }, times: 5 });
  await page.reload();
  const dialog = testId(page, 'custom-alert');
  await expect(dialog).toContainText("Vous n'avez pas accès à ce restaurant", { timeout: 20_000 });
  const listed = page.waitForEvent('console', (message) => message.text() === 'screen view resto-list');
  await testId(page, 'custom-alert-button').click();
  await listed;
  await expect(testId(page, 'home-page')).toHaveCount(0);

  // The next start finds no restaurant, and adding it again asks for the login again.
  await page.reload();
  await expect(testId(page, 'resto-add-page')).toBeVisible({ timeout: 20_000 });
  await testId(page, `resto-tile-${COMPANY_RESTAURANT}`).click();
  await expect(testId(page, 'login-dialog')).toBeVisible();
  expect(errors).toEqual([]);
});
