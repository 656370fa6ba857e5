import { expect, test, type Locator, type Page } from '@playwright/test';

import { addOpenRestaurantFromFirstStart, resetBackend } from './support/addRestaurant';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Whether the picture drawn in that element has arrived. */
function pictureArrived(holder: Locator): Promise<boolean> {
  return holder.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test("the app's own pictures still show once the network is gone", async ({ page, context }) => {
  await addOpenRestaurantFromFirstStart(page);
  // The saved restaurants are opened once online, so that their page's code is there.
  await shown(page, 'home-menu-button').click();
  await page.getByTestId('side-menu-RESTAURANT').click();
  await page.getByTestId('saved-resto-tap-101').click();
  await page.getByTestId('custom-alert-button').click();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  // Choosing the restaurant again opens a new home page, which greets with the restaurant's
  // message in the dialog with the tick.
  await shown(page, 'home-menu-button').click();
  await page.getByTestId('side-menu-RESTAURANT').click();
  await page.getByTestId('saved-resto-tap-101').click();
  await expect(page.getByTestId('custom-alert')).toBeVisible();
  await expect.poll(() => pictureArrived(page.getByTestId('custom-alert-badge'))).toBe(true);
  await page.getByTestId('custom-alert-button').click();
  // Offline, the add page shows its empty state with the empty-state picture.
  await shown(page, 'add-restaurant-pin').click();
  await expect(shown(page, 'no-content-picture')).toBeVisible();
  await expect.poll(() => pictureArrived(shown(page, 'no-content-picture'))).toBe(true);
});

test('the label chips are drawn in Roboto bold', async ({ page }) => {
  await addOpenRestaurantFromFirstStart(page);
  await shown(page, 'menu-discovery').click();
  const chip = page.getByText(/ kcal$/).filter({ visible: true }).first();
  await expect(chip).toBeVisible();
  expect(await chip.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Roboto-Bold');
  const faceLoaded = () =>
    page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Roboto-Bold' && face.status === 'loaded'));
  await expect.poll(faceLoaded).toBe(true);
});
