// Accessibility audit, third part: a logged-in member's account, order history, wallet history and
// presence booking, with their dialogs.
import { expect, test, type Page } from '@playwright/test';

import { openAccount, startLoggedIn } from './support/account';
import { audit } from './support/axeAudit';
import { pushRouteFrom } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Keeps only the visible matches of a test id. An id such as app-bar-back can exist on more than
 * one mounted page, and Playwright refuses to click a locator that matches several elements.
 */
const shown = (page: Page, id: string) => testId(page, id).filter({ visible: true });
/**
 * Returns the promise of the click, so callers have to await it before they look at the next page.
 */
const back = (page: Page) => shown(page, 'app-bar-back').click();

test('the account hub, the personal data with the child picker, the account data', async ({ page }) => {
  await startLoggedIn(page);
  await audit(page, 'home, logged in');
  await openAccount(page);
  await expect(shown(page, 'account-tile-wallet')).toBeVisible();
  await audit(page, 'account hub');
  await testId(page, 'account-tile-personal').click();
  await expect(shown(page, 'child-picker')).toBeVisible();
  await audit(page, 'personal data');
  await testId(page, 'child-picker').click();
  await expect(testId(page, 'child-option-801')).toBeVisible();
  await audit(page, 'child picker');
  await page.keyboard.press('Escape');
  // The picker has to be gone before the back click, which is meant for the page underneath.
  await expect(testId(page, 'child-option-801')).toHaveCount(0);
  await back(page);
  // Pushed from the account hub instead of opened by a tile, so the back click above must have
  // returned to the hub first.
  await pushRouteFrom(page, 'user-account-page', 'user-account-account-data');
  await expect(shown(page, 'user-account-account-data-page')).toBeVisible();
  await audit(page, 'account data');
});

test('the order history, its legend, row menu and cancellation question, an order in detail and an invoice', async ({ page }) => {
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  await expect(testId(page, 'order-row-5006')).toBeVisible();
  await audit(page, 'order history');
  await testId(page, 'legend-button').click();
  await expect(testId(page, 'legend-sheet')).toBeVisible();
  await audit(page, 'order history legend');
  await page.keyboard.press('Escape');
  // The row's menu opens the cancellation question, which is only asked here, never confirmed.
  await testId(page, 'order-menu-5006').click();
  await expect(testId(page, 'order-cancel-5006')).toBeVisible();
  await audit(page, 'order row menu');
  await testId(page, 'order-cancel-5006').click();
  await expect(testId(page, 'cancel-dialog')).toBeVisible();
  await audit(page, 'cancellation question');
  // Answering no leaves order 5006 as it was, which the test needs: the same row's menu is opened
  // again further down to show the invoice.
  await testId(page, 'cancel-no').click();
  await expect(testId(page, 'cancel-dialog')).toHaveCount(0);

  await testId(page, 'order-open-5001').click();
  await expect(shown(page, 'order-detail-page')).toContainText('Commande #5001');
  await audit(page, 'order detail');
  await back(page);
  await testId(page, 'order-menu-5006').click();
  await testId(page, 'order-invoice-5006').click();
  // The first page's canvas shows that the PDF viewer has got as far as drawing. Loading and
  // rendering a document can take longer than an ordinary element, hence the wait of its own.
  await expect(shown(page, 'invoice-viewer').getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'invoice');
});

test('the wallet history, its expenses and its reloads', async ({ page }) => {
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-wallet').click();
  await expect(shown(page, 'wallet-expenses')).toBeVisible();
  await audit(page, 'wallet expenses');
  // The wallet opens on its expenses, so the reloads need a change of tab before they can be
  // audited.
  await testId(page, 'wallet-tab-1').click();
  await expect(shown(page, 'wallet-reloads')).toBeVisible();
  await audit(page, 'wallet reloads');
});

test('the presence booking and its guest dialog, online and offline', async ({ page, context }) => {
  await startLoggedIn(page);
  await shown(page, 'home-menu-button').click();
  await testId(page, 'side-menu-PRESENTEEISM').click();
  // Without this wait the audit could examine the calendar while it is still loading instead of
  // its days.
  await expect(testId(page, 'calendar-loading')).toHaveCount(0);
  await audit(page, 'presence booking');
  // One top heading; a declared day is told so in French; the weekend is no active button.
  await expect(shown(page, 'presence-page').getByRole('heading', { level: 1 })).toHaveCount(1);
  // The pattern is anchored at the end: the state must close the accessible name, after the date.
  // Several days may be declared, so the first match is enough.
  await expect(shown(page, 'presence-page').getByRole('button', { name: /, Présence déclarée$/ }).first()).toBeVisible();
  const weekend = shown(page, 'presence-page').getByRole('button', { name: /^(samedi|dimanche) / });
  // all() takes the matches present at that moment without waiting for more, so it has to come
  // after the calendar has loaded. The state is read from aria-disabled, which is what assistive
  // technology is told.
  for (const day of await weekend.all()) await expect(day).toHaveAttribute('aria-disabled', 'true');
  const weekday = shown(page, 'presence-page').getByRole('button', { name: /^(lundi|mardi|mercredi|jeudi|vendredi) / }).last();
  // The delay holds the mouse button down for 900 ms between press and release. This long press on
  // a weekday is what brings up the guest dialog.
  await weekday.click({ delay: 900 });
  await expect(testId(page, 'invit-alert')).toBeVisible();
  await audit(page, 'guest dialog');
  await testId(page, 'invit-alert-field').fill('9');
  // Nine guests are over the limit, so validating shows the message and keeps the dialog open.
  // That is why Escape is still needed afterwards.
  await testId(page, 'invit-alert-validate').click();
  await expect(testId(page, 'invit-alert-limit')).toBeVisible();
  await audit(page, 'guest dialog, over the limit');
  await page.keyboard.press('Escape');
  await expect(testId(page, 'invit-alert')).toHaveCount(0);
  await page.goBack();

  // Offline, on pages already downloaded.
  await context.setOffline(true);
  // The entry is clicked without pressing the menu button again: going back from the booking page
  // returns to the side menu, still open.
  await testId(page, 'side-menu-PRESENTEEISM').click();
  await expect(shown(page, 'presence-page').getByTestId('no-connection')).toBeVisible();
  await audit(page, 'presence booking, offline');
  await context.setOffline(false);
});

test('the personal data offline', async ({ page, context }) => {
  await startLoggedIn(page);
  await openAccount(page);
  // The network is cut only after the login and the account hub, which need it. The personal data
  // page is then the first to open without a connection.
  await context.setOffline(true);
  await testId(page, 'account-tile-personal').click();
  await expect(shown(page, 'personal-data-page').getByTestId('no-connection')).toBeVisible();
  await audit(page, 'personal data, offline');
  await context.setOffline(false);
});
