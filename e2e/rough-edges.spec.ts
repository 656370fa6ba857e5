import { expect, test } from '@playwright/test';

import { startAtOpenRestaurantHome } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test("a tap on the side menu's dimmed strip closes it and taps nothing under it", async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  const card = testId(page, 'menu-discovery').filter({ visible: true });
  const box = (await card.boundingBox())!;
  await testId(page, 'home-menu-button').click();
  await expect(testId(page, 'side-menu')).toBeVisible();
  // The strip right of the drawer lies over the menu card.
  const x = box.x + box.width - 5;
  expect(x).toBeGreaterThan((await testId(page, 'side-menu').boundingBox())!.width);
  await page.touchscreen.tap(x, box.y + box.height / 2);
  await expect(testId(page, 'side-menu')).toHaveCount(0);
  // What the tap set off has been drawn two frames later.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(testId(page, 'menu-page')).toHaveCount(0);
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible();
});
