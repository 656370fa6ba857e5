/*
 * Tests the order history page in a browser against a backend reset before every test: one order
 * that cannot be read, a whole answer that cannot be read, and a user without orders. Changed
 * answers are armed before the page asks for them, and each test ends by checking that no page
 * error was collected.
 */
import { expect, test, type Page } from '@playwright/test';

import { GROUP_USER_EMAIL } from '../local-backend/seed';
import { armChangedAnswer, openAccount, startLoggedIn } from './support/account';
import { addCompanyRestaurant } from './support/companyUser';
import { armAnswer, collectPageErrors, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const HISTORY = '/api/orders/list_by_user_company/31';
const rows = (page: Page) => page.locator('[data-testid^="order-row-"]');

async function openHistory(page: Page): Promise<void> {
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  await expect(testId(page, 'order-history-page')).toBeVisible();
}

test('an order the app cannot read is left out, and the others are listed', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Payments as an older stand-in wrote them: a card amount the reader refuses.
  await armChangedAnswer(page, HISTORY, (answer) => ({
    orders: answer.orders.map((order: { id: number }) => (order.id === 5001 ? { ...order, payments: { WALLET: 5, CB: 1.82 } } : order)),
  }));
  await startLoggedIn(page);
  await openHistory(page);
  // Six orders are listed when the answer is untouched, as the next test counts them. Dropping
  // 5001 leaves five, and the absent notice shows that one refused order does not make the whole
  // load fail.
  await expect(rows(page)).toHaveCount(5);
  await expect(testId(page, 'order-row-5001')).toHaveCount(0);
  await expect(testId(page, 'order-row-5006')).toBeVisible();
  await expect(testId(page, 'order-history-not-refreshed')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a history that cannot be read keeps the orders stored, with a word of it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openHistory(page);
  await expect(rows(page)).toHaveCount(6);
  await page.goBack();
  // The first visit has to come before this line, since the notice promises the orders already
  // stored on the device. Status 200 with an HTML body makes the reading fail, not the request.
  await armAnswer(page, { path: HISTORY, method: 'GET', status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' });
  await testId(page, 'account-tile-orders').click();
  await expect(testId(page, 'order-history-not-refreshed')).toHaveText(
    "Vos commandes n'ont pas pu être mises à jour : voici celles enregistrées sur cet appareil.",
  );
  await expect(rows(page)).toHaveCount(6);
  expect(errors).toEqual([]);
});

test('an empty history says so', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page, GROUP_USER_EMAIL);
  await openHistory(page);
  await expect(testId(page, 'order-history-empty')).toHaveText("Vous n'avez encore passé aucune commande dans ce restaurant.");
  // Counted after the text has appeared, so zero rows cannot mean a list that is still loading.
  await expect(rows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
