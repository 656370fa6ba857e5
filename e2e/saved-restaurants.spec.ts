/*
 * Drives the list of saved restaurants in a real page: switching to another one, swiping rows
 * away, and losing one to which the back-end refuses access. Both tests save two restaurants
 * first, one from the first start and one through the home page's pin, then reach the list through
 * the side menu. The restaurant added last is the one in use, so a tap on the other row is a real
 * switch.
 */
import { expect, test, type Page } from '@playwright/test';

import { armAnswer, boxFileText, collectConsole, openAddPageFromFirstStart, resetBackend, watchFramesShowing } from './support/addRestaurant';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Needs a home page in front and ends on one. Pass a code only when the tile opens the access
 * card; without it, the tap on the tile must lead home by itself.
 */
async function addFromHome(page: Page, id: number, code?: string): Promise<void> {
  await page.getByTestId('add-restaurant-pin').filter({ visible: true }).click();
  await page.getByTestId(`resto-tile-${id}`).filter({ visible: true }).click();
  if (code) {
    await page.getByTestId('access-code-field').fill(code);
    await page.getByTestId('access-card-ok').click();
  }
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
}

/** The open restaurant greets each new home page with its message. */
async function closeWelcomeMessage(page: Page): Promise<void> {
  // The text is checked before the button is pressed, so a different alert under the same test id
  // fails here instead of being closed unnoticed.
  await expect(page.getByTestId('custom-alert')).toContainText('Bienvenue au Belvédère');
  await page.getByTestId('custom-alert-button').click();
}

async function openSavedRestaurants(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').filter({ visible: true }).click();
  await page.getByTestId('side-menu-RESTAURANT').click();
  await expect(page.getByTestId('resto-selection-page')).toBeVisible();
}

/** Drags the row sideways, as a finger would; 10 steps of 30 points go past the removal threshold. */
async function swipeAway(page: Page, id: number, steps = 10): Promise<void> {
  // The row must be on screen: a hidden element has no box, and the next line would throw. The box
  // and the mouse both use viewport coordinates, so the values need no conversion.
  const box = (await page.getByTestId(`saved-resto-tap-${id}`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // The moves go out one by one, as a drag does. Ten steps end 300 points right of the press,
  // three steps only 90.
  for (let step = 1; step <= steps; step++) await page.mouse.move(box.x + 40 + step * 30, y);
  await page.mouse.up();
}

test('saved restaurants: switch to another, swipe them away, and the empty list leads to the add page', async ({ page }, testInfo) => {
  // Listening starts before the app opens, so the empty list expected at the end covers the first
  // start too.
  const { errors } = collectConsole(page);
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-101').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await closeWelcomeMessage(page);
  await addFromHome(page, 102, 'TILLEUL27');

  await openSavedRestaurants(page);
  // A locator is looked up again at each use, so this one counts 2 now and 1 after a removal.
  const rows = page.locator('[data-testid^="saved-resto-tap-"]');
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('saved-resto-selected-102')).toBeVisible();
  await expect(page.getByTestId('saved-resto-selected-101')).toHaveCount(0);
  // Each row is named by its restaurant, and the one in use says so.
  await expect(page.getByTestId('saved-resto-tap-102')).toHaveAttribute('aria-current', 'true');
  // Given a name alone, this checks that the attribute is absent; a value of "false" would fail
  // too.
  await expect(page.getByTestId('saved-resto-tap-101')).not.toHaveAttribute('aria-current');
  await page.screenshot({ path: testInfo.outputPath('saved-restaurants.png') });

  // The add page never shows during the switch, not even for a frame.
  const addPage = await watchFramesShowing(page, 'resto-add-page');
  await page.getByTestId('saved-resto-tap-101').click();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('resto-name')).toContainText(/belv/i);
  const sampled = await addPage.stop();
  // Enough frames must have been sampled, or a count of zero would prove nothing.
  expect(sampled.frames).toBeGreaterThan(5);
  expect(sampled.shown).toBe(0);
  await closeWelcomeMessage(page);
  await openSavedRestaurants(page);
  await expect(page.getByTestId('saved-resto-selected-101')).toBeVisible();

  // A swipe let go before the threshold puts the row back, and it can still be swiped away.
  const rowStart = (await page.getByTestId('saved-resto-tap-102').boundingBox())!.x;
  await swipeAway(page, 102, 3);
  // Polled because the row may still be sliding back. With 0 digits, the two positions must differ
  // by less than half a point.
  await expect.poll(async () => (await page.getByTestId('saved-resto-tap-102').boundingBox())!.x).toBeCloseTo(rowStart, 0);
  await expect(rows).toHaveCount(2);

  // Swiping the selected one away leaves none selected; its details stay stored.
  await swipeAway(page, 101);
  await expect(rows).toHaveCount(1);
  await expect(page.locator('[data-testid^="saved-resto-selected-"]')).toHaveCount(0);

  await swipeAway(page, 102);
  await expect(page.getByTestId('resto-add-page')).toBeVisible();
  // With no saved restaurant left, the add page must offer no way back to an empty list.
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a reserved restaurant the back-end no longer grants is removed and the user logged out', async ({ page }) => {
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-103').click();
  await page.getByTestId('login-email').fill('camille.durand@orvane.example');
  await page.getByTestId('login-password').fill('orvane-demo');
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await addFromHome(page, 101);
  await closeWelcomeMessage(page);

  await openSavedRestaurants(page);
  const jwtFileLength = (await boxFileText(page, 'jwt')).length;
  // An empty file here would mean nobody is logged in, and the shrinking expected at the end could
  // not happen.
  expect(jwtFileLength).toBeGreaterThan(0);
  // Armed only after the login and the two additions, which must succeed. The refusal is in the
  // body: the status is 200, so the app has to read `can_connect`.
  await armAnswer(page, { path: '/api/login-by-company', method: 'POST', status: 200, body: { can_connect: false } });
  await page.getByTestId('saved-resto-tap-103').click();
  await expect(page.getByTestId('custom-alert')).toContainText("Vous n'avez pas accès à ce restaurant");
  await page.getByTestId('custom-alert-button').click();
  await expect(page.locator('[data-testid^="saved-resto-tap-"]')).toHaveCount(1);
  await expect(page.getByTestId('saved-resto-tap-101')).toBeVisible();
  await expect(page.getByTestId('resto-selection-busy')).toHaveCount(0);
  // Logged out: the login-token box file is emptied.
  await expect.poll(() => boxFileText(page, 'jwt').then((text) => text.length)).toBeLessThan(jwtFileLength);
});
