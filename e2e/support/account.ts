// Shared steps of the account journeys: the company restaurant added through its login.
import { expect, type Page } from '@playwright/test';

import { armAnswer, testId } from './startSupport';

export const COMPANY_RESTAURANT = 103;
export const OPEN_RESTAURANT = 101;
export const DEMO_EMAIL = 'camille.durand@orvane.example';
export const DEMO_PASSWORD = 'orvane-demo';

/** On the add page: adds the company restaurant with the demo user's login, up to its home page. */
export async function addCompanyRestaurantFromAddPage(page: Page): Promise<void> {
  await testId(page, `resto-tile-${COMPANY_RESTAURANT}`).filter({ visible: true }).click();
  await testId(page, 'login-email').fill(DEMO_EMAIL);
  await testId(page, 'login-password').fill(DEMO_PASSWORD);
  await testId(page, 'access-card-ok').click();
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

/** A first start that adds the company restaurant, logged in as the demo user. */
export async function startLoggedIn(page: Page): Promise<void> {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await addCompanyRestaurantFromAddPage(page);
  await expect(testId(page, 'home-account-button')).toBeVisible();
}

/** From the home page, the account hub. */
export async function openAccount(page: Page): Promise<void> {
  await testId(page, 'home-account-button').filter({ visible: true }).click();
  await expect(testId(page, 'user-account-page')).toBeVisible();
}

/** Answers GETs of a path (`query` aside) with the back-end's own answer changed by `change`, `times` times, after `delayMs`. */
export async function armChangedAnswer(
  page: Page,
  path: string,
  change: (answer: any) => unknown,
  { query = '', times = 10, delayMs = 0 } = {},
): Promise<void> {
  const response = await page.request.get(path + query, { headers: await authorisationOf(page) });
  expect(response.ok()).toBe(true);
  await armAnswer(page, { path, method: 'GET', status: 200, body: change(await response.json()), times, delayMs });
}

/** The demo user's token, as the app sends it, taken from a fresh login. */
async function authorisationOf(page: Page): Promise<Record<string, string>> {
  const login = await page.request.post('/api/login', { data: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
  return { Authorization: `Bearer ${(await login.json()).token}` };
}
