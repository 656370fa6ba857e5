import { expect, test } from '@playwright/test';

import { boxFileText, collectPageErrors, resetBackend, storeLoginToken, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

const OPEN_RESTAURANT = 101;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a stored login token that cannot be read is dropped: the start goes on, logged out', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });

  await storeLoginToken(page, 'not-a-token');
  expect(await boxFileText(page, 'jwt')).not.toBe('');
  await page.goto('/');
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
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
