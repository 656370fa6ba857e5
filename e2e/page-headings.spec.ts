/*
 * Checks that a page change moves the focus to the page's main heading and names the document
 * after it, and that the titles below are headings of a lower level. The two helpers read the live
 * document and return strings such as "h1 FAQ", so one comparison covers both level and text. The
 * focus is polled, because it may move a little after the page shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import { findDish, hasEverything, openDish, openHome, storeGuestChoices, windowMenus } from './support/guestSeed';
import { goBackByAppBar, openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The focused element, when it is a heading: its level and its text. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // In an HTML document tagName is in capitals, so its second character is the level: H1 with
    // the text FAQ gives "h1 FAQ". Focus on anything else, the body included, gives null.
    return active && /^H\d$/.test(active.tagName) ? `h${active.tagName[1]} ${active.textContent}` : null;
  });

/** The headings the page in front shows, in order, as level and text. */
const shownHeadings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3')].filter((heading) => heading.checkVisibility()).map((heading) => `${heading.tagName.toLowerCase()} ${heading.textContent}`),
  );

test('the first page a start shows, the onboarding, has its card title as heading, focused, and as the document title', async ({ page }) => {
  // The expected title comes from the app's own French texts, so rewording the first card needs no
  // change here.
  const [first] = AppLocalizationsFr.onBoardingPages;
  await page.goto('/');
  await expect(testId(page, 'onboarding')).toBeVisible();
  await expect(page).toHaveTitle(first.title);
  await expect.poll(() => focusedHeading(page)).toBe(`h1 ${first.title}`);
});

test('a page change moves the focus to its heading and names the document after it; section titles are headings below it', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await expect(page).toHaveTitle('Restaurant Le Belvédère');

  await openSideMenuEntry(page, 'FAQ');
  await expect(page).toHaveTitle('FAQ');
  await expect.poll(() => focusedHeading(page)).toBe('h1 FAQ');
  // Back on the home page, the side menu left open behind the FAQ holds the focus again.
  await goBackByAppBar(page);
  await expect(page).toHaveTitle('Restaurant Le Belvédère');
  // closest searches from the focused element upwards, so focus on any control inside the side
  // menu counts.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="side-menu"]') !== null)).toBe(true);

  await openSideMenuEntry(page, 'SETTINGS');
  await expect(page).toHaveTitle('Mes préférences');
  await expect.poll(() => focusedHeading(page)).toBe('h1 Mes préférences');
  // Awaited first, because shownHeadings reads the document once and does not retry.
  await expect(testId(page, 'settings-zones').filter({ visible: true })).toBeVisible();
  // Comparing the whole list checks the order too and allows a single h1. Headings of pages kept
  // hidden behind this one are left out by checkVisibility.
  expect(await shownHeadings(page)).toEqual([
    'h1 Mes préférences',
    'h2 Services à afficher',
    'h2 Notifications allergènes',
    'h2 Notifications',
    'h2 Autres',
    'h2 Traduction',
  ]);

});

test('the menus and a dish: the page heading takes the focus, components and zones are headings below it', async ({ page }) => {
  await storeGuestChoices(page);
  await openHome(page);
  // Opening with the keyboard puts the focus on a control of the home page first, so the heading
  // must really take it over.
  await testId(page, 'menu-discovery').filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Menus');
  await expect.poll(() => focusedHeading(page)).toBe('h1 Menus');
  const shownPage = testId(page, 'menu-page').filter({ visible: true });
  // The page may hold several headings with this name, and a strict check on more than one element
  // would fail.
  await expect(shownPage.getByRole('heading', { level: 2, name: 'Entrées' }).first()).toBeVisible();

  // The dish needs both ingredients and allergens, since the headings of both zones are expected
  // below.
  const listed = findDish(windowMenus(), hasEverything);
  const details = await openDish(page, listed);
  await expect(page).toHaveTitle('Détails du plat');
  await expect.poll(() => focusedHeading(page)).toBe('h1 Détails du plat');
  await expect(details.getByRole('heading', { level: 2 })).toHaveText(String(listed.dish.name));
  await expect(details.getByRole('heading', { level: 3, name: 'INGRÉDIENTS' })).toBeVisible();
  await expect(details.getByRole('heading', { level: 3, name: 'ALLERGÈNES' })).toBeVisible();

  // The browser's Back is a page change too.
  await page.goBack();
  await expect(page).toHaveTitle('Menus');
  await expect.poll(() => focusedHeading(page)).toBe('h1 Menus');
});
