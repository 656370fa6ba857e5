/*
 * Runs axe over the account hub, the four pages behind its tiles and the presence booking, and
 * expects no violation on each. One login serves the whole tour, so every page is left by its back
 * button before the next is opened. An audit starts only once an element of the page's own content
 * is visible or its loading mark has gone.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openAccount, startLoggedIn } from './support/account';
import { collectPageErrors, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The audit of one page in front: names, roles and states of its controls. */
async function violationsOf(page: Page, pageId: string): Promise<string[]> {
  // The scan is limited to the page's own element. Colour contrast and landmark regions are left
  // out, so the result concerns the controls.
  const audit = await new AxeBuilder({ page }).include(`[data-testid="${pageId}"]`).disableRules(['color-contrast', 'region']).analyze();
  // Gives one readable line per broken rule, such as "button-name: #a, #b", so a failed comparison
  // shows the elements at fault.
  return audit.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test('the account, history, wallet, settings and booking pages name every control', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openAccount(page);
  expect(await violationsOf(page, 'user-account-page')).toEqual([]);
  const back = () => testId(page, 'app-bar-back').filter({ visible: true }).click();
  // Each entry gives the tile's suffix, the page to audit and the element to wait for.
  for (const [tile, pageId, ready] of [
    ['personal', 'personal-data-page', 'child-picker'],
    ['orders', 'order-history-page', 'order-row-5006'],
    ['wallet', 'wallet-history-page', 'wallet-expenses'],
    ['preferences', 'settings-page', 'settings-zones'],
  ]) {
    await testId(page, `account-tile-${tile}`).click();
    await expect(testId(page, ready).filter({ visible: true })).toBeVisible();
    expect(await violationsOf(page, pageId)).toEqual([]);
    await back();
  }
  // The loop ends on the account hub, so one more step back is needed to reach the home page and
  // its menu button.
  await testId(page, 'app-bar-back').filter({ visible: true }).click();
  await testId(page, 'home-menu-button').filter({ visible: true }).click();
  await testId(page, 'side-menu-PRESENTEEISM').click();
  await expect(testId(page, 'presence-calendar')).toBeVisible();
  await expect(testId(page, 'calendar-loading')).toHaveCount(0);
  expect(await violationsOf(page, 'presence-page')).toEqual([]);
  expect(errors).toEqual([]);
});
