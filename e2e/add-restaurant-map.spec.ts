/*
 * Exercises the map tab of the add page, with and without access to the device's location.
 * Location settings belong to the browser context, so the allowed case sits in its own group and
 * the refused one runs outside it. Both start from the first launch on a reset back-end and then
 * switch to the map tab.
 */
import { expect, test } from '@playwright/test';

import { collectConsole, openAddPageFromFirstStart, resetBackend } from './support/addRestaurant';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test.describe('with the location allowed', () => {
  // Position and permission apply to this group only. Moved to the top of the file, they would
  // give the last test a location and its refusal message would never appear.
  test.use({ geolocation: { latitude: 45.76, longitude: 4.84 }, permissions: ['geolocation'] });

  test('the map lists the pins; a pin opens its info window, whose tap takes the same road as the name tab', async ({
    page,
  }, testInfo) => {
    const { errors } = collectConsole(page);
    await openAddPageFromFirstStart(page);
    await page.getByTestId('tab-map').click();
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(3);

    await page.getByTestId('map-marker-102').click();
    const window102 = page.getByTestId('info-window-102');
    await expect(window102).toContainText('Cantine Des Tilleuls');
    await expect(window102).toContainText('Lyon');
    await page.screenshot({ path: testInfo.outputPath('map-info-window.png') });

    // One window at a time; a tap on the map hides it.
    await page.getByTestId('map-marker-101').click();
    await expect(page.getByTestId('info-window-101')).toBeVisible();
    // The first window's locator is kept and checked again here, to show that opening another
    // pin's window closes it.
    await expect(window102).toBeHidden();
    await page.getByTestId('restaurant-map').click({ position: { x: 200, y: 600 } });
    await expect(page.getByTestId('map-info-window')).toHaveCount(0);

    await page.getByTestId('map-marker-102').click();
    await expect(page.getByTestId('info-window-add')).toHaveAccessibleName('Ajouter ce restaurant');
    await page.getByTestId('info-window-add').click();
    // One character short of the accepted "TILLEUL27", so a check on the beginning of the code
    // alone would be caught.
    await page.getByTestId('access-code-field').fill('TILLEUL2');
    await page.getByTestId('access-card-ok').click();
    await expect(page.getByTestId('custom-alert')).toContainText('Code non valide..');
    await page.getByTestId('custom-alert-button').click();

    // After a refusal the pins still open their windows.
    await page.getByTestId('map-marker-102').click();
    // The click lands near the window's corner instead of on its add button: the rest of the
    // window has to ask for the code too.
    await page.getByTestId('map-info-window').click({ position: { x: 20, y: 20 } });
    // Enter sends the code as "Ok" does.
    await page.getByTestId('access-code-field').fill('TILLEUL27');
    await page.getByTestId('access-code-field').press('Enter');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

test('without the location, the map tab says so and its button leads back to the name tab', async ({ page }) => {
  await openAddPageFromFirstStart(page);
  await page.getByTestId('tab-map').click();
  await expect(page.getByTestId('map-tab-refused')).toContainText('Vous devez accepter la géolocation');
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
  await page.getByTestId('open-preferences').click();
  await expect(page.getByTestId('name-tab')).toBeVisible();
});
