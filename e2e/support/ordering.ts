// Shared steps of the ordering journeys: the dishes of a formula, the counters of the page on
// display, and the order the back-end received.
import { expect, type Page } from '@playwright/test';

import type { JsonMap } from '../../local-backend/seed';
import { seedDishes } from './companyUser';
import { recordedRequests, testId } from './startSupport';

export const GREEN = 'rgb(118, 183, 45)';
export const GREY = 'rgb(158, 158, 158)';
export const PINK = 'rgb(206, 36, 104)';

/** Taps the home page's menu card once the home page has done loading. */
export async function openMenuCard(page: Page): Promise<void> {
  await testId(page, 'menu-discovery').filter({ visible: true }).click();
}

/** The starter, a full-course main, the formula dessert and the extra dessert of a seeded menu. */
export function formulaDishes(menu: JsonMap) {
  const [starter] = seedDishes(menu, 1);
  const main = seedDishes(menu, 2).find((dish) => dish.isMeatFullCourse === true)!;
  const [side] = seedDishes(menu, 3);
  const [dessert, extra] = seedDishes(menu, 4);
  return { starter, main, side, dessert, extra };
}

/** The pager page on display: its neighbours draw the same menu. */
async function shownPage(page: Page) {
  const index = await page.locator('[data-testid^="page-dot-"][aria-selected="true"]').getAttribute('data-testid');
  return testId(page, `menu-pager-page-${index!.replace('page-dot-', '')}`);
}
export const plus = async (page: Page, dish: JsonMap) => (await shownPage(page)).getByTestId(`order-plus-${dish.id}`);
export const minus = async (page: Page, dish: JsonMap) => (await shownPage(page)).getByTestId(`order-minus-${dish.id}`);
export const quantity = async (page: Page, dish: JsonMap) => (await shownPage(page)).getByTestId(`order-quantity-${dish.id}`);
export const title = (page: Page) => page.getByTestId('app-bar-title').last();

export async function lastOrderBody(page: Page): Promise<Record<string, unknown>> {
  const sent = (await recordedRequests(page)).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/orders/add');
  expect(sent.length).toBe(1);
  return JSON.parse(sent[0].body);
}

/** Fills the formula of the shown menu with a starter, a full-course main and a dessert. */
export async function fillFormula(page: Page, menu: JsonMap): Promise<void> {
  const { starter, main, dessert } = formulaDishes(menu);
  for (const dish of [starter, main, dessert]) await (await plus(page, dish)).click();
}
