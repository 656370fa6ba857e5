/*
 * Plays payments through the browser: a wallet completed by card, the ways the card page can end,
 * the wallet reload and the canteen's payment page. The tests of ordering and reloading first arm
 * a wallet and a formula, then add the company restaurant and open the payment ways, since the
 * later steps start from that dialog. What was tapped is compared with the request bodies recorded
 * on the back-end, and the outcome is chosen by a button inside the payment page's iframe.
 */
import { expect, test, type Page } from '@playwright/test';

import { addCompanyRestaurant } from './support/companyUser';
import { openHome, storeGuestChoices } from './support/guestSeed';
import { GREEN, lastOrderBody, PINK, title } from './support/ordering';
import { armWalletAndFormula, openPaymentWays } from './support/payment';
import { armAnswer, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Computed styles come back from the browser in rgb() form, so the expected colour is written that
 * way.
 */
const DISABLED_GREY = 'rgb(222, 221, 222)';

/**
 * A frame locator is looked up again at each action, so it can be built before the iframe is
 * there.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-frame"] iframe');

/** A balance short of the total: the wallet first, the card for the rest, then the card page. */
async function payRestByCard(page: Page): Promise<void> {
  // The caller must have armed a wallet of 500, which is 5 in the order, and have the payment ways
  // open.
  await expect(testId(page, 'payment-wallet-tile')).toHaveCSS('border-color', PINK);
  // The total of 12.4 less the wallet's 5 leaves 7.4. A string given to toHaveText has its white
  // space collapsed, so the double space is not itself checked.
  await expect(testId(page, 'payment-remaining')).toHaveText('Il reste 7.4€  à payer par:');
  await expect(testId(page, 'payment-way-pay')).toHaveCSS('background-color', DISABLED_GREY);
  // Nothing happens while no way is chosen for the rest.
  await expect(testId(page, 'payment-way-pay')).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  // The forced click shows that the dialog stays open.
  await testId(page, 'payment-way-pay').click({ force: true });
  await expect(testId(page, 'payment-way-dialog')).toBeVisible();
  // The meal-voucher titles have no tile of their own.
  await expect(testId(page, 'payment-way-TRD')).toHaveCount(0);
  await testId(page, 'payment-way-CB').click();
  await expect(testId(page, 'payment-way-CB')).toHaveCSS('border-color', PINK);
  await expect(testId(page, 'payment-way-pay')).toHaveCSS('background-color', GREEN);
  await testId(page, 'payment-way-pay').click();
  await expect(testId(page, 'payment-web-page')).toBeVisible();
  await expect(title(page)).toHaveText('Paiement');
  // The order is read once the payment page is visible, not straight after the click, which would
  // race with the request. Its amounts add up to the total, 5 + 7.4 = 12.4, and the array
  // comparison also fixes the wallet before the card.
  const body = await lastOrderBody(page);
  expect(body.paymentWays).toEqual([{ WALLET: 5 }, { CB: 7.4 }]);
}

test('the wallet pays 5 of 12.4, the card the rest on its page, whose success leads home', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await payRestByCard(page);
  await paymentFrame(page).getByTestId('pay-success').click();
  // A locator matching several elements makes toBeVisible fail, so last() picks one should several
  // home pages be in the DOM.
  await expect(testId(page, 'home-page').last()).toBeVisible();
  await expect(testId(page, 'payment-web-page')).toHaveCount(0);
  // A count of 0 means that the page has left the DOM, where a page merely hidden under another
  // would still be counted.
  await expect(testId(page, 'menu-selection-page')).toHaveCount(0);
  // The list goes on filling while the test runs, so it is created before the first step and
  // compared after the last.
  expect(errors).toEqual([]);
});

