/*
 * Runs the favourite dishes page from start to finish: two dishes taken from the seed are stored
 * as a guest's favourites, listed, then swiped away one after the other, with the evening
 * notification checked in between. The notification recorder, the clock and the stored favourites
 * are all in place before the home page opens, so the app starts with them.
 */
import { expect, test, type Page } from '@playwright/test';

import { createSeed, type JsonMap } from '../local-backend/seed';
import { addDays, isoDay, startOfDay } from '../local-backend/seed/dates';
import { openHome, RESTAURANT_ID, storeGuestChoices } from './support/guestSeed';
import { recordNotifications, shownNotifications } from './support/notifications';
import { openSideMenuEntry } from './support/restaurantPages';
import { collectPageErrors, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The open restaurant's first lunch after today, and two dishes of one of its components. */
function nextLunchWithTwoDishes(): { day: Date; dishes: JsonMap[] } {
  const today = startOfDay(new Date());
  // Day strings in year-month-day form sort as dates do, so comparing them as text is enough, and
  // the strict ">" leaves today's menu out.
  const menu = createSeed()
    .menus.get(RESTAURANT_ID)!
    .filter((m) => String(m.day_start) > isoDay(today) && m.label === 'Menu du jour')
    .sort((a, b) => String(a.day_start).localeCompare(String(b.day_start)))[0];
  const mains = (menu.components as JsonMap[]).find((c) => c.name === 'Plats')!;
  // With a time and no offset the string is read as local midnight; a bare date would be read as
  // UTC and could fall on the day before.
  return { day: new Date(`${menu.day_start}T00:00:00`), dishes: (mains.courses as JsonMap[]).slice(0, 2) };
}

/** Drags the row sideways past the threshold, as a finger would. */
async function swipeAway(page: Page, testIdOfRow: string): Promise<void> {
  const box = (await testId(page, testIdOfRow).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Ten moves of 30 pixels carry the pointer from 40 to 340 inside the row, so the page sees a
  // continued drag and not a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 30, y);
  await page.mouse.up();
}

test('favourite dishes: the restaurant’s favourites, a swipe removing one, and the evening reminders rebuilt', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { day, dishes } = nextLunchWithTwoDishes();
  // The evening before that lunch, a little before the reminders' 19:00.
  const eve = addDays(day, -1);
  // Fifteen minutes forwarded from 18:50 give 19:05, just past the reminder.
  eve.setHours(18, 50, 0, 0);
  await recordNotifications(page);
  await page.clock.install({ time: eve });
  await storeGuestChoices(page, { favoriteDishes: dishes });
  await openHome(page);

  await openSideMenuEntry(page, 'FAVORITES');
  const favourites = testId(page, 'favorite-course-page');
  await expect(favourites.getByTestId('app-bar-title')).toHaveText('Mes plats favoris');
  const [kept, removed] = dishes;
  await expect(testId(page, `favorite-${kept.id}`)).toHaveText(String(kept.name));
  await expect(testId(page, `favorite-${removed.id}`)).toHaveText(String(removed.name));

  // The removal comes before the clock moves, so a reminder still built from the old list would
  // name this dish too.
  await swipeAway(page, `favorite-${removed.id}`);
  await expect(testId(page, `favorite-${removed.id}`)).toHaveCount(0);
  // Only the dish still a favourite is announced at 19:00.
  await page.clock.fastForward('15:00');
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Plat favoris - Restaurant Le Belvédère', body: String(kept.name) }]);

  await swipeAway(page, `favorite-${kept.id}`);
  await expect(favourites.getByTestId('no-content')).toContainText("Vous n'avez aucun favoris pour ce restaurant...");
  expect(errors).toEqual([]);
});
