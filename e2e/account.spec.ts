/*
 * Walks the signed-in account area in a real browser: the hub and its tiles, the choice of a
 * child, order history, cancellation, wallet history, logout and invoices. Most tests take the
 * same path: collect page errors, log in, open the hub, reach a page through its tile, and at the
 * end expect the collected errors to be empty. The back-end is shared state, so it is reset before
 * each test, and a changed or failing answer has to be armed before the step that asks for it.
 * Where pages stacked on each other can hold the same test id, the locator is narrowed to the
 * visible one.
 */
import { expect, test, type Page } from '@playwright/test';

import { addCompanyRestaurantFromAddPage, armChangedAnswer, COMPANY_RESTAURANT, OPEN_RESTAURANT, openAccount, startLoggedIn } from './support/account';
import { armAnswer, collectPageErrors, focusedTestId, recordedRequests, resetBackend, testId } from './support/startSupport';

// Many assertions compare French labels and amounts, so the browser has to report a French locale
// to the page.
test.use({ locale: 'fr-FR' });

/** How many company access checks the home pages made so far. */
const accessChecks = async (page: Page) => (await recordedRequests(page)).filter((r) => r.url.startsWith('/api/login-by-company')).length;

// Tests here cancel an order and arm special answers on the back-end. Without a reset, order 5006
// cancelled by one test could reach the next one without its menu.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the account hub: its tiles, the wallet, and each tile opening its page', async ({ page }) => {
  // The collector starts before the login, so errors raised while the app starts count too. It
  // only gathers them; the comparison with an empty list on the last line is what fails the test.
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  // The title is looked up inside the hub because other screens, such as the invoice viewer, have
  // an app bar title under the same test id.
  await expect(testId(page, 'user-account-page').getByTestId('app-bar-title')).toHaveText('Compte Client');
  // The demo user's enterprise offers admissions: every tile is shown.
  for (const tile of ['personal', 'orders', 'preferences', 'wallet']) await expect(testId(page, `account-tile-${tile}`)).toBeVisible();
  // The French wallet text ends with a space after the amount.
  expect(await testId(page, 'account-tile-wallet').getAttribute('aria-label')).toMatch(/^Ma cagnotte 16\s€ $/);
  await expect(testId(page, 'account-logout')).toHaveText('Déconnexion');
  // No child chosen yet: the line under the personal tile names nobody.
  await expect(testId(page, 'account-child-name')).toHaveText(/^\s*$/);

  // Each pair ties a tile to the page it must open. The loop comes back to the hub after each one,
  // so every round starts from the same place.
  for (const [tile, pageId] of [
    ['orders', 'order-history-page'],
    ['wallet', 'wallet-history-page'],
    ['personal', 'personal-data-page'],
  ]) {
    await testId(page, `account-tile-${tile}`).click();
    await expect(testId(page, pageId)).toBeVisible();
    // A page left underneath can stay in the document with its own back button. The filter picks
    // the one on top; a click on a locator matching several elements is rejected by Playwright.
    await testId(page, 'app-bar-back').filter({ visible: true }).click();
    await expect(testId(page, 'user-account-page')).toBeVisible();
  }
  // "Recharger" leaves the hub for the wallet reload.
  await testId(page, 'account-wallet-reload').click();
  // Counting visible hubs accepts both outcomes: the hub removed from the document, or kept but
  // hidden under the reload page.
  await expect(testId(page, 'user-account-page').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('personal data: choosing a child narrows the services to its food profile and opens the home page', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The company restaurant serves a lunch meant for Léa's food profile.
  await armChangedAnswer(page, '/rest/restaurants/103', (answer) => {
    // The existing services are kept and one is added, so the test can tell a filtered list from
    // an empty one: the added service must remain at the end while another is gone.
    const services = [...answer.restaurant.services, { id: 6, name: 'Déjeuner SANS PORC', time_start: '11:30', time_end: '14:00' }];
    return { ...answer, restaurant: { ...answer.restaurant, services } };
  });
  // Login comes after arming, so that no read of restaurant 103 made on the way in can miss the
  // added service.
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-personal').click();
  await expect(testId(page, 'info-lastname')).toHaveText('Durand');
  await expect(testId(page, 'info-email')).toHaveText('Camille.durand@orvane.example');
  // The first child is chosen when none was; Hugo has no food profile and is listed all the same.
  await expect(testId(page, 'child-picker')).toHaveText(/Léa Durand\s*Sans porc/);
  // The list is a named dialog: Escape closes it and gives the focus back to the picker.
  await testId(page, 'child-picker').focus();
  // Opening from the keyboard, with the picker focused first, gives the dialog a known element to
  // hand the focus back to.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Choisir un enfant' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The focus may return a moment after the dialog has left the document, so the reader is polled
  // until it answers with the picker's id instead of being asked once.
  await expect.poll(() => focusedTestId(page)).toBe('child-picker');
  await testId(page, 'child-picker').click();
  // The anchors make this an exact match: an option that showed anything after Hugo's name, as the
  // picker shows "Sans porc" after Léa's, would fail.
  await expect(testId(page, 'child-option-802')).toHaveText(/^Hugo Durand$/);
  // Home pages opened earlier may already have made access checks, so a fixed number would prove
  // little. The count is taken just before the choice, and only growth beyond it shows a new
  // check.
  const checksBefore = await accessChecks(page);
  // Option 801 is Léa, whom the picker already showed by default. Picking her explicitly still has
  // to open the home page.
  await testId(page, 'child-option-801').click();
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible();

  // The home page's access check keeps the user's own child: a new hub names it under the personal tile.
  await expect.poll(() => accessChecks(page)).toBeGreaterThan(checksBefore);
  // The hub is opened only once the new access check has reached the back-end, because the name
  // read there is meant to show that the chosen child survives that check.
  await testId(page, 'home-account-button').filter({ visible: true }).click();
  await expect(testId(page, 'account-child-name').filter({ visible: true })).toHaveText(/Léa Durand/);

  // Her food profile left the company restaurant with the one service meant for it.
  await testId(page, 'account-tile-preferences').filter({ visible: true }).click();
  const services = testId(page, 'settings-page').filter({ visible: true }).getByTestId('service-zone-show');
  await expect(services).toContainText('Déjeuner SANS PORC');
  // An absence check passes at once on a list that is still empty. It comes after the wait for
  // "Déjeuner SANS PORC", which shows that the list has been filled.
  await expect(services).not.toContainText('Goûter');
  expect(errors).toEqual([]);
});

