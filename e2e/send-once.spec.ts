/*
 * Checks that a slow send goes out once, whatever the user tries meanwhile, for an order, an order
 * paid on a payment page and a wallet reload. Each test delays the back-end's answer, presses the
 * send button, then tries the button, the app bar's arrow and the browser's Back. The delay must
 * be armed before the first press. The requests are counted once the next screen shows, from what
 * the back-end recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAccount } from './support/account';
import { addCompanyRestaurant } from './support/companyUser';
import { armWalletAndFormula, openPaymentWays } from './support/payment';
import { armAnswer, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// Long enough for every tap below to land while the request is on its way.
const SLOW_MS = 6000;

const shown = (page: Page, id: string) => testId(page, id).filter({ visible: true });
/**
 * The query string is dropped and the rest compared whole, so a post to /api/orders/add-to-wallet
 * does not count as one to /api/orders/add.
 */
const posts = async (page: Page, path: string) => (await recordedRequests(page)).filter((r) => r.method === 'POST' && r.url.split('?')[0] === path).length;

/** Every way a user may try while a send is on its way: its button again, the app bar's arrow, the browser's Back. */
async function tryEverythingWhileSending(page: Page, button: string, sendingPage: string): Promise<void> {
  // The keyboard reaches the button under the veil.
  for (let i = 0; i < 3; i++) await testId(page, button).press('Enter');
  await shown(page, 'app-bar-back').click();
  await page.goBack();
  // Checked after both ways of leaving, so it fails if either of them got through.
  await expect(shown(page, sendingPage)).toBeVisible();
}

test('an order is sent once, and its summary stays until the answer, whatever the user taps', async ({ page }) => {
  const errors = collectPageErrors(page);
  // With 2000 the order is complete as soon as the answer comes; the next test passes 0 and ends
  // on the payment page instead.
  await armWalletAndFormula(page, 2000);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await armAnswer(page, { path: '/api/orders/add', method: 'POST', delayMs: SLOW_MS });
  await testId(page, 'payment-way-pay').click();
  await expect(testId(page, 'summary-loading')).toBeVisible();

  await tryEverythingWhileSending(page, 'summary-pay', 'order-summary-page');
  // Waits up to 11 seconds: the 6 of the delay and 5 more for the page to react.
  await expect(testId(page, 'custom-alert')).toContainText('Commande effectuée avec succes', { timeout: SLOW_MS + 5000 });
  expect(await posts(page, '/api/orders/add')).toBe(1);
  await testId(page, 'custom-alert-button').click();
  await expect(shown(page, 'order-history-page')).toBeVisible();

  // Neither Forward nor Back brings back the summary or the payment ways of the placed order.
  for (const move of [() => page.goForward(), () => page.goBack(), () => page.goForward()]) {
    await move();
    await expect(shown(page, 'order-history-page')).toBeVisible();
    // The summary must be gone from the page, not just hidden, or a history move could show it
    // again.
    await expect(testId(page, 'order-summary-page')).toHaveCount(0);
    await expect(testId(page, 'payment-way-dialog')).toHaveCount(0);
  }
  // Counted a second time because moving through the history must not send the order again.
  expect(await posts(page, '/api/orders/add')).toBe(1);
  expect(errors).toEqual([]);
});

test('an order paid on its payment page: sent once, and Forward never brings back its payment ways', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 0);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  await armAnswer(page, { path: '/api/orders/add', method: 'POST', delayMs: SLOW_MS });
  await testId(page, 'payment-way-pay').click();
  await tryEverythingWhileSending(page, 'summary-pay', 'order-summary-page');
  await expect(shown(page, 'payment-web-page')).toBeVisible({ timeout: SLOW_MS + 5000 });
  await expect(testId(page, 'order-summary-page')).toHaveCount(0);

  // Going forward is the risk here: the payment ways were left behind when the payment page
  // opened.
  await page.goForward();
  await expect(shown(page, 'payment-web-page')).toBeVisible();
  await expect(testId(page, 'payment-way-dialog')).toHaveCount(0);
  expect(await posts(page, '/api/orders/add')).toBe(1);
  expect(errors).toEqual([]);
});

test('a wallet reload is sent once, and its page stays until the answer, whatever the user taps', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  await openAccount(page);
  await testId(page, 'account-wallet-reload').click();
  await testId(page, 'reload-amount').fill('20');
  await armAnswer(page, { path: '/api/orders/add-to-wallet', method: 'POST', delayMs: SLOW_MS });
  await testId(page, 'reload-ok').click();
  // The page must still be there with the request on its way, and its button must not start a
  // second reload.
  await tryEverythingWhileSending(page, 'reload-ok', 'reload-wallet-page');
  await expect(shown(page, 'payment-web-page')).toBeVisible({ timeout: SLOW_MS + 5000 });
  await expect(testId(page, 'reload-wallet-page')).toHaveCount(0);
  expect(await posts(page, '/api/orders/add-to-wallet')).toBe(1);
  expect(errors).toEqual([]);
});
