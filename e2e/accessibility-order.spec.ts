// Accessibility audit, fourth part: ordering a formula or on the spot, the summaries, the payment
// ways, the wallet reload, the payment page, and the canteen payment page of a guest.
import { expect, test, type Page } from '@playwright/test';

import { addCompanyRestaurant, armAdmissions, armEnterprise, seedDishes, shownSeedMenu } from './support/companyUser';
import { audit } from './support/axeAudit';
import { storeGuestChoices, openHome } from './support/guestSeed';
import { fillFormula, openMenuCard, plus } from './support/ordering';
import { armWalletAndFormula } from './support/payment';
import { openSideMenuEntry } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Limits a test id to the element in view, as a page left underneath may carry the same id.
 */
const shown = (page: Page, id: string) => testId(page, id).filter({ visible: true });

test('a formula from the selection to the payment page, with the payment ways and the wallet reload', async ({ page }) => {
  // The wallet and the formula are armed before the restaurant is added, so the first data the app
  // loads already contains them.
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  await expect(testId(page, 'admission-tile-51')).toBeVisible();
  await audit(page, 'formula selection');
  await testId(page, 'admission-tile-51').click();
  await expect(shown(page, 'menu-order-page')).toBeVisible();
  await audit(page, 'order page, empty');
  await fillFormula(page, await shownSeedMenu(page));
  // Playwright normalises white space when it compares a string, so the leading space carries no
  // weight. The total shows that the formula is complete before the audit.
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 12.40 €');
  await audit(page, 'order page, formula complete');
  await testId(page, 'collect-bar-cart').click();
  await expect(testId(page, 'summary-total')).toBeVisible();
  await audit(page, 'order summary');
  await testId(page, 'summary-pay').click();
  await expect(testId(page, 'payment-way-dialog')).toBeVisible();
  await audit(page, 'payment ways');

  // The reload page is opened from the payment ways dialog, so the order must have reached the
  // payment step first.
  await testId(page, 'payment-wallet-reload').click();
  const reload = shown(page, 'reload-wallet-page');
  await expect(reload.getByTestId('reload-amount')).toBeFocused();
  await audit(page, 'wallet reload');
  // Typed key by key, since the next entry adds to it: 5 is under the minimum and brings up the
  // message.
  await reload.getByTestId('reload-amount').pressSequentially('5');
  await expect(reload.getByTestId('reload-message')).toBeVisible();
  await audit(page, 'wallet reload, under the minimum');
  // The 0 is appended to the 5 already in the field, giving 50. That amount is accepted, and the
  // confirmation button appears. Using fill here would replace the content with 0.
  await reload.getByTestId('reload-amount').pressSequentially('0');
  await expect(reload.getByTestId('reload-ok')).toBeVisible();
  await audit(page, 'wallet reload, with its ways');
  await reload.getByTestId('reload-ok').click();
  await expect(testId(page, 'payment-web-page')).toBeVisible();
  await audit(page, 'payment page');
});

test('ordering on the spot and its summary', async ({ page }) => {
  await armEnterprise(page, { shoudHavePresenteeism: true });
  // With no admission to choose from, the menu card leads straight to ordering on the spot instead
  // of the formula tiles of the first test.
  await armAdmissions(page, []);
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  await expect(shown(page, 'menu-order-without-admission-page')).toBeVisible();
  await audit(page, 'order on the spot');
  const [starter] = seedDishes(await shownSeedMenu(page), 1);
  // The helper is asynchronous and resolves to the button's locator, hence one await for the
  // locator and another for the click.
  await (await plus(page, starter)).click();
  await testId(page, 'collect-bar-cart').click();
  await expect(testId(page, 'summary-total')).toBeVisible();
  await audit(page, 'summary on the spot');
});

test("a guest's canteen payment page", async ({ page }) => {
  await storeGuestChoices(page);
  await openHome(page);
  await openSideMenuEntry(page, 'PAYMENT');
  // The text lives in the document of the iframe, which page-level locators do not enter. Waiting
  // for it keeps the audit from running on an empty frame.
  await expect(page.frameLocator('[data-testid="restaurant-payment-frame"] iframe').locator('body')).toContainText('Ce restaurant');
  await audit(page, 'canteen payment');
});
