/*
 * Checks the menus page against the seeded menus: the menu it opens on, moving by swipe, flick,
 * dot and date picker, the allergen and referent marks, the empty state and the cache. The
 * expected values come from the same seed the back-end is reset to, and an index in windowMenus()
 * is taken as both the page's and the dot's index. Many tests press dot 0 first, because the page
 * opens on the first menu from today, whose index changes with the day of the run.
 */
import { expect, test, type Page } from '@playwright/test';

import type { JsonMap } from '../local-backend/seed';
import { ExtendedDateTime } from '../src/extensions/ExtendedDateTime';
import { addDays, isoDay, startOfDay } from '../local-backend/seed/dates';
import { allergenIds, courses, dayOf, openMenus, openMenusFromHome, pagerPage, RESTAURANT_ID, windowMenus } from './support/guestSeed';
import { armAnswer, resetBackend } from './support/startSupport';

const MAGENTA = 'rgba(206, 36, 104, 1)';
const ORANGE = 'rgba(255, 161, 62, 1)';

// A guest whose phone speaks French, the app's first language.
test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetBackend({ request });
});

/**
 * Compares the date, the name and the selected dot with one menu, so a header that lags behind the
 * pager fails. Each expectation retries, which lets callers use it straight after a swipe or a
 * press.
 */
