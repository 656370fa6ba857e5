/*
 * Checks by keyboard what an automated audit cannot: where the focus goes, and what Escape, Enter,
 * Tab and Space do. The tests start from a reset back-end and the add page. Most go on through
 * openHome, which ends with the restaurant's message still open, so each caller has to close it
 * first. Focus is read by polling, because it moves only after the interface has been redrawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAddPageFromFirstStart, resetBackend } from './support/addRestaurant';
import { focusedTestId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Chooses restaurant 101 and waits for its message, which stays open on return: the first test
 * examines it, the others dismiss it.
 */
async function openHome(page: Page): Promise<void> {
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-101').click();
  await expect(page.getByTestId('custom-alert')).toBeVisible({ timeout: 20_000 });
}

test('dialogs and the side menu hold the focus, close on Escape and give the focus back', async ({ page }) => {
  await openHome(page);
  // The message dialog has the focus; Escape closes it.
  await expect(page.getByRole('dialog', { name: /Bienvenue/ })).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('custom-alert-button');
  // The button is the dialog's only stop, so Tab must come back to it instead of reaching the page
  // behind.
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedTestId(page)).toBe('custom-alert-button');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);

  const menuButton = shown(page, 'home-menu-button');
  // The menu is opened from a focused button with the keyboard, so there is a known element to
  // which the focus must return once the menu closes.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const sideMenu = page.getByRole('dialog', { name: 'Menu' });
  await expect(sideMenu).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toMatch(/^side-menu-/);
  // A lap of Tab stays in the side menu.
  const rows = await page.locator('[data-testid^="side-menu-"][role="button"]').count();
  // Presses Tab once more than there are rows. With 10 rows that makes 11 presses, enough to pass
  // the last row and show that the focus wraps round inside the menu.
  for (let i = 0; i <= rows; i++) await page.keyboard.press('Tab');
  await expect.poll(() => focusedTestId(page)).toMatch(/^side-menu-/);
  await page.keyboard.press('Escape');
  await expect(sideMenu).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('home-menu-button');
});

test("moving the focus through the menus never changes the menu shown, and only the shown page's rows take it", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('custom-alert-button').click();
  await shown(page, 'menu-discovery').click();
  await expect(shown(page, 'menu-page')).toBeVisible();
  // The date and the selected dot are noted before any Tab, to be compared with the state at the
  // end.
  const dateText = await page.getByTestId('menu-date-text').textContent();
  const current = await page.locator('[data-testid^="page-dot-"][aria-selected="true"]').getAttribute('data-testid');
  const shownPage = `menu-pager-page-${current!.replace('page-dot-', '')}`;
  // The pager draws its pages once it has been laid out, which a busy machine may do later.
  await expect(page.getByTestId(shownPage).locator('[data-testid^="dish-row-"]').first()).toBeVisible();

  await page.getByTestId('menu-date-picker').focus();
  const stops: (string | null)[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    // Notes the pager page that contains the focused element, or null when the focus is outside
    // the pager.
    stops.push(await page.evaluate(() => document.activeElement?.closest('[data-testid^="menu-pager-page-"]')?.getAttribute('data-testid') ?? null));
  }
  expect(stops.filter((stop) => stop !== null).length).toBeGreaterThan(0);
  // Stops outside the pager are dropped. The distinct pages left must be exactly the shown one; a
  // single stop on a neighbouring page would add a second id and fail.
  expect(new Set(stops.filter((stop) => stop !== null))).toEqual(new Set([shownPage]));
  // A page change set off by the focus could come late. Checking at once would find the old date
  // still in place and pass too early.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('menu-date-text')).toHaveText(dateText!);
  await expect(page.getByTestId(current!)).toHaveAttribute('aria-selected', 'true');
});

test('Enter in the password field sends the company login', async ({ page }) => {
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-103').click();
  await expect(page.getByRole('dialog', { name: 'Vous devez vous connecter pour accéder à ce restaurant' })).toBeVisible();
  await page.getByTestId('login-email').fill('camille.durand@orvane.example');
  await page.getByTestId('login-password').fill('orvane-demo');
  // The key is pressed in the field itself and no button is clicked, so reaching the home page
  // proves that Enter submitted the login.
  await page.getByTestId('login-password').press('Enter');
  await expect(shown(page, 'home-page')).toBeVisible({ timeout: 20_000 });
});

test('Space ticks a checkbox and picks a radio, as it presses a button', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('custom-alert-button').click();
  await shown(page, 'home-menu-button').click();
  await page.getByTestId('side-menu-ALLERGEN').click();
  const allergen = page.locator('[data-testid^="allergen-row-"]').first();
  await allergen.focus();
  await page.keyboard.press('Space');
  await expect(allergen).toHaveAttribute('aria-checked', 'true');
  // A second press must undo the first, as a checkbox toggles; the date radio below is only ever
  // picked.
  await page.keyboard.press('Space');
  await expect(allergen).toHaveAttribute('aria-checked', 'false');

  await page.goBack();
  await page.keyboard.press('Escape');
  await shown(page, 'menu-discovery').click();
  await page.getByTestId('menu-date-picker').click();
  const day = page.locator('[data-testid^="date-picker-day-"][aria-checked="false"]:not([aria-disabled="true"])').first();
  // The id is read first because the locator asks for an unpicked day: once this day is picked it
  // no longer matches, and the locator would move on to another one.
  const dayId = await day.getAttribute('data-testid');
  await page.getByTestId(dayId!).focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId(dayId!)).toHaveAttribute('aria-checked', 'true');
});
