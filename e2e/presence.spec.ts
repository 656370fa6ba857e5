/*
 * Exercises the booking calendar: declaring and withdrawing a presence by a tap, setting guests by
 * a long press, and what remains on screen when the server refuses, answers badly or cannot be
 * reached. Tests start logged in and open the booking, and those that declare pick a day of the
 * current month, the one the calendar shows. They compare two things, the dot drawn on a day and
 * the requests recorded by the back-end, counted from a number noted before the first tap.
 */
import { expect, test, type Page } from '@playwright/test';

import { startLoggedIn } from './support/account';
import { day, daysFromToday, firstDay, hasDot, isWeekend, keyOf, openBooking, seededOffsets } from './support/presence';
import { armAnswer, collectPageErrors, focusedTestId, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Keeps the requests that declare, change or withdraw a presence, whatever their method. The
 * reading of the list is also a POST under the same path, so it is left out by its
 * user-and-restaurant part, or it would be counted as a declaration.
 */
const presenceSends = async (page: Page) =>
  (await recordedRequests(page)).filter((r) => r.url.split('?')[0].startsWith('/api/presenteeisms') && !r.url.includes('user-and-restaurant'));

test('the booking calendar: French, its dots, a weekday tapped to declare and again to withdraw, a weekend tap doing nothing', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openBooking(page);
  await expect(testId(page, 'presence-page').getByTestId('app-bar-title')).toHaveText('Réservation');
  // The month's name is worked out from today's date, so the test does not depend on when it runs.
  // The match ignores case because the header may capitalise the name.
  const month = new Intl.DateTimeFormat('fr-FR', { month: 'long' }).format(new Date());
  await expect(testId(page, 'presence-calendar.header')).toContainText(new RegExp(month, 'i'));
  await expect(testId(page, 'presence-info')).toContainText('1 ABSENCE NON SIGNALÉE');
  for (const offset of seededOffsets) {
    const date = daysFromToday(offset);
    // Only the days of the month shown can be looked at.
    if (date.getMonth() === new Date().getMonth()) expect(await hasDot(page, date)).toBe(true);
  }

  // The day has to lie in the current month, as a day of another month is not on the calendar
  // shown.
  const weekday = firstDay(5, (date) => !isWeekend(date) && date.getMonth() === new Date().getMonth());
  // Opening the page may already have left records, so later slices start at this count and hold
  // only what the taps below send.
  const sentBefore = (await presenceSends(page)).length;
  await day(page, weekday).click();
  // hasDot gives a plain boolean for one moment, so it is polled until the dot has been drawn
  // after the tap.
  await expect.poll(() => hasDot(page, weekday)).toBe(true);
  const [declaration] = (await presenceSends(page)).slice(sentBefore);
  expect(declaration.method).toBe('POST');
  // The date is the day's key, the one also found in the calendar's test ids, followed by a fixed
  // midnight. A plain tap declares the presence with 0 guests.
  expect(JSON.parse(declaration.body)).toEqual({ user: 'api/users/12', company: 'api/companies/7', guests: 0, presenteeismDate: `${keyOf(weekday)} 00:00:00.000Z` });

  // Taps are locked for a second; then the same day withdraws the presence.
  await page.waitForTimeout(1100);
  await day(page, weekday).click();
  await expect.poll(() => hasDot(page, weekday)).toBe(false);
  expect((await presenceSends(page)).slice(sentBefore).map((r) => r.method)).toEqual(['POST', 'DELETE']);

  // Seeded days are left out because they already have a dot. On the day chosen, a dot could only
  // come from the tap.
  const weekend = firstDay(1, (date) => isWeekend(date) && date.getMonth() === new Date().getMonth() && !seededOffsets.some((o) => keyOf(daysFromToday(o)) === keyOf(date)));
  // Without this pause the lock left by the previous tap could swallow the weekend tap, and the
  // test would pass whatever weekends do.
  await page.waitForTimeout(1100);
  // The weekend is told disabled, which Playwright would wait out: the tap is forced, as a finger's is.
  await day(page, weekend).click({ force: true });
  await page.waitForTimeout(500);
  expect(await hasDot(page, weekend)).toBe(false);
  // The two are the POST and the DELETE of the weekday, so the weekend has added none.
  expect((await presenceSends(page)).length).toBe(sentBefore + 2);
  expect(errors).toEqual([]);
});

