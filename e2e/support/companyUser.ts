// Shared steps of the journeys of the company user: the login road to the company restaurant,
// answers of the membership, enterprise and admissions changed for one journey, and the seed's
// knowledge of the dishes a page shows.
import { expect, type Page } from '@playwright/test';

import { createSeed, DEMO_PASSWORD, DEMO_USER_EMAIL, DEMO_USER_ID, ENTERPRISE_ID, seedEnterprise, seedMembership, type JsonMap } from '../../local-backend/seed';
import { armAnswer, testId } from './startSupport';

export const COMPANY_RESTAURANT = 103;

/** A first start that adds the company restaurant through the company login (the demo user's by default). */
export async function addCompanyRestaurant(page: Page, email: string = DEMO_USER_EMAIL): Promise<void> {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${COMPANY_RESTAURANT}`).click();
  await testId(page, 'login-email').fill(email);
  await testId(page, 'login-password').fill(DEMO_PASSWORD);
  await testId(page, 'access-card-ok').click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await expect(testId(page, 'home-account-button')).toBeVisible();
}

// Every fetch of the journey gets the changed answer.
const TIMES = 200;

export async function armMembership(page: Page, changes: JsonMap): Promise<void> {
  await armAnswer(page, { path: `/api/user_enterprise_datas/user/${DEMO_USER_ID}`, method: 'GET', status: 200, body: { ...seedMembership(), ...changes }, times: TIMES });
}

export async function armEnterprise(page: Page, changes: JsonMap): Promise<void> {
  await armAnswer(page, { path: `/api/enterprises/${ENTERPRISE_ID}`, method: 'GET', status: 200, body: { ...seedEnterprise(), ...changes }, times: TIMES });
}

export async function armAdmissions(page: Page, admissions: JsonMap[]): Promise<void> {
  await armAnswer(page, { path: '/api/company_menu_options/by_user/*', method: 'GET', status: 200, body: admissions, times: TIMES });
}

/** The seed's record of the menu a page shows, found by its name (service and day). */
export async function shownSeedMenu(page: Page): Promise<JsonMap> {
  const name = await testId(page, 'menu-name').textContent();
  const menu = createSeed()
    .menus.get(COMPANY_RESTAURANT)!
    .find((m) => m.name === name);
  if (!menu) throw new Error(`No seeded menu named ${name}`);
  return menu;
}

/** The dishes of a family in a seeded menu, in order. */
export function seedDishes(menu: JsonMap, familyId: number): JsonMap[] {
  const component = (menu.components as JsonMap[]).find((c) => Number(c.family_id) === familyId)!;
  return component.courses as JsonMap[];
}