test('choosing a child opens the home page at once, while the services follow the child behind it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-personal').click();
  await expect(testId(page, 'child-picker')).toHaveText(/Léa Durand/);
  // The restaurant's refresh, which the services wait for, takes far longer than opening a page.
  await armAnswer(page, { path: '/rest/restaurants/103', method: 'GET', delayMs: 20_000, times: 3 });
  // The delay is armed only after the login and the personal page, so it cannot slow those steps
  // down. It meets the reads that start with this choice.
  await testId(page, 'child-picker').click();
  await testId(page, 'child-option-801').click();
  // This wait must stay well below the 20 seconds armed on the restaurant's refresh. A longer
  // timeout would also accept a home page that waits for the services, which is what the test
  // rules out.
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('order history: latest delivery first, status marks, the legend and an order in detail', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Only the first order of the answer is rewritten; the others pass through unchanged. That first
  // order has to be 5001, since its detail page is the one opened below.
  await armChangedAnswer(page, '/api/orders/list_by_user_company/31', (answer) => {
    const [first, ...others] = answer.orders;
    // The figures are made to agree: 5 from the wallet and 7.4 by card add up to the price of
    // 12.4, and quantity 2 gives the "2x" in front of the dish.
    const detailed = { ...first, orderItems: [{ ...first.orderItems[0], quantity: 2 }], payments: { detail: [{ WALLET: 5 }, { CB: 7.4 }] }, price: 12.4 };
    return { orders: [detailed, ...others] };
  });
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  const rows = page.locator('[data-testid^="order-row-"]');
  await expect(rows).toHaveCount(6);
  // evaluateAll reads whatever rows exist at that moment and does not wait. The count of six just
  // before it makes sure the whole list is there.
  const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Sorting by order number would fail here: 5004 comes before 5006, and 5005 comes last.
  expect(ids).toEqual(['order-row-5004', 'order-row-5006', 'order-row-5003', 'order-row-5002', 'order-row-5001', 'order-row-5005']);
  // The icon name is part of the test id, so finding the element proves both the order and its
  // mark. The mark alone does not decide on the menu: 5006 and 5005 both carry the coin, yet only
  // 5006 has one.
  for (const [id, icon] of [
    [5004, 'timelapse'],
    [5006, 'coin'],
    [5003, 'error'],
    [5002, 'cross'],
    [5005, 'coin'],
  ] as const) {
    await expect(testId(page, `order-status-${id}-${icon}`)).toBeVisible();
  }
  await expect(testId(page, 'order-row-5006')).toContainText('Formule complète Léa Durand');
  // Only validated orders have the menu.
  await expect(testId(page, 'order-menu-5006')).toBeVisible();
  // The zero count means something only once the rows are drawn, which the visible menu of 5006
  // has just shown.
  await expect(testId(page, 'order-menu-5005')).toHaveCount(0);

  await testId(page, 'legend-button').click();
  await expect(testId(page, 'legend-sheet')).toContainText('LÉGENDE');
  await expect(testId(page, 'legend-sheet')).toContainText('Annuler ou voir la facture');
  // A click aims at the centre of an element by default, where the sheet could lie over the scrim.
  // A point near the corner avoids that.
  await testId(page, 'legend-scrim').click({ position: { x: 10, y: 10 } });
  await expect(testId(page, 'legend-sheet')).toHaveCount(0);

  await testId(page, 'order-open-5001').click();
  const detail = testId(page, 'order-detail-page');
  await expect(detail).toContainText('Formule complète le ');
  await expect(detail).toContainText('2x Blanquette de veau');
  // Payment keys become French labels and the amounts get one decimal: the armed WALLET 5 reads
  // "Portefeuille 5.0€" and CB 7.4 reads "Carte Bleue 7.4€".
  await expect(detail).toContainText('Portefeuille 5.0€');
  await expect(detail).toContainText('Carte Bleue 7.4€');
  await expect(detail).toContainText('Commande #5001 passée le ');
  await expect(detail).toContainText('Total 12.4€');
  expect(errors).toEqual([]);
});

