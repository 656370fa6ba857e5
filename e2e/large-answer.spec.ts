/*
 * Follows the size of the stored menus file through three starts: a normal answer, one of 10,000
 * menus, then a normal one again. The size after the first start is the yardstick for the other
 * two, so the order of the steps matters.
 */
import { expect, test } from '@playwright/test';

import { armAnswer, boxFileText, collectPageErrors, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

const OPEN_RESTAURANT = 101;

test('a start whose menus answer lists 10,000 menus reaches the home page, and the next start replaces them', async ({ page }) => {
  test.setTimeout(240_000);
  const errors = collectPageErrors(page);
  await resetBackend(page);
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  const normalSize = (await boxFileText(page, 'restaurant_menu')).length;

  // About 40 MB of menus, the seeded ones over and over.
  await armAnswer(page, { path: `/rest/menus/${OPEN_RESTAURANT}`, method: 'GET', menus: 10_000 });
  // The big answer is armed before this reload, since it is the start itself that asks for the
  // menus.
  await page.reload();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 120_000 });
  // Polled, because the home page can show before the file is written. With a normal size of 5,000
  // characters, it has to pass 500,000.
  await expect.poll(async () => (await boxFileText(page, 'restaurant_menu')).length, { timeout: 60_000 }).toBeGreaterThan(100 * normalSize);

  await page.reload();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 60_000 });
  // The normal answer took their place; a compaction dropped the old frames.
  await expect.poll(async () => (await boxFileText(page, 'restaurant_menu')).length, { timeout: 60_000 }).toBeLessThan(3 * normalSize);
  expect(errors).toEqual([]);
});
