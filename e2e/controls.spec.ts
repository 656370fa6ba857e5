// What assistive technology and other hands than a mouse find on the controls: the states a
// control is in, dialogs that start on their first control over a page left inert, and another way
// for each long press and swipe.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { addCompanyRestaurantFromAddPage, openAccount, startLoggedIn } from './support/account';
import { addCompanyRestaurant } from './support/companyUser';
import { armWalletAndFormula, openPaymentWays } from './support/payment';
import { openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { collectPageErrors, focusedTestId, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** No critical finding of axe-core on what the page shows. */
async function expectNoCriticalFinding(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const critical = violations.filter((v) => v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(critical, `critical findings on ${screen}`).toEqual([]);
}

/** Whether the control lies in a part of the page that is out of reach (inert). */
const outOfReach = (control: Locator) => control.evaluate((element) => element.closest('[inert]') !== null);

/** Whether the focus is in the open dialog, and on what. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return { inDialog: focused?.closest('[role="dialog"]') != null, testId: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null };
  });

test('the payment ways tell the wallet switched on, the chosen way and an inactive "Payer"', async ({ page }) => {
  const errors = collectPageErrors(page);
  // 5 € in the wallet for a formula of 12.40: the wallet first, a way for the rest.
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  const wallet = page.getByRole('switch', { name: 'Portefeuille' });
  await expect(wallet).toBeChecked();
  const pay = page.getByRole('button', { name: 'Payer' });
  await expect(pay).toBeDisabled();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expectNoCriticalFinding(page, 'payment ways, no way chosen');

  const card = testId(page, 'payment-way-CB');
  await expect(card).toHaveRole('radio');
  // Space picks a way, as it picks a radio.
  await card.focus();
  await page.keyboard.press(' ');
  await expect(card).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(pay).toBeEnabled();
  await page.getByRole('switch', { name: 'Portefeuille' }).focus();
  await page.keyboard.press(' ');
  await expect(wallet).not.toBeChecked();
  // The reload link sits beside the switch, reachable on its own.
  await expect(page.getByRole('link', { name: 'Recharger' })).toBeVisible();
  await expectNoCriticalFinding(page, 'payment ways, a way chosen');
  expect(errors).toEqual([]);
});

test('the language rows tell the language in use', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'SETTINGS');
  await testId(page, 'language-picker').filter({ visible: true }).click();
  await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
  await expect(page.getByRole('radio', { checked: false })).toHaveCount(2);
  await expectNoCriticalFinding(page, 'language page');
  await page.getByRole('radio', { name: 'Anglais' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'French' })).not.toBeChecked();
});

test('dialogs open on their first control, never on the layer around them, and the page under them is out of reach', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  await testId(page, 'account-tile-personal').click();
  // The child picker: its first child, in a list of list items.
  await testId(page, 'child-picker').focus();
  await page.keyboard.press('Enter');
  const children = page.getByRole('dialog', { name: 'Choisir un enfant' });
  await expect(children).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('child-option-801');
  await expect(children.getByRole('list')).toHaveCount(1);
  await expect(children.getByRole('listitem')).toHaveCount(2);
  await expect(children.getByRole('listitem').first().getByRole('button')).toHaveAccessibleName(/Léa Durand/);
  // Under it, the page's own controls are out of reach.
  const password = testId(page, 'change-password');
  expect(await outOfReach(password)).toBe(true);
  await expectNoCriticalFinding(page, 'child picker');
  await page.keyboard.press('Escape');
  await expect.poll(() => outOfReach(password)).toBe(false);
  await testId(page, 'app-bar-back').last().click();

  await testId(page, 'account-tile-orders').click();
  // The row menu: its first entry.
  await testId(page, 'order-menu-5006').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Actions de la commande' })).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('order-invoice-5006');
  const legend = testId(page, 'legend-button');
  expect(await outOfReach(legend)).toBe(true);
  await page.keyboard.press('Escape');
  // The legend has no control: its sheet holds the focus.
  await testId(page, 'legend-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Légende' })).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toEqual({ inDialog: true, testId: 'legend-sheet' });
  expect(await outOfReach(legend)).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => outOfReach(legend)).toBe(false);
  expect(errors).toEqual([]);
});

test("the side menu and the restaurant's message leave the home page out of reach while they are open", async ({ page }) => {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, 'resto-tile-101').click();
  const message = page.getByRole('dialog', { name: /Bienvenue/ });
  await expect(message).toBeVisible({ timeout: 20_000 });
  const menuButton = testId(page, 'home-menu-button').filter({ visible: true });
  expect(await outOfReach(menuButton)).toBe(true);
  expect(await outOfReach(testId(page, 'custom-alert-button'))).toBe(false);
  await page.keyboard.press('Escape');
  await expect.poll(() => outOfReach(menuButton)).toBe(false);
  await menuButton.click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  expect(await outOfReach(testId(page, 'menu-discovery').filter({ visible: true }))).toBe(true);
  expect(await outOfReach(testId(page, 'side-menu'))).toBe(false);
  await page.keyboard.press('Escape');
  await expect.poll(() => outOfReach(menuButton)).toBe(false);
});

test('a touch long press on a presence day opens its guests', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openSideMenuEntry(page, 'PRESENTEEISM');
  await expect(testId(page, 'calendar-loading')).toHaveCount(0);
  const day = page.locator('[data-testid^="presence-calendar.day_"][tabindex="0"]').last();
  const box = (await day.boundingBox())!;
  // A finger held on the day, as a touch screen reports it.
  const touch = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const guests = page.getByRole('dialog', { name: /^Invitation pour le/ });
  await expect(guests).toBeVisible();
  // Lifting the finger ends the press, and does not count as a tap outside the dialog.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
  await expect(guests).toBeVisible();
  // The day's number is not picked as text by the held finger.
  expect(await day.evaluate((element) => getComputedStyle(element).userSelect)).toBe('none');
  await testId(page, 'invit-alert-cancel').click();
  await expect(guests).toHaveCount(0);
  expect((await recordedRequests(page)).filter((r) => r.method !== 'GET' && r.url.startsWith('/api/presenteeisms') && !r.url.includes('user-and-restaurant'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a saved restaurant has a button that removes it, as a swipe does', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'RESTAURANT');
  const remove = page.getByRole('button', { name: 'Retirer ce restaurant, Restaurant Le Belvédère' });
  await expect(remove).toBeVisible();
  await remove.focus();
  await page.keyboard.press('Enter');
  // The last one gone, the add page is the only page.
  await expect(testId(page, 'resto-add-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the tabs of the add page and of the wallet history tell the one shown', async ({ page }) => {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  for (const shown of ['tab-map', 'tab-name']) {
    await testId(page, shown).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(testId(page, shown)).toHaveAttribute('aria-selected', 'true');
  }
  await addCompanyRestaurantFromAddPage(page);
  await openAccount(page);
  await testId(page, 'account-tile-wallet').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Dépenses');
  await testId(page, 'wallet-tab-1').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Recharges');
  await expect(page.getByRole('tab', { selected: false })).toHaveCount(1);
});
