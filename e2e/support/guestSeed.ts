// Shared steps of the journeys that start with a guest's choices already stored: the selected
// demo restaurant, the chosen allergens, the settings, referent records.
import { expect, type Page } from '@playwright/test';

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

/** The menus of the demo restaurant inside its published window, in the app's order. */
export function windowMenus(): JsonMap[] {
  const seed = createSeed();
  const restaurant = demoRestaurant();
  const today = startOfDay(new Date());
  const first = addDays(today, -restaurant.pubPast);
  const last = addDays(today, restaurant.pubFuture);
  const holidays = new Set([...Object.keys(holidaysOf(today.getFullYear())), ...Object.keys(holidaysOf(today.getFullYear() + 1))]);
  return seed.menus
    .get(RESTAURANT_ID)!
    .filter((menu) => {
      const day = String(menu.day_start);
      return day >= isoDay(first) && day <= isoDay(last) && !holidays.has(day);
    })
    .sort((a, b) => String(a.day_start).localeCompare(String(b.day_start)) || (String(a.name) < String(b.name) ? -1 : 1));
}

export const courses = (menu: JsonMap) => (menu.components as JsonMap[]).flatMap((c) => c.courses as JsonMap[]);
export const allergenIds = (course: JsonMap) => (course.allergens as JsonMap[]).map((a) => a.id as number);