test('a long press sets the guests of a day, refusing more than the limit; Escape closes the named dialog sending nothing', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openBooking(page);
  const date = firstDay(5, (d) => !isWeekend(d) && d.getMonth() === new Date().getMonth());
  const sentBefore = (await presenceSends(page)).length;
  // The dialog is named by its title; Escape closes it as a tap outside does and gives the focus back to the day.
  await day(page, date).click({ delay: 900 });
  const named = page.getByRole('dialog', { name: /^Invitation pour le\s+\S+\s+\d\d\/\d\d\/\d{4}$/ });
  await expect(named).toBeVisible();
  await named.getByTestId('invit-alert-field').fill('2');
  await page.keyboard.press('Escape');
  await expect(named).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe(`presence-calendar.day_${keyOf(date)}`);
  expect((await presenceSends(page)).length).toBe(sentBefore);
  await day(page, date).click({ delay: 900 });
  const dialog = testId(page, 'invit-alert');
  // Unlike a string, a regular expression is matched against the text as it stands, so the two
  // double spaces are really required here. The pattern for the dialog's name above accepts any
  // run of white space.
  await expect(testId(page, 'invit-alert-title')).toHaveText(/^Invitation pour le {2}\S+ {2}\d\d\/\d\d\/\d{4}$/);
  // The 2 typed before Escape has been dropped: the dialog starts again from 0.
  await expect(testId(page, 'invit-alert-field')).toHaveValue('0');
  // The demo user may invite three guests at most.
  await testId(page, 'invit-alert-field').fill('4');
  await testId(page, 'invit-alert-validate').click();
  await expect(testId(page, 'invit-alert-limit')).toHaveText('Vous ne pouvez inviter que 3 personnes');
  await expect(dialog).toBeVisible();
  // The limit is applied in the dialog: 4 is over 3, so it stays open and no request leaves.
  expect((await presenceSends(page)).length).toBe(sentBefore);
  await testId(page, 'invit-alert-field').fill('3');
  await testId(page, 'invit-alert-validate').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => hasDot(page, date)).toBe(true);
  const [declaration] = (await presenceSends(page)).slice(sentBefore);
  // The field holds text, but the guests are sent as the number 3. A value equal to the limit is
  // accepted.
  expect([declaration.method, JSON.parse(declaration.body).guests]).toEqual(['POST', 3]);

  // On a declared day the dialog starts on its guests and updates them.
  await day(page, date).click({ delay: 900 });
  await expect(testId(page, 'invit-alert-field')).toHaveValue('3');
  await testId(page, 'invit-alert-field').fill('1');
  await testId(page, 'invit-alert-validate').click();
  // Changing the guests of a declared day sends a PUT, not a second POST that would declare it
  // twice.
  await expect.poll(async () => (await presenceSends(page)).slice(sentBefore).map((r) => r.method)).toEqual(['POST', 'PUT']);
  expect(errors).toEqual([]);
});

test('a refused declaration leaves the day free', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openBooking(page);
  await armAnswer(page, { path: '/api/presenteeisms', method: 'POST', status: 412, body: { id: 999, message: 'Complet' } });
  const date = firstDay(5, (d) => !isWeekend(d) && d.getMonth() === new Date().getMonth());
  const sentBefore = (await presenceSends(page)).length;
  await day(page, date).click();
  // The request is awaited first and the pause comes after it, so that a dot drawn in spite of the
  // refusal would have had time to appear.
  await expect.poll(async () => (await presenceSends(page)).length).toBe(sentBefore + 1);
  await page.waitForTimeout(500);
  expect(await hasDot(page, date)).toBe(false);
  expect(errors).toEqual([]);
});

test('the declared days stay dotted when the list cannot be read afresh, and the calendar says so', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openBooking(page);
  const shownDays = seededOffsets.map(daysFromToday).filter((date) => date.getMonth() === new Date().getMonth());
  // The dots are awaited on the first opening because the last check proves something only if
  // these days were known before the list failed.
  for (const date of shownDays) await expect.poll(() => hasDot(page, date)).toBe(true);
  await testId(page, 'presence-page').getByTestId('app-bar-back').click();

  // Opened again, the list answers a maintenance page.
  await armAnswer(page, { path: '/api/presenteeisms/user-and-restaurant', method: 'POST', status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' });
  await testId(page, 'side-menu-PRESENTEEISM').click();
  await expect(testId(page, 'calendar-loading')).toHaveCount(0);
  await expect(testId(page, 'snack-bar')).toHaveText("Vos réservations n'ont pas pu être mises à jour.");
  for (const date of shownDays) expect(await hasDot(page, date)).toBe(true);
  expect(errors).toEqual([]);
});

test('"Voir les menus" opens the menus over the booking, and the way back returns to it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openBooking(page);
  await testId(page, 'presence-see-menus').click();
  await expect(testId(page, 'menu-page').filter({ visible: true })).toBeVisible();
  // The back button is looked for inside the visible menu page because the booking under it has
  // one with the same test id.
  await testId(page, 'menu-page').filter({ visible: true }).getByTestId('app-bar-back').click();
  await expect(testId(page, 'presence-page').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline, the booking shows the no-network view and no calendar', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  // Once opened, the page's code is in the browser: offline it opens again.
  await openBooking(page);
  await testId(page, 'presence-page').getByTestId('app-bar-back').click();
  await context.setOffline(true);
  // The side menu is still open over the home page.
  await testId(page, 'side-menu-PRESENTEEISM').click();
  await expect(testId(page, 'presence-page').getByTestId('no-connection')).toBeVisible();
  await context.setOffline(false);
  // Being online again does not bring the calendar back by itself. The pause gives it time to show
  // up if it did.
  await page.waitForTimeout(500);
  await expect(testId(page, 'presence-page').filter({ visible: true }).getByTestId('presence-calendar')).toHaveCount(0);
  expect(errors).toEqual([]);
});
