// Shared steps of the journeys that start with a guest's choices already stored: the selected
// demo restaurant, the chosen allergens, the settings, referent records.
import { expect, type Locator, type Page } from '@playwright/test';

import { holidaysOf } from '../../local-backend/holidays';
import { createSeed, restaurantAnswer, type JsonMap } from '../../local-backend/seed';
import { addDays, isoDay, startOfDay } from '../../local-backend/seed/dates';
import { bundleHarness, openHarness } from './harnessPage';
import type { MenuSeed } from './menuSeedHarness';

/** The open demo restaurant the guest has chosen. */
export const RESTAURANT_ID = 101;

let harnessScript: Promise<string> | null = null;

/** The harness page's script, bundled once per run. */
function harness(): Promise<string> {
  harnessScript ??= bundleHarness('menuSeedHarness.ts');
  return harnessScript;
}

export function demoRestaurant() {
  return createSeed().restaurants.find((r) => r.summary.id === RESTAURANT_ID)!;
}

/** Stores the guest's choices on the app's own address, before the app starts there. */
export async function storeGuestChoices(page: Page, seed: Partial<MenuSeed> = {}): Promise<void> {
  await openHarness(page, 'menu-seed', await harness(), 'menu seed ready');
  const restaurant = restaurantAnswer(demoRestaurant());
  const full: MenuSeed = { restaurant, allergenIds: [], isMenuUppercase: false, referents: [], ...seed };
  await page.evaluate((s) => (window as unknown as { menuSeed: { seed(s: MenuSeed): Promise<void> } }).menuSeed.seed(s), full);
}

/** Starts the app and closes the restaurant's message on the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('menu-discovery')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Bienvenue au Belvédère !', { exact: false })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
}

/** Taps the home page's menu card. */
export async function openMenusCard(page: Page): Promise<void> {
  await page.getByTestId('menu-discovery').click();
  await expect(page.getByTestId('menu-page')).toBeVisible();
}

/** Stores the guest's choices, starts the app and opens the menus; gives the page's uncaught errors, as they come. */
export async function openMenus(page: Page, seed: Partial<MenuSeed> = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeGuestChoices(page, seed);
  await openMenusFromHome(page);
  return errors;
}

/** Starts the app, reads the restaurant's message on the home page, then taps the menu card. */
export async function openMenusFromHome(page: Page): Promise<void> {
  await openHome(page);
  await openMenusCard(page);
}

/** The page of the pager at that position: its neighbours draw the same dishes while a swipe runs. */
export const pagerPage = (page: Page, index: number) => page.getByTestId(`menu-pager-page-${index}`);

/** The demo restaurant's menus as the back-end lists them. */
export const seedMenus = (): JsonMap[] => createSeed().menus.get(RESTAURANT_ID)!;

/** The menus of the demo restaurant (or those given for it) inside its published window, in the app's order. */
export function windowMenus(menus: JsonMap[] = seedMenus()): JsonMap[] {
  const restaurant = demoRestaurant();
  const today = startOfDay(new Date());
  const first = addDays(today, -restaurant.pubPast);
  const last = addDays(today, restaurant.pubFuture);
  const holidays = new Set([...Object.keys(holidaysOf(today.getFullYear())), ...Object.keys(holidaysOf(today.getFullYear() + 1))]);
  return menus
    .filter((menu) => {
      const day = String(menu.day_start);
      return day >= isoDay(first) && day <= isoDay(last) && !holidays.has(day);
    })
    .sort((a, b) => String(a.day_start).localeCompare(String(b.day_start)) || (String(a.name) < String(b.name) ? -1 : 1));
}

export const dayOf = (menu: JsonMap) => new Date(`${menu.day_start}T00:00:00`);
export const courses = (menu: JsonMap) => (menu.components as JsonMap[]).flatMap((c) => c.courses as JsonMap[]);
export const allergenIds = (course: JsonMap) => (course.allergens as JsonMap[]).map((a) => a.id as number);

export interface Listed {
  index: number;
  menu: JsonMap;
  dish: JsonMap;
}

/** The first dish of the menus shown that fits, with the page it is on. */
export function findDish(menus: JsonMap[], fits: (dish: JsonMap) => boolean): Listed {
  for (const [index, menu] of menus.entries()) {
    const dish = courses(menu).find(fits);
    if (dish) return { index, menu, dish };
  }
  throw new Error('no dish of the menus fits');
}

export const hasEverything = (dish: JsonMap) =>
  dish.image === '1' &&
  Boolean(dish.description) &&
  (dish.ingredients as JsonMap[]).length > 0 &&
  (dish.labels as JsonMap[]).length > 0 &&
  (dish.allergens as JsonMap[]).length > 1;

/** Moves the pager to the dish's page and taps its row. */
export async function openDish(page: Page, { index, dish }: Listed, pageId = 'course-details-page'): Promise<Locator> {
  await page.getByTestId(`page-dot-${index}`).click();
  await pagerPage(page, index).getByTestId(`dish-row-${dish.id}`).click();
  const details = page.getByTestId(pageId);
  await expect(details).toBeVisible();
  return details;
}