async function expectShown(page: Page, menu: JsonMap, index: number) {
  await expect(page.getByTestId('menu-date-text')).toHaveText(ExtendedDateTime.dateToString(dayOf(menu), 'fr'));
  await expect(page.getByTestId('menu-name')).toHaveText(String(menu.name));
  await expect(page.getByTestId(`page-dot-${index}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * A swipe to the next page, as the browser scrolls the pager for it: one page width, smoothly,
 * landing on the page edge.
 */
async function swipeLeft(page: Page) {
  // scrollBy moves by a relative distance, so the pager has to be at rest on a page edge
  // beforehand, or the swipe would end off the next page.
  await page.getByTestId('menu-pager-scroll').evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'smooth' }));
}

/** A quick flick of a finger to the left on the pager, as a phone's touch screen sends it. */
async function flickLeft(page: Page) {
  // boundingBox gives null for an element that isn't visible, so the pager must be on screen
  // before a flick.
  const area = (await page.getByTestId('menu-pager-scroll').boundingBox())!;
  const x = area.x + area.width * 0.75;
  const y = area.y + area.height / 2;
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [1, 2, 3, 4]) {
    // Four moves of 38 px make 152 px in all. On a pager 400 px wide starting at 0, the finger
    // goes from x = 300 to x = 148, less than half a page, so it is the speed that has to carry
    // the page over.
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 38, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The page the pager's scroll stands on, once it stands still on a page's edge. */
async function restingPage(page: Page): Promise<number | null> {
  // Gives null while the pager moves or stands between pages, which makes it fit for polling. With
  // a width of 400, a steady scroll of 800 gives 2, and one of 600 gives null, as 1.5 is too far
  // from a whole page.
  return page.getByTestId('menu-pager-scroll').evaluate(async (el) => {
    const at = el.scrollLeft;
    // Two animation frames pass between the two readings, so a scroll still under way shows up as
    // a changed position.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    const page = at / el.clientWidth;
    return el.scrollLeft === at && Math.abs(page - Math.round(page)) < 0.01 ? Math.round(page) : null;
  });
}

test('the home card opens the menus on the first menu from today, with its day, header and dots', async ({ page }) => {
  const menus = windowMenus();
  const errors = await openMenus(page);
  const now = new Date();
  const today = menus.findIndex((m) => String(m.day_start) === isoDay(now));
  // Without a menu today, the first later one is expected; this relies on the menus being in date
  // order. With menus on the 3rd, 5th and 6th and a run on the 4th, the index is 1.
  const index = today >= 0 ? today : menus.findIndex((m) => dayOf(m) > now);
  await expectShown(page, menus[index], index);
  await expect(page.getByTestId('menu-date-text')).toHaveText(/^[A-ZÉ][a-zéû]+  \d\d\/\d\d\/\d{4}$/);
  await expect(page.getByTestId('menu-label')).toHaveText('Menu du jour');
  await expect(page.locator('[data-testid^="page-dot-"]')).toHaveCount(menus.length);
  await expect(page.getByTestId('app-bar-title')).toHaveText('Menus');
  await expect(page.getByTestId('website-logo-bar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('menu-page.png') });

  // A dish row opens the dish details.
  const first = courses(menus[index])[0];
  await pagerPage(page, index).getByTestId(`dish-row-${first.id}`).click();
  await expect(page.getByTestId('course-details-page')).toBeVisible();
  await expect(page.getByTestId('course-details-page').getByTestId('title-separator-text')).toHaveText(String(first.name));
  expect(errors).toEqual([]);
});

test('swiping moves to the next day and service, with the header and the dots; a dot moves back', async ({ page }) => {
  const menus = windowMenus();
  await openMenus(page);
  await page.getByTestId('page-dot-0').click();
  await expectShown(page, menus[0], 0);
  await swipeLeft(page);
  await expectShown(page, menus[1], 1);
  // A menu with an empty label must show no label element at all, rather than an empty one.
  await expect(page.getByTestId('menu-label')).toHaveCount(menus[1].label === '' ? 0 : 1);
  await swipeLeft(page);
  await expectShown(page, menus[2], 2);
  await page.getByTestId('page-dot-0').click();
  await expectShown(page, menus[0], 0);
});

test('a quick flick moves one page, never two, and the header follows it', async ({ page }) => {
  const menus = windowMenus();
  await openMenus(page);
  await page.getByTestId('page-dot-0').click();
  await expectShown(page, menus[0], 0);
  for (const index of [1, 2, 3]) {
    await flickLeft(page);
    // A flick that overshoots rests on index + 1, which never equals index, so the poll times out
    // and the test fails.
    await expect.poll(() => restingPage(page)).toBe(index);
    await expectShown(page, menus[index], index);
  }
});

test('the picker offers only menu days inside the window; a picked day shows its first service', async ({ page }) => {
  const menus = windowMenus();
  await openMenus(page);
  await page.getByTestId('page-dot-0').click();
  await page.getByTestId('menu-date-picker').click();
  await expect(page.getByTestId('date-picker-dialog')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('menu-date-picker.png') });

  // Several services can share a day, so the set keeps each day once.
  const menuDays = new Set(menus.map((m) => String(m.day_start)));
  const today = startOfDay(new Date());
  const shownMonth = dayOf(menus[0]).getMonth();
  // The range reaches past both sides of today, so that days without a menu are met as well as
  // menu days.
  for (let offset = -5; offset <= 14; offset++) {
    const day = addDays(today, offset);
    // Days of another month are passed over, as the dialog is left on the month it opened with.
    if (day.getMonth() !== shownMonth) continue;
    const cell = page.getByTestId(`date-picker-day-${isoDay(day)}`);
    if (menuDays.has(isoDay(day))) await expect(cell, isoDay(day)).not.toHaveAttribute('aria-disabled', 'true');
    else await expect(cell, isoDay(day)).toHaveAttribute('aria-disabled', 'true');
  }

  // The last menu day of the window, on the month the dialog shows.
  const target = [...menus].reverse().find((m) => dayOf(m).getMonth() === shownMonth && m.day_start !== menus[0].day_start);
  test.skip(!target, 'the window holds a single menu day in this month');
  // The search from the end may have found the day's last service, while the picker must open its
  // first. With services at indexes 6 and 7 on the same day, target is menu 7 and targetIndex is
  // 6.
  const targetIndex = menus.findIndex((m) => m.day_start === target!.day_start);
  await page.getByTestId(`date-picker-day-${target!.day_start}`).click();
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('date-picker-dialog')).toHaveCount(0);
  await expectShown(page, menus[targetIndex], targetIndex);
  expect(String(menus[targetIndex].name)).toMatch(/^Déjeuner/);
});

test('a dish with one of the user allergens has the magenta mark, others the orange one, names as set', async ({ page }) => {
  const menus = windowMenus();
  const dishes = courses(menus[0]).slice(0, 6);
  const marked = dishes.map(allergenIds);
  // The user's allergen: one that some of these dishes hold and another dish with allergens lacks.
  const mine = marked.flat().find((id) => marked.some((ids) => ids.length > 0 && !ids.includes(id)));
  // Stops here with a clear reason if the seed holds no such allergen; the checks below would
  // otherwise not tell the two colours apart.
  expect(mine, 'the first menu shows both kinds of mark').toBeDefined();
  await openMenus(page, { isMenuUppercase: true, allergenIds: [mine!] });
  await page.getByTestId('page-dot-0').click();
  for (const dish of dishes) {
    const mark = pagerPage(page, 0).getByTestId(`allergen-mark-${dish.id}`);
    const ids = allergenIds(dish);
    // With mine = 1, a dish holding [1, 2] must be magenta, one holding [2] orange, and one
    // holding [] must have no mark.
    if (ids.length === 0) await expect(mark).toHaveCount(0);
    else await expect(mark.locator('path').first()).toHaveAttribute('fill', ids.includes(mine!) ? MAGENTA : ORANGE);
    await expect(pagerPage(page, 0).getByTestId(`dish-name-${dish.id}`)).toHaveText(String(dish.name).toUpperCase());
  }
  await page.screenshot({ path: test.info().outputPath('menu-uppercase.png') });
});

test('a referent restaurant shows a green dot for a dish answered that day and service, red for the others', async ({ page }) => {
  const menus = windowMenus();
  const [answered, other] = courses(menus[0]);
  // The answer is tied to a dish, a service and a day, so all three are taken from the first menu;
  // the second dish has no answer and serves as the contrast.
  const day = String(menus[0].day_start);
  await openMenus(page, {
    referents: [
      { rstId: RESTAURANT_ID, modeReferent: true },
      { rstId: RESTAURANT_ID, crsId: answered.id as number, SvcId: menus[0].svc_id as number, date: day, rate: 4 },
    ],
  });
  await page.getByTestId('page-dot-0').click();
  // Reads the computed colour, which browsers give as rgb() however the style was written.
  const colour = (id: unknown) =>
    pagerPage(page, 0).getByTestId(`referent-dot-${id}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
  // This colour is polled until it settles; after that, the other dot can be read once.
  await expect.poll(() => colour(answered.id)).toBe('rgb(76, 175, 80)');
  expect(await colour(other.id)).toBe('rgb(244, 67, 54)');
  // Names stay as written when upper case is off.
  await expect(pagerPage(page, 0).getByTestId(`dish-name-${answered.id}`)).toHaveText(
    String(answered.name).charAt(0).toUpperCase() + String(answered.name).slice(1).toLowerCase(),
  );
});

test('a restaurant without menus shows the empty state', async ({ page, request }) => {
  // Armed for 20 requests, so that repeated loads of the menus also get the empty list.
  await armAnswer({ request }, { path: `/rest/menus/${RESTAURANT_ID}`, method: 'GET', status: 200, body: { menus: [] }, times: 20 });
  await openMenus(page);
  await expect(page.getByText('Aucun menu disponible actuellement')).toBeVisible();
  await expect(page.getByTestId('menu-date-picker')).toHaveCount(0);
  await expect(page.getByTestId('website-logo-bar')).toHaveCount(0);
});

test('with the back-end gone, the menus of the cache show', async ({ page }) => {
  const menus = windowMenus();
  await openMenus(page);
  // Waits for the full set of dots before the back-end is cut off, so the menus have arrived once
  // and there is something to show later.
  await expect(page.locator('[data-testid^="page-dot-"]')).toHaveCount(menus.length);
  // The back-end stops answering; the app's own files are still there.
  await page.route(/\/(rest|api|jours-feries)\//, (route) => route.abort('connectionrefused'));
  await openMenusFromHome(page);
  await expect(page.locator('[data-testid^="page-dot-"]')).toHaveCount(menus.length);
  await page.getByTestId('page-dot-0').click();
  await expectShown(page, menus[0], 0);
});