test('a card refused on its page: the alert, then back to the order page without the summary', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await payRestByCard(page);
  await paymentFrame(page).getByTestId('pay-card-refused').click();
  await expect(testId(page, 'custom-alert')).toContainText('Un problème est survenu avec votre paiement...');
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'menu-order-page')).toBeVisible();
  await expect(testId(page, 'payment-web-page')).toHaveCount(0);
  await expect(testId(page, 'order-summary-page')).toHaveCount(0);
  await expect(testId(page, 'custom-alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refusal of the back-end shows the three lines, then goes back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await payRestByCard(page);
  // This button and pay-card-refused lead to different alerts. The text here has "probleme"
  // without its accent and four dots, and toContainText compares exactly, so the two expected
  // strings cannot be merged.
  await paymentFrame(page).getByTestId('pay-refused').click();
  await expect(testId(page, 'custom-alert')).toContainText('Un probleme est survenu lors de votre paiement....');
  await expect(testId(page, 'custom-alert')).toContainText('Vous pouvez réessayer ou choisir un autre mode de paiement.');
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'menu-order-page')).toBeVisible();
  await expect(testId(page, 'payment-web-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the wallet reload from the payment ways: digits only, the minimum, the card preselected, one request, and back to the ways', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await testId(page, 'payment-wallet-reload').click();
  await expect(testId(page, 'reload-wallet-page')).toBeVisible();
  await expect(title(page)).toHaveText('Recharger le wallet');
  const amount = testId(page, 'reload-amount');
  await expect(amount).toBeFocused();
  await amount.pressSequentially('5');
  await expect(testId(page, 'reload-message')).toHaveText('Le minimum de recharge est de 10 €');
  // 5 is under the minimum of 10, so the page offers no OK button at all, rather than a disabled
  // one.
  await expect(testId(page, 'reload-ok')).toHaveCount(0);
  await amount.fill('');
  // The characters are typed one key at a time, so each passes through the field's filter: the
  // letter and the comma drop out and 1 and 5 remain, giving 15, which is above the minimum.
  await amount.pressSequentially('1a,5');
  await expect(amount).toHaveValue('15');
  // Every way but the wallet, the card preselected.
  const reload = testId(page, 'reload-wallet-page');
  // The payment-way dialog uses the same test ids for its tiles, so the search is limited to the
  // reload page.
  await expect(reload.getByTestId('payment-way-WALLET')).toHaveCount(0);
  await expect(reload.getByTestId('payment-way-CB')).toHaveCSS('border-color', PINK);
  await expect(reload.getByTestId('payment-way-EDENRED')).toBeVisible();
  // Two quick clicks stand for an impatient user. The list compared below holds a single request,
  // so a second one sent by the second click would fail the test.
  await testId(page, 'reload-ok').dblclick();
  await expect(testId(page, 'payment-web-page')).toBeVisible();
  const reloads = (await recordedRequests(page)).filter((r) => r.method === 'POST' && r.url.startsWith('/api/orders/add-to-wallet'));
  // The body carries the amount as the number 15, and its ways as plain codes without a share for
  // each, unlike the order's paymentWays.
  expect(reloads.map((r) => JSON.parse(r.body))).toEqual([{ amount: 15, userEnterpriseData: 31, enterprise: 11, paymentWays: ['CB'] }]);
  // Opened from the payment ways: the success goes back to them (one page in the browser).
  await paymentFrame(page).getByTestId('pay-success').click();
  await expect(testId(page, 'payment-way-dialog')).toBeVisible();
  await expect(testId(page, 'reload-wallet-page')).toHaveCount(0);
  await expect(testId(page, 'payment-web-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the side menu's canteen payment shows the page for restaurants without an address of their own", async ({ page }) => {
  const errors = collectPageErrors(page);
  await storeGuestChoices(page);
  await openHome(page);
  await testId(page, 'home-menu-button').click();
  await testId(page, 'side-menu-PAYMENT').click();
  await expect(testId(page, 'restaurant-payment-page')).toBeVisible();
  await expect(title(page)).toHaveText('Le paiement de la cantine');
  const frame = page.frameLocator('[data-testid="restaurant-payment-frame"] iframe');
  await expect(frame.locator('body')).toContainText('Ce restaurant ne propose pas de paiement en ligne.');
  // The frame's text alone would not tell which address was loaded, so the end of its src is
  // checked as well.
  expect(await testId(page, 'restaurant-payment-frame').locator('iframe').getAttribute('src')).toMatch(/\/payment\/none$/);
  expect(errors).toEqual([]);
});

test('a reload without the card way sends nothing until a way is chosen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  // The list lacks CB, the way that is otherwise preselected, so the reload page opens with
  // nothing chosen.
  await armAnswer(page, { path: '/api/orders/list_payment_way/11', method: 'GET', status: 200, body: { payments: ['WALLET', 'EDENRED'] }, times: 10 });
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await testId(page, 'payment-wallet-reload').click();
  await testId(page, 'reload-amount').pressSequentially('20');
  const reload = testId(page, 'reload-wallet-page');
  await expect(reload.getByTestId('payment-way-EDENRED')).not.toHaveCSS('border-color', PINK);
  await testId(page, 'reload-ok').click();
  // A request that should not be sent gives nothing to wait for, so a fixed pause leaves a wrong
  // one the time to be recorded.
  await page.waitForTimeout(500);
  // Each call reads the records afresh, so the same helper serves before and after the choice of a
  // way.
  const sent = async () => (await recordedRequests(page)).filter((r) => r.url.startsWith('/api/orders/add-to-wallet')).map((r) => JSON.parse(r.body).paymentWays);
  expect(await sent()).toEqual([]);
  await reload.getByTestId('payment-way-EDENRED').click();
  await testId(page, 'reload-ok').click();
  await expect(testId(page, 'payment-web-page')).toBeVisible();
  // One entry only: the first tap on OK, made with 20 typed but no way chosen, left no request
  // behind.
  expect(await sent()).toEqual([['EDENRED']]);
  expect(errors).toEqual([]);
});
