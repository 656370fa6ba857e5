// The order and the wallet reload, met with each failing answer the back-end can give: one message
// saying why, in the user's language where the words are the app's, one request however fast the
// user taps, nothing reported as done, and the page still there for another try. And the payment
// ways, when they cannot be read, say so and take no payment.
import { expect, test, type Page } from '@playwright/test';

import { openAccount } from './support/account';
import { addCompanyRestaurant } from './support/companyUser';
import { GREEN } from './support/ordering';
import { armWalletAndFormula, openPaymentWays } from './support/payment';
import { clientText, OFFLINE } from './support/failureTexts';
import { meetEachFailingAnswer, type FailingAnswer, type SendingScreen } from './support/failingAnswers';
import { recordSnackBars } from './support/snackBars';
import { armAnswer, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await recordSnackBars(page);
});

const REFUSAL = 'Les commandes sont closes pour aujourd’hui';

interface OrderScreen extends SendingScreen {
  /** The screen's texts for a refusal without a word, and for an answer that says neither yes nor no. */
  refused: string;
  unconfirmed: string;
}

/** Presses the button again and again while the first send is on its way. */
async function pressAgain(page: Page, button: string, taps: number): Promise<void> {
  for (let i = 0; i < taps; i++) await testId(page, button).press('Enter');
}

const screens: OrderScreen[] = [
  {
    name: 'the order',
    method: 'POST',
    path: '/api/orders/add',
    refused: "Votre commande n'a pas été acceptée.",
    unconfirmed: "Votre commande n'a pas pu être confirmée : consultez l'historique de vos commandes avant de la renvoyer.",
    pageId: 'order-summary-page',
    async open(page) {
      await armWalletAndFormula(page, 2000);
      await addCompanyRestaurant(page);
      await openPaymentWays(page);
      await testId(page, 'payment-way-cancel').click();
    },
    async ready(page) {
      await testId(page, 'summary-pay').click();
      await expect(testId(page, 'payment-way-pay')).toHaveCSS('background-color', GREEN);
    },
    async send(page, taps) {
      await testId(page, 'payment-way-pay').click();
      await pressAgain(page, 'summary-pay', taps);
    },
  },
  {
    name: 'the wallet reload',
    method: 'POST',
    path: '/api/orders/add-to-wallet',
    refused: "Le rechargement n'a pas été accepté.",
    unconfirmed: "Le rechargement n'a pas pu être confirmé : consultez l'historique de votre portefeuille avant de le renvoyer.",
    pageId: 'reload-wallet-page',
    async open(page) {
      await addCompanyRestaurant(page);
      await openAccount(page);
      await testId(page, 'account-wallet-reload').click();
      await testId(page, 'reload-amount').fill('20');
    },
    async ready(page) {
      await expect(testId(page, 'reload-ok')).toBeVisible();
    },
    async send(page, taps) {
      await testId(page, 'reload-ok').click();
      await pressAgain(page, 'reload-ok', taps);
    },
  },
];

const answers: FailingAnswer<OrderScreen>[] = [
  { name: 'a server error', rule: { status: 500 }, message: () => clientText('post', 500) },
  { name: 'a refusal with a message', rule: { status: 412, body: { message: REFUSAL } }, message: () => REFUSAL },
  { name: 'a refusal without one', rule: { status: 412 }, message: (screen) => screen.refused },
  {
    name: 'an HTML page',
    rule: { status: 200, body: '<!DOCTYPE html><html><body>Maintenance</body></html>', contentType: 'text/html' },
    message: (screen) => screen.unconfirmed,
  },
  // A success that is no JSON object answers nothing of an order: nobody can say it was placed.
  { name: 'an empty success', rule: { status: 204 }, message: (screen) => screen.unconfirmed },
  { name: 'a list', rule: { status: 200, body: [] }, message: (screen) => screen.unconfirmed },
  { name: 'a text', rule: { status: 200, body: '"done"', contentType: 'application/json' }, message: (screen) => screen.unconfirmed },
  { name: 'a slow gateway error, tapped again meanwhile', rule: { status: 502, delayMs: 2500 }, taps: 3, message: () => clientText('post', 502) },
  { name: 'no network', offline: true, message: () => OFFLINE },
];

for (const screen of screens) {
  test(`${screen.name}: each failing answer gives one message saying why, for one request, and nothing done`, async ({ page }) => {
    test.setTimeout(150_000);
    await meetEachFailingAnswer(page, screen, answers, async () => {
      // Nothing is reported as done, no payment page opens.
      await expect(testId(page, 'custom-alert')).toHaveCount(0);
      await expect(testId(page, 'payment-web-page')).toHaveCount(0);
    });
  });
}

test('payment ways that cannot be read say so, and take no payment until they can', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await armAnswer(page, { path: '/api/orders/list_payment_way/11', method: 'GET', status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' });
  await openPaymentWays(page);
  const dialog = testId(page, 'payment-way-dialog');
  await expect(dialog.getByTestId('payment-ways-unavailable')).toHaveText("Les moyens de paiement n'ont pas pu être chargés.");
  await expect(dialog.getByTestId('payment-wallet-tile')).toHaveCount(0);
  await expect(testId(page, 'payment-way-pay')).toBeDisabled();
  await testId(page, 'payment-way-pay').click({ force: true });
  await expect(dialog).toBeVisible();

  // Once they can be read, the wallet and the card pay as usual.
  await testId(page, 'payment-ways-unavailable-retry').click();
  await expect(dialog.getByTestId('payment-wallet-tile')).toBeVisible();
  await testId(page, 'payment-way-CB').click();
  await testId(page, 'payment-way-pay').click();
  await expect(testId(page, 'payment-web-page')).toBeVisible();
  expect((await recordedRequests(page)).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/orders/add')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the wallet reload says so when the payment ways cannot be read', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  await armAnswer(page, { path: '/api/orders/list_payment_way/11', method: 'GET', status: 500 });
  await openAccount(page);
  await testId(page, 'account-wallet-reload').click();
  await expect(testId(page, 'reload-unavailable')).toHaveText("Les moyens de paiement n'ont pas pu être chargés.");
  await expect(testId(page, 'reload-ok')).toHaveCount(0);
  await testId(page, 'reload-unavailable-retry').click();
  await expect(testId(page, 'reload-amount')).toBeVisible();
  expect(errors).toEqual([]);
});
