// Shared steps of the journeys through the restaurant's information pages.
import { expect, type Page } from '@playwright/test';

import { createSeed, restaurantAnswer, type JsonMap } from '../../local-backend/seed';
import { armAnswer } from './startSupport';

export const OPEN_RESTAURANT = 101;

/** The open restaurant's details answer, changed as a journey needs (for every refresh). */
export async function armOpenRestaurantDetails(page: Page, change: JsonMap): Promise<void> {
  const restaurant = createSeed().restaurants.find((r) => r.summary.id === OPEN_RESTAURANT)!;
  await armAnswer(page, {
    path: `/rest/restaurants/${OPEN_RESTAURANT}`,
    method: 'GET',
    status: 200,
    body: { restaurant: { ...restaurantAnswer(restaurant), ...change } },
    times: 50,
  });
}

/** A row's background colour as the browser draws it. */
export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

export const WHITE = 'rgb(255, 255, 255)';
export const LIGHT_GREY = 'rgb(244, 242, 242)';

/** The open restaurant's company offers presence booking, so the terms of sale are listed. */
export async function armPresenceBookingCompany(page: Page): Promise<void> {
  await armAnswer(page, {
    path: `/api/companies/ref/${OPEN_RESTAURANT}`,
    method: 'GET',
    status: 200,
    body: { id: 9, reference: String(OPEN_RESTAURANT), isAcceptPayment: false, shoudHavePresenteeism: true, enterprises: [] },
    times: 20,
  });
}

/** A first start that adds the open restaurant by its name and closes its message on the home page. */
export async function startAtOpenRestaurantHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId(`resto-tile-${OPEN_RESTAURANT}`).click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('custom-alert-button').click();
}

/** Opens a section of the home page's side menu by its row code (the drawer stays open behind it). */
export async function openSideMenuEntry(page: Page, code: string): Promise<void> {
  if (!(await page.getByTestId('side-menu').isVisible())) await page.getByTestId('home-menu-button').click();
  await page.getByTestId(`side-menu-${code}`).click();
}

/** Leaves the page in front by the app bar's back arrow. */
export async function goBackByAppBar(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
}

/**
 * Pushes a named route on top of the screen that holds `fromTestId`, as a screen of the app would,
 * for routes that no visible control opens. It reaches the screen's navigation through the React
 * tree of the page.
 */
export async function pushRouteFrom(page: Page, fromTestId: string, routeName: string, params?: Record<string, unknown>): Promise<void> {
  await page.getByTestId(fromTestId).evaluate((element, [name, routeParams]) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { push?: (route: string, params?: unknown) => void } } };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.push !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the element');
    fiber.memoizedProps!.navigation!.push!(name as string, routeParams);
  }, [routeName, params] as const);
}
