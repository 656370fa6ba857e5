/*
 * Exercises the settings page and what its choices change elsewhere: the menus shown, the dish
 * names, the reminder time and the language. Most checks leave the page and open it again, or read
 * the stored box file, to tell a kept choice from one that only the screen holds. The side menu
 * stays open behind the pages, so it has to be closed before the home page's card can be tapped.
 * Each test collects page errors before the app starts and expects none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { armOpenRestaurantDetails, goBackByAppBar, openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { boxFileText, collectPageErrors, focusedTestId, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The settings page in front, opened from the side menu. */
async function openSettings(page: Page) {
  await openSideMenuEntry(page, 'SETTINGS');
  const settings = testId(page, 'settings-page').filter({ visible: true });
  // Waiting for the zones means callers get a page whose settings are loaded. The locator returned
  // is looked up again at each use.
  await expect(settings.getByTestId('settings-zones')).toBeVisible();
  return settings;
}

/** A switch row: tapped as a whole, its state read on its switch. */
/** The side menu stays open behind the pages it opens. */
async function closeSideMenu(page: Page): Promise<void> {
  const scrim = testId(page, 'home-drawer-scrim').filter({ visible: true });
  // With no scrim there is nothing to close, and `count()` says so without waiting. The click is
  // placed 370 points from the scrim's left edge, beside the menu, because Playwright would
  // otherwise aim at the centre.
  if ((await scrim.count()) > 0) await scrim.click({ position: { x: 370, y: 400 } });
}

const switchOf = (page: Page, id: string) => testId(page, id).filter({ visible: true }).locator('input[type="checkbox"]');
/**
 * `first()` is there because a click throws when several elements match, and a row may hold more
 * than one with this role.
 */
const tap = (page: Page, id: string) => testId(page, id).filter({ visible: true }).getByRole('switch').first().click();

/** The menus opened from the home page's card: how many pages, and the first one's name. */
async function menusShown(page: Page): Promise<{ pages: number; firstName: string }> {
  await closeSideMenu(page);
  await testId(page, 'menu-discovery').filter({ visible: true }).click();
  const menus = testId(page, 'menu-page').filter({ visible: true });
  await expect(menus.getByTestId('menu-name')).toBeVisible();
  // `count()` does not wait for anything, so the dots are counted only after the menu name is
  // visible. There is one dot for each page.
  const shown = { pages: await menus.locator('[data-testid^="page-dot-"]').count(), firstName: (await menus.getByTestId('menu-name').textContent()) ?? '' };
  // Ends on the page it started from, so the function can be called before and after a change.
  await goBackByAppBar(page);
  return shown;
}