test('the legend and the row menu are named dialogs that Escape closes, giving the focus back; the cancellation question waits for its answer', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  // Each opener is paired with the accessible name of its dialog. Looking dialogs up by role and
  // name makes an unlabelled one fail, even if it looks right on screen.
  for (const [opener, name] of [
    ['legend-button', 'Légende'],
    ['order-menu-5006', 'Actions de la commande'],
  ]) {
    await testId(page, opener).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The expected focus is the opener of this round, so a dialog that sent the focus to some
    // fixed element could not pass both rounds.
    await expect.poll(() => focusedTestId(page)).toBe(opener);
  }
  await testId(page, 'order-menu-5006').click();
  await testId(page, 'order-cancel-5006').click();
  const question = page.getByRole('dialog', { name: 'Annulation de commande' });
  await expect(question).toBeVisible();
  // Escape leaves the question up: only its answers close it.
  await page.keyboard.press('Escape');
  // The answer can be clicked only while the question is still open, so this click also proves
  // that Escape did not close it.
  await testId(page, 'cancel-no').click();
  await expect(question).toHaveCount(0);
  // The menu is still on the row after "no", as it would not be for a cancelled order.
  await expect(testId(page, 'order-menu-5006')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cancellation confirmed and answered shows the reply, then the account hub', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  await testId(page, 'order-menu-5006').click();
  await testId(page, 'order-cancel-5006').click();
  // The question states the amount to be credited before anything is sent; the cancellation is
  // confirmed only by the click that follows.
  await expect(testId(page, 'cancel-dialog')).toContainText('crédité de 6.82 €');
  await testId(page, 'cancel-yes').click();
  await expect(testId(page, 'cancel-reply')).toContainText('Votre commande a été annulée.');
  await testId(page, 'cancel-reply-ok').click();
  await expect(testId(page, 'user-account-page').filter({ visible: true })).toBeVisible();
  // Below the new hub, the history now shows the order as cancelled.
  await testId(page, 'app-bar-back').filter({ visible: true }).click();
  // This order has the coin mark before its cancellation. Finding the cross on it shows that the
  // list underneath was brought up to date without being opened again from its tile.
  await expect(testId(page, 'order-status-5006-cross')).toBeVisible();
  await expect(testId(page, 'order-menu-5006')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a cancellation refused with the back-end's reason shows that reason, and the order stays as it was", async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  // The refusal is armed on the cancellation address of order 5006 alone, so the history still
  // loads normally. The text expected in the reply is the msg field of this body, not a wording of
  // the app's own.
  await armAnswer(page, { path: '/api/orders/cancel_order/5006', method: 'GET', status: 412, body: { success: false, msg: 'Trop tard pour annuler' } });
  await testId(page, 'order-menu-5006').click();
  await testId(page, 'order-cancel-5006').click();
  await testId(page, 'cancel-yes').click();
  await expect(testId(page, 'cancel-reply')).toContainText('Trop tard pour annuler');
  await testId(page, 'cancel-reply-ok').click();
  // Closing the reply has to take the question away as well, leaving the history on top. An
  // accepted cancellation leads to the account hub instead.
  await expect(testId(page, 'cancel-dialog')).toHaveCount(0);
  await expect(testId(page, 'order-history-page').filter({ visible: true })).toBeVisible();
  // The menu goes away when a cancellation succeeds, so its presence shows that the refused order
  // was not marked as cancelled on the page.
  await expect(testId(page, 'order-menu-5006')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the wallet history: expenses, reloads, and an expense opening its order', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The added expense is a copy of the third history entry with another amount and no order. Its
  // currency value counts in hundredths: 1250 has to appear as "12.50 €". The copy relies on the
  // user record having at least three entries.
  await armChangedAnswer(page, '/api/users/12', (user) => ({
    ...user,
    wallet: { ...user.wallet, walletHistories: [...user.wallet.walletHistories, { ...user.wallet.walletHistories[2], currency: 1250, orderRef: null }] },
  }));
  // The reloads are cut down to one entry built from the first. Unlike the expenses, its amount is
  // in whole units: 20 has to appear as "20.0 €".
  await armChangedAnswer(page, '/api/view_wallet_orders', (reloads) => [{ ...reloads[0], amount: 20, paymentWays: ['CB'] }], { query: '?user.id=12' });
  await startLoggedIn(page);
  await openAccount(page);
  // The orders are stored once the history has been shown.
  await testId(page, 'account-tile-orders').click();
  await expect(testId(page, 'order-row-5001')).toBeVisible();
  await testId(page, 'app-bar-back').filter({ visible: true }).click();
  await testId(page, 'account-tile-wallet').click();
  const expenses = testId(page, 'wallet-expenses');
  await expect(expenses).toContainText('12.50 €');
  await expect(expenses).toContainText('6.82 €');
  // Checked after two amounts have been waited for, so the list is filled by the time this one is
  // expected to be absent.
  await expect(expenses).not.toContainText('30.00 €');
  await testId(page, 'wallet-tab-1').click();
  await expect(testId(page, 'wallet-reloads')).toContainText('20.0 €');
  await testId(page, 'wallet-tab-0').click();
  // The test id of the row carries the number of the order it paid for, and the detail page opened
  // from it has to show that same number.
  await testId(page, 'wallet-expense-5001').click();
  await expect(testId(page, 'order-detail-page')).toContainText('Commande #5001');
  await testId(page, 'app-bar-back').filter({ visible: true }).click();
  // Back from the detail leads to the page it was opened from, here the wallet and not the order
  // history visited earlier.
  await expect(testId(page, 'wallet-history-page').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the wallet history shows the stored expenses when the user record cannot be refreshed, the fresh ones once a slow answer comes, and says when the reloads cannot be read', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  // The hub reads the user record, which the device keeps.
  await openAccount(page);
  // Waiting for the balance makes sure the user record has been received before its next read is
  // made to fail. Without that, there might be no stored expenses to show.
  await expect(testId(page, 'account-tile-wallet')).toHaveAttribute('aria-label', /16\s€/);

  await armAnswer(page, { path: '/api/users/12', method: 'GET', status: 500 });
  await testId(page, 'account-tile-wallet').click();
  // A locator is resolved again at each use, so this one also serves the wallet page opened the
  // second time.
  const expenses = testId(page, 'wallet-expenses');
  await expect(expenses).toContainText('6.82 €');
  await testId(page, 'wallet-history-page').getByTestId('app-bar-back').click();

  // A slow answer brings an expense the device did not have yet.
  await armChangedAnswer(
    page,
    '/api/users/12',
    (user) => ({ ...user, wallet: { ...user.wallet, walletHistories: [...user.wallet.walletHistories, { ...user.wallet.walletHistories[2], currency: 1250, orderRef: null }] } }),
    { times: 1, delayMs: 2500 },
  );
  await testId(page, 'account-tile-wallet').filter({ visible: true }).click();
  await expect(expenses).toContainText('6.82 €');
  // The answer is held back for 2.5 seconds, hence the longer wait. The new expense has to join
  // the page already open, with 1250 shown as "12.50 €".
  await expect(expenses).toContainText('12.50 €', { timeout: 15_000 });

  await armAnswer(page, { path: '/api/view_wallet_orders', method: 'GET', status: 500 });
  // The failure has to be in place before this tab is opened, as its message is expected there in
  // place of the reloads.
  await testId(page, 'wallet-tab-1').click();
  await expect(testId(page, 'wallet-reloads-unreadable')).toHaveText("Vos recharges n'ont pas pu être chargées.");
  expect(errors).toEqual([]);
});

test('logout: the add page is the only page left, the other restaurants stay and the account is forgotten', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The test goes through the onboarding by hand because it needs two saved restaurants in a set
  // order: the open one first, then the company one that brings the account.
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, 'resto-tile-101').click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await testId(page, 'custom-alert-button').click();
  await testId(page, 'add-restaurant-pin').filter({ visible: true }).click();
  await addCompanyRestaurantFromAddPage(page);
  await openAccount(page);
  await testId(page, 'account-logout').click();
  // The count has no visibility filter, so a second add page hidden underneath would fail it too.
  // The missing back button then shows that there is no page to return to.
  await expect(testId(page, 'resto-add-page')).toHaveCount(1);
  await expect(testId(page, 'app-bar-back')).toHaveCount(0);
  await expect(testId(page, 'app-bar-account')).toHaveCount(0);

  // Logged out: the company restaurant asks for the login again.
  await testId(page, `resto-tile-${COMPANY_RESTAURANT}`).filter({ visible: true }).click();
  await expect(testId(page, 'login-dialog')).toBeVisible();
  // A click near the corner of the barrier dismisses the login dialog without logging in, so the
  // rest of the test runs without an account.
  await testId(page, 'dialog-barrier').click({ position: { x: 5, y: 5 } });
  // The open restaurant is still saved, the company one is gone.
  await testId(page, 'resto-tile-102').filter({ visible: true }).click();
  await testId(page, 'access-code-field').fill('TILLEUL27');
  await testId(page, 'access-card-ok').click();
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // Entering a restaurant that needs no login must not bring the account back. The home page is
  // waited for first, so the zero count is read on a page already drawn.
  await expect(testId(page, 'home-account-button')).toHaveCount(0);
  await testId(page, 'home-menu-button').filter({ visible: true }).click();
  await testId(page, 'side-menu-RESTAURANT').click();
  const rows = page.locator('[data-testid^="saved-resto-tap-"]');
  await expect(rows).toHaveCount(2);
  const saved = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Two entries are expected in the order they were added: the open restaurant saved before the
  // logout, then 102 added after it.
  expect(saved).toEqual([`saved-resto-tap-${OPEN_RESTAURANT}`, 'saved-resto-tap-102']);
  expect(errors).toEqual([]);
});

test("a paid order's invoice is shown in the page and shared as its file", async ({ page }) => {
  const errors = collectPageErrors(page);
  // Only order 5001 is changed to unpaid; the others keep their own values, so 5006 serves further
  // down as the order whose invoice can be opened.
  await armChangedAnswer(page, '/api/orders/list_by_user_company/31', (answer) => ({
    orders: answer.orders.map((order: { id: number }) => (order.id === 5001 ? { ...order, isPaid: false } : order)),
  }));
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  // A validated order not paid yet has no invoice to see, and can still be cancelled.
  await expect(testId(page, 'order-status-5001-checkCircle')).toBeVisible();
  await testId(page, 'order-menu-5001').click();
  await expect(testId(page, 'order-invoice-5001')).toHaveAttribute('aria-disabled', 'true');
  // The negated check also accepts an item that has no aria-disabled attribute at all.
  await expect(testId(page, 'order-cancel-5001')).not.toHaveAttribute('aria-disabled', 'true');
  await testId(page, 'order-menu-scrim').click({ position: { x: 10, y: 10 } });

  await testId(page, 'order-menu-5006').click();
  await testId(page, 'order-invoice-5006').click();
  const viewer = testId(page, 'invoice-viewer');
  await expect(viewer.getByTestId('app-bar-title')).toHaveText('Facture');
  // Each page of the document is drawn on a canvas, so a visible canvas shows that the file was
  // fetched and opened. That can take a while, hence the longer timeout.
  await expect(viewer.getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  // The wait is started before the click and deliberately not awaited yet. Begun after the click,
  // it could miss a download that had already started; awaited here, it would block before the
  // click.
  const download = page.waitForEvent('download');
  await testId(page, 'invoice-share').click();
  expect((await download).suggestedFilename()).toBe('5006.pdf');
  expect(errors).toEqual([]);
});

test('an invoice whose address cannot be had says so and offers to ask again', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-orders').click();
  // Armed once the history is open, and only for the invoice address of order 5006, so nothing
  // before the viewer is affected.
  await armAnswer(page, { path: '/api/orders/invoice_order/5006', method: 'GET', status: 412 });
  await testId(page, 'order-menu-5006').click();
  await testId(page, 'order-invoice-5006').click();
  await expect(testId(page, 'invoice-unavailable')).toContainText("La facture n'est pas disponible pour le moment.");
  // Sharing needs the file, so the button stays disabled while there is none and becomes usable
  // after the successful second try.
  await expect(testId(page, 'invoice-share')).toBeDisabled();
  // Nothing is armed again here: the second request has to get the ordinary answer, with the
  // refusal already used up by the first.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(testId(page, 'pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await expect(testId(page, 'invoice-share')).toBeEnabled();
  expect(errors).toEqual([]);
});
