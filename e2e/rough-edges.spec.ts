/*
 * Covers small faults of layout, touch and wording that the main flows would not notice: a tap
 * through the side menu, parts sticking out of their box, texts left in French, and a reminder
 * time that does not exist. The layout tests measure bounding boxes in the browser instead of
 * looking for elements. The wording test is generated once for each language in a table and runs
 * under that locale, while the others run in French.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAccount, startLoggedIn } from './support/account';
import { openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test("a tap on the side menu's dimmed strip closes it and taps nothing under it", async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  const card = testId(page, 'menu-discovery').filter({ visible: true });
  // The card is measured before the drawer opens, because its position is needed later for a tap
  // at bare coordinates.
  const box = (await card.boundingBox())!;
  await testId(page, 'home-menu-button').click();
  await expect(testId(page, 'side-menu')).toBeVisible();
  // The strip right of the drawer lies over the menu card.
  const x = box.x + box.width - 5;
  // Makes sure that the point, 5 px inside the card's right edge, lies beyond the drawer;
  // otherwise the tap would land in the menu itself. The drawer's width serves as its right edge,
  // counted from the left of the screen.
  expect(x).toBeGreaterThan((await testId(page, 'side-menu').boundingBox())!.width);
  // A tap at coordinates reaches whatever lies on top there, as a finger does. A tap on the card's
  // locator would wait for the card to be uncovered.
  await page.touchscreen.tap(x, box.y + box.height / 2);
  await expect(testId(page, 'side-menu')).toHaveCount(0);
  // What the tap set off has been drawn two frames later.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(testId(page, 'menu-page')).toHaveCount(0);
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible();
});

/** Whether every part of the element lies inside the element's own box. */
const holdsItsParts = (page: Page, id: string) =>
  testId(page, id)
    .filter({ visible: true })
    .evaluate((card) => {
      const outer = card.getBoundingClientRect();
      // Checks descendants at every depth, not just direct children. An element without any would
      // pass, since every() is true for an empty list.
      return [...card.querySelectorAll('*')].every((part) => {
        const box = part.getBoundingClientRect();
        // A part squeezed to no width counts as lost and fails, even though it lies within the
        // bounds. A height of zero is not refused.
        return box.width > 0 && box.left >= outer.left && box.right <= outer.right && box.top >= outer.top && box.bottom <= outer.bottom;
      });
    });

test('the home burger and its badge stand inside the screen; the e-mail card holds its icon and its address at 390 px', async ({ page }) => {
  await startLoggedIn(page);
  // The box is measured from the top of the viewport, so a negative y would mean that the top is
  // cut off.
  for (const id of ['home-menu-button', 'home-menu-badge']) expect((await testId(page, id).filter({ visible: true }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await openAccount(page);
  await testId(page, 'account-tile-personal').click();
  await expect(testId(page, 'info-email')).toContainText('@orvane.example');
  expect(await holdsItsParts(page, 'info-email')).toBe(true);
});

/**
 * In the wallet patterns \s also matches a non-breaking space before the sign, and the closing $
 * refuses a second euro sign after the first.
 */
const spokenIn = [
  {
    locale: 'es-ES',
    wallet: /^Mi cartera 16\s€$/,
    reloadTitle: 'Recargar la cartera',
    amountHint: 'Importe a recargar',
    minimum: 'El importe mínimo de recarga es de 10 €',
    legend: ['Seleccione los alérgenos a los que es sensible.', 'En los menús:'],
  },
  {
    locale: 'en-GB',
    wallet: /^My wallet 16\s€$/,
    reloadTitle: 'Recharge the wallet',
    amountHint: 'Amount to recharge',
    minimum: 'The minimum recharge is 10 €',
    legend: ['Select the allergens you are sensitive to.', 'In the menus:'],
  },
];

// The loop runs while the file is loaded and registers one group for each language. Every group
// sets its own locale, which replaces the French one given at the top.
for (const language of spokenIn) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });

    test('the wallet amount has one euro sign; the reload page and the allergen legend speak the language; the minimum waits for typing', async ({ page }) => {
      await startLoggedIn(page);
      await openAccount(page);
      expect(await testId(page, 'account-tile-wallet').getAttribute('aria-label')).toMatch(language.wallet);
      await testId(page, 'account-wallet-reload').click();
      const reload = testId(page, 'reload-wallet-page');
      await expect(reload.getByTestId('app-bar-title')).toHaveText(language.reloadTitle);
      const amount = reload.getByTestId('reload-amount');
      await expect(amount).toHaveAttribute('placeholder', language.amountHint);
      await expect(amount).toBeFocused();
      // The field is empty and focused at this point, but nothing has been typed, so there is no
      // reproach yet.
      await expect(reload.getByTestId('reload-message')).toHaveCount(0);
      await amount.pressSequentially('5');
      await expect(reload.getByTestId('reload-message')).toHaveText(language.minimum);
      await amount.fill('');
      // Once something has been typed the message stays, even with the field emptied again, unlike
      // on the untouched page.
      await expect(reload.getByTestId('reload-message')).toHaveText(language.minimum);

      // The first step back leaves the reload page for the account, the second leaves the account,
      // so that the side menu can be used.
      await page.goBack();
      await page.goBack();
      await openSideMenuEntry(page, 'ALLERGEN');
      const legend = testId(page, 'allergen-legend-body').filter({ visible: true });
      for (const line of language.legend) await expect(legend).toContainText(line);
      // Looking for the expected lines would not notice a French one left beside them, so it is
      // ruled out separately.
      await expect(legend).not.toContainText('Dans les menus');
    });
  });
}

test('the reminder-time fields have labels; 25:75 is refused with a message and the dialog stays until the time is one', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'SETTINGS');
  await testId(page, 'reminder-time').filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Choisir une heure' });
  // By default getByLabel also accepts a label that merely contains the text; exact keeps the
  // match to this one field.
  const hour = dialog.getByLabel('Heures', { exact: true });
  const minute = dialog.getByLabel('Minutes', { exact: true });
  await expect(dialog.getByText('Heures', { exact: true })).toBeVisible();
  await hour.fill('25');
  await minute.fill('75');
  await dialog.getByTestId('time-picker-ok').click();
  await expect(dialog.getByRole('alert')).toHaveText('Choisissez une heure de 0 à 23 et des minutes de 0 à 59.');
  // 25 is over 23 and 75 is over 59, so both fields are marked at once, not just the first wrong
  // one.
  await expect(hour).toHaveAttribute('aria-invalid', 'true');
  await expect(minute).toHaveAttribute('aria-invalid', 'true');
  await hour.fill('7');
  // Correcting the hour clears its own mark without another press of OK. The alert is checked only
  // after the minutes have been corrected too.
  await expect(hour).toHaveAttribute('aria-invalid', 'false');
  await minute.fill('30');
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await dialog.getByTestId('time-picker-ok').click();
  await expect(dialog).toHaveCount(0);
  // 7 and 30 come out as "7h 30", with no zero before the hour. The double space is not checked,
  // because toHaveText collapses white space in a string.
  await expect(testId(page, 'reminder-time-text').filter({ visible: true })).toHaveText('la veille à  7h 30');
});