test('settings: a service switched off leaves the menus, dish names in capitals, and the choices are kept', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  // Taken before a setting is touched, as the reference for the comparison below.
  const before = await menusShown(page);
  const settings = await openSettings(page);
  await expect(settings.getByTestId('app-bar-title')).toHaveText('Mes préférences');
  for (const title of ['Services à afficher', 'Notifications allergènes', 'Notifications', 'Autres', 'Traduction']) {
    await expect(settings.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(settings.getByTestId('service-zone-show')).toContainText('Dîner');
  // Dîner (service 2) no longer shown, dish names in capitals.
  await tap(page, 'service-show-2');
  // Waits for the switch to turn before going on, so the page is not left while the tap is still
  // being handled.
  await expect(switchOf(page, 'service-show-2')).not.toBeChecked();
  await tap(page, 'uppercase-menu');
  await expect(switchOf(page, 'uppercase-menu')).toBeChecked();
  await goBackByAppBar(page);

  const after = await menusShown(page);
  // Compared with the earlier count instead of a fixed number, so the check holds however many
  // menus the back-end serves.
  expect(after.pages).toBeLessThan(before.pages);
  expect(after.firstName).not.toContain('Dîner');
  await closeSideMenu(page);
  await testId(page, 'menu-discovery').filter({ visible: true }).click();
  const dishName = testId(page, 'menu-page').filter({ visible: true }).locator('[data-testid^="dish-name-"]').first();
  const text = (await dishName.textContent()) ?? '';
  // An empty name equals its own capitals, so the next check would pass without proving anything.
  expect(text.length).toBeGreaterThan(0);
  expect(text).toBe(text.toUpperCase());
  await goBackByAppBar(page);

  // Coming back, the page shows what was stored.
  await openSettings(page);
  await expect(switchOf(page, 'service-show-2')).not.toBeChecked();
  await expect(switchOf(page, 'uppercase-menu')).toBeChecked();
  // Relies on this switch being on at the start: one tap must leave it off after the page is
  // reopened.
  await tap(page, 'accept-notifications');
  await goBackByAppBar(page);
  await openSettings(page);
  await expect(switchOf(page, 'accept-notifications')).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('a restaurant whose plan excludes the allergen settings offers no allergen notifications', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Armed before the app starts, so the details it loads already carry the restricted plan.
  await armOpenRestaurantDetails(page, { plan: { excl: ['settingsAllergens'] } });
  await startAtOpenRestaurantHome(page);
  const settings = await openSettings(page);
  // This zone must show first; otherwise the other one could be missing only because the page is
  // not drawn yet.
  await expect(settings.getByTestId('service-zone-show')).toBeVisible();
  await expect(settings.getByTestId('service-zone-push')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the reminder time: written without leading zeros, kept when the dialog is dismissed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  await openSettings(page);
  // The time is read with `textContent()` and compared with `toBe`, because `toHaveText` merges
  // runs of spaces and would miss the double one.
  const time = testId(page, 'reminder-time-text').filter({ visible: true });
  // The French prefix ends with a space: two spaces before the time.
  expect(await time.textContent()).toBe('la veille à  19h');
  // Minutes typed as 09 show as 9 and minutes of 00 disappear, while an hour of 0 stays as 0h.
  for (const [hour, minute, shown] of [
    ['8', '09', 'la veille à  8h 9'],
    ['0', '00', 'la veille à  0h'],
    ['12', '30', 'la veille à  12h 30'],
  ]) {
    await testId(page, 'reminder-time').filter({ visible: true }).click();
    await testId(page, 'time-picker-hour').fill(hour);
    await testId(page, 'time-picker-minute').fill(minute);
    await testId(page, 'time-picker-ok').click();
    await expect.poll(() => time.textContent()).toBe(shown);
  }
  await testId(page, 'reminder-time').filter({ visible: true }).click();
  // The 7 typed here must be dropped by Cancel, leaving the 12h 30 of the last round.
  await testId(page, 'time-picker-hour').fill('7');
  await testId(page, 'time-picker-cancel').click();
  expect(await time.textContent()).toBe('la veille à  12h 30');
  await goBackByAppBar(page);
  await openSettings(page);
  expect(await testId(page, 'reminder-time-text').filter({ visible: true }).textContent()).toBe('la veille à  12h 30');
  expect(errors).toEqual([]);
});

test('the reminder-time dialog is named, Escape closes it with the time kept and gives the focus back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  await openSettings(page);
  const row = testId(page, 'reminder-time').filter({ visible: true });
  // Opened from the keyboard with the focus on the row, so there is a known place for the focus to
  // return to.
  await row.focus();
  await page.keyboard.press('Enter');
  // Found by role and name, so the test fails if the dialog is not announced under this title.
  const dialog = page.getByRole('dialog', { name: 'Choisir une heure' });
  await expect(dialog).toBeVisible();
  // Without a changed hour, the last check could not tell whether Escape kept the old time or
  // saved the new one.
  await dialog.getByTestId('time-picker-hour').fill('7');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('reminder-time');
  expect(await testId(page, 'reminder-time-text').filter({ visible: true }).textContent()).toBe('la veille à  19h');
  expect(errors).toEqual([]);
});

test('the language page switches every screen at once', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  await openSettings(page);
  await testId(page, 'language-picker').filter({ visible: true }).click();
  const languages = testId(page, 'language-page');
  await expect(languages.getByTestId('app-bar-title')).toHaveText('Choix de langue');
  // Row 2 is French, the language the test's locale starts with.
  await expect(languages.getByTestId('language-check-2')).toBeVisible();
  await languages.getByTestId('language-row-0').click();
  // The page itself follows: Spanish titles, the check on Spanish.
  await expect(languages.getByTestId('app-bar-title')).toHaveText('Cambiar idioma');
  await expect(languages.getByTestId('language-row-0')).toContainText('Español');
  // The language names are translated too, while the rows keep their order and test ids.
  await expect(languages.getByTestId('language-row-1')).toContainText('Inglés');
  await expect(languages.getByTestId('language-row-2')).toContainText('Francés');
  await expect(languages.getByTestId('language-check-0')).toBeVisible();
  await expect(languages.getByTestId('language-check-2')).toHaveCount(0);
  await goBackByAppBar(page);
  const settings = testId(page, 'settings-page').filter({ visible: true });
  // The settings page was already open under the language page, so this shows that it was redrawn
  // without a reload.
  await expect(settings.getByTestId('app-bar-title')).toHaveText('Mis preferencias');
  // The Spanish text has a single space before the time, where the French one has two.
  expect(await testId(page, 'reminder-time-text').filter({ visible: true }).textContent()).toBe('La víspera 19h');
  await goBackByAppBar(page);
  await closeSideMenu(page);
  await expect(testId(page, 'menu-discovery').filter({ visible: true })).toContainText(/DESCUBRIR|Descubrir/i);
  expect(errors).toEqual([]);
});

/** The languages whose texts the page downloaded (each script of texts that arrived, in order). */
function downloadedTexts(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers keep the reference
  // and must call this before the app starts.
  const languages: string[] = [];
  // An aborted request does not raise this event, so a failed download is not listed.
  page.on('requestfinished', (request) => {
    // A script named AppLocalizationsFr-0a1b.js gives "Fr": the name stops at the hyphen, and the
    // hexadecimal part is ignored.
    const match = /\/AppLocalizations(\w+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) languages.push(match[1]);
  });
  return languages;
}

test('a start downloads the texts of its own language only; the language page downloads another one when chosen, and says so when it cannot', async ({ page }) => {
  const errors = collectPageErrors(page);
  const texts = downloadedTexts(page);
  await startAtOpenRestaurantHome(page);
  expect(texts).toEqual(['Fr']);
  await openSettings(page);
  await testId(page, 'language-picker').filter({ visible: true }).click();
  const languages = testId(page, 'language-page');

  // Offline: the page says so in its own language, and nothing is switched nor stored.
  const spanish = /\/AppLocalizationsEs-[0-9a-f]+\.js$/;
  // Only the Spanish script is cut off; other requests still go through, so the failure comes from
  // the missing texts alone.
  await page.route(spanish, (route) => route.abort('internetdisconnected'));
  await languages.getByTestId('language-row-0').click();
  await expect(languages.getByTestId('load-failed')).toContainText("Vous n'êtes pas connecté à internet actuellement...");
  await expect(languages.getByTestId('app-bar-title')).toHaveText('Choix de langue');
  await expect(languages.getByTestId('language-check-2')).toBeVisible();
  expect(await boxFileText(page, 'localeBox')).not.toContain('es');

  // The retry switches once the texts come.
  await page.unroute(spanish);
  await languages.getByTestId('load-retry').click();
  await expect(languages.getByTestId('app-bar-title')).toHaveText('Cambiar idioma');
  await expect(languages.getByTestId('language-check-0')).toBeVisible();
  await expect(languages.getByTestId('load-failed')).toHaveCount(0);
  // Polled because the file may be written a little after the screen has switched.
  await expect.poll(() => boxFileText(page, 'localeBox')).toContain('es');

  // A language already downloaded switches without downloading again.
  await languages.getByTestId('language-row-2').click();
  await expect(languages.getByTestId('app-bar-title')).toHaveText('Choix de langue');
  // French is in use again but listed once, which shows that its texts were not downloaded a
  // second time. The failed Spanish try is not listed either.
  expect(texts).toEqual(['Fr', 'Es']);
  expect(errors).toEqual([]);
});
