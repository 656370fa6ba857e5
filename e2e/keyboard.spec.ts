// Whole tasks done with the keyboard alone, as a user without a mouse or a touch screen does them.
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { JsonMap } from '../local-backend/seed';
import { DEMO_EMAIL, DEMO_PASSWORD, openAccount, startLoggedIn } from './support/account';
import { addCompanyRestaurant, armMembership, shownSeedMenu } from './support/companyUser';
import { courses, findDish, hasEverything, openDish, openHome, openMenus, seedMenus, storeGuestChoices, windowMenus } from './support/guestSeed';
import { expectFocusOn, pressOn } from './support/keyboard';
import { formulaDishes, lastOrderBody } from './support/ordering';
import { armWalletAndFormula, openPaymentWays } from './support/payment';
import { openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('log in at the company restaurant, order a formula and pay it with the wallet, keys alone', async ({ page }) => {
  // The whole way from the first start to a paid order is one test, so it gets two minutes.
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  // Armed before the first page loads, so the login further down already finds this membership.
  await armMembership(page, { canOrderMultiple: false });
  await page.goto('/');
  await pressOn(page, 'onboarding-skip');
  await pressOn(page, 'resto-tile-103');
  // The login dialog opens on its first field.
  await expectFocusOn(page, 'login-email');
  await page.keyboard.type(DEMO_EMAIL);
  // Tab has to lead straight from the e-mail to the password, and Enter in the password field has
  // to send the form; no button is pressed here.
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });

  await pressOn(page, 'menu-discovery');
  await pressOn(page, 'admission-tile-51');
  await expect(testId(page, 'menu-order-page')).toBeVisible();
  const { starter, main, dessert } = formulaDishes(await shownSeedMenu(page));
  // Each plus button carries its dish's id, so the dishes are read from the seed menu on screen
  // rather than written out here.
  for (const dish of [starter, main, dessert]) await pressOn(page, `order-plus-${dish.id}`);
  // Given a string, toHaveText trims and collapses white space, so the leading space plays no part
  // in the comparison.
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 6.82 €');
  await pressOn(page, 'collect-bar-cart');
  await expect(testId(page, 'summary-total')).toHaveText('Total 6.82€');
  await pressOn(page, 'summary-pay');

  // The wallet covers the order: it is switched on, and "Payer" pays with it alone.
  await expect(page.getByRole('switch', { name: 'Portefeuille' })).toBeChecked();
  await pressOn(page, 'payment-way-pay');
  await expect(testId(page, 'custom-alert')).toContainText('Commande effectuée avec succes');
  // The focus must already be on the button, because Enter is then pressed without any Tab.
  await expectFocusOn(page, 'custom-alert-button');
  await page.keyboard.press('Enter');
  await expect(testId(page, 'order-history-page')).toBeVisible();
  // A single entry for the full 6.82 shows that no second way of payment was added to the order.
  expect((await lastOrderBody(page)).paymentWays).toEqual([{ WALLET: 6.82 }]);
  expect(errors).toEqual([]);
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date fields, as toISOString would convert to UTC and could give the
 * neighbouring day. The 4th of March 2027 becomes 2027-03-04.
 */
const keyOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A weekday of the month shown, at least five days ahead (the seed books the nearer ones). */
function freeWeekday(): Date {
  const today = new Date();
  for (let ahead = 5; ahead < 19; ahead++) {
    // A day number past the end of the month rolls over: 28 + 5 in a month of 30 days is the 3rd
    // of the next one, which the month check below then refuses.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
    if (date.getDay() !== 0 && date.getDay() !== 6 && date.getMonth() === today.getMonth()) return date;
  }
  // Late in the month: the next month's first weekday, after a press on the next-month arrow.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  // Takes two steps at most: a 1st that is a Saturday becomes Monday the 3rd. In December, the
  // month after is January of the next year.
  while (next.getDay() === 0 || next.getDay() === 6) next.setDate(next.getDate() + 1);
  return next;
}

/** From the home page, a page of the side menu, keys alone. */
async function openFromSideMenu(page: Page, code: string): Promise<void> {
  // The drawer can still be open behind a page that was opened from it, so the menu button is
  // pressed only when the drawer is not visible.
  if (!(await testId(page, 'side-menu').isVisible())) await pressOn(page, 'home-menu-button');
  await pressOn(page, `side-menu-${code}`);
}

test('declare a presence day, then invite guests to it, keys alone', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startLoggedIn(page);
  await openFromSideMenu(page, 'PRESENTEEISM');
  // The days are not used until the calendar has finished loading.
  await expect(testId(page, 'calendar-loading')).toHaveCount(0);
  const date = freeWeekday();
  // The calendar is on the current month at this point, so a day of the next month needs the arrow
  // first.
  if (date.getMonth() !== new Date().getMonth()) await pressOn(page, 'presence-next-month');
  const day = `presence-calendar.day_${keyOf(date)}`;
  // Reduces the recorded presence requests to pairs of method and guest count. Those with
  // "user-and-restaurant" in their address are left out, and an empty body is read as an empty
  // object so that parsing does not throw.
  const sends = async () =>
    (await recordedRequests(page)).filter((r) => r.url.split('?')[0].startsWith('/api/presenteeisms') && !r.url.includes('user-and-restaurant')).map((r) => [r.method, JSON.parse(r.body || '{}').guests]);
  // Counted before the first key, so the comparisons below see just what this test sends.
  const before = (await sends()).length;

  // Enter declares the day, as a tap does.
  await pressOn(page, day);
  await expect.poll(async () => (await sends()).slice(before)).toEqual([['POST', 0]]);
  // The menu key asks for the day's guests, as a long press does; the dialog opens on its field.
  await page.keyboard.press('Shift+F10');
  await expect(page.getByRole('dialog', { name: /^Invitation pour le/ })).toBeVisible();
  await expectFocusOn(page, 'invit-alert-field');
  // Selects what the field holds so that the typed figure replaces it; otherwise a 0 already there
  // could turn into 02 or 20. ControlOrMeta is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('2');
  await pressOn(page, 'invit-alert-validate');
  await expect(testId(page, 'invit-alert')).toHaveCount(0);
  // The whole list is compared, so a second POST, or a PUT sent twice, fails too.
  await expect.poll(async () => (await sends()).slice(before)).toEqual([['POST', 0], ['PUT', 2]]);
  // The focus is back on the day.
  await expectFocusOn(page, day);
  expect(errors).toEqual([]);
});

test('change the reminder time, keys alone', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  await openFromSideMenu(page, 'SETTINGS');
  const time = testId(page, 'reminder-time-text').filter({ visible: true });
  // White space is collapsed on both sides, so the double space matches a single one.
  await expect(time).toHaveText('la veille à  19h');
  await pressOn(page, 'reminder-time');
  // The dialog opens on its hour field.
  await expect(page.getByRole('dialog', { name: 'Choisir une heure' })).toBeVisible();
  await expectFocusOn(page, 'time-picker-hour');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('8');
  // Tab must move from the hour to the minutes; the next select-all and typing go to the field
  // that has the focus.
  await page.keyboard.press('Tab');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('30');
  await pressOn(page, 'time-picker-ok');
  // Minutes appear when they are given, 8h 30, while the full hour above read 19h.
  await expect(time).toHaveText('la veille à  8h 30');
  await expectFocusOn(page, 'reminder-time');
  expect(errors).toEqual([]);
});

test('tick an allergen, then remove a favourite dish, keys alone', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The first two courses of the first seed menu serve as favourites: one to remove, the other to
  // prove that its neighbour stays.
  const [kept, removed] = courses(seedMenus()[0]);
  await storeGuestChoices(page, { favoriteDishes: [kept, removed] });
  await openHome(page);

  await openFromSideMenu(page, 'ALLERGEN');
  const allergen = 'allergen-row-1';
  // Space ticks it, as it ticks a checkbox.
  await pressOn(page, allergen, ' ');
  await expect(testId(page, allergen)).toHaveAttribute('aria-checked', 'true');
  await expect(testId(page, 'allergen-check-1')).toBeVisible();
  await pressOn(page, 'allergen-back', 'Enter', { backwards: true });

  await openFromSideMenu(page, 'FAVORITES');
  await expect(testId(page, `favorite-${removed.id}`)).toHaveText(String(removed.name));
  // The remove button does with a key what a swipe does with a finger.
  await pressOn(page, `remove-favorite-${removed.id}`);
  await expect(testId(page, `favorite-${removed.id}`)).toHaveCount(0);
  await expect(testId(page, `favorite-${kept.id}`)).toHaveText(String(kept.name));
  expect(errors).toEqual([]);
});

/**
 * The name is for messages and lookups, the second value is what the keyboard sends.
 */
const KEYS = [
  ['Enter', 'Enter'],
  ['Space', ' '],
] as const;

/** Presses the link with each key in turn: `opened` checks what it opened and comes back. */
async function pressWithEachKey(page: Page, link: Locator, opened: (key: string) => Promise<void>): Promise<void> {
  for (const [name, key] of KEYS) {
    // Focused directly, so this tests the answer to the key and not the way to the link with Tab.
    await link.focus();
    await page.keyboard.press(key);
    await opened(name);
  }
}

/** Presses the link with each key in turn; each opens the address in a new tab. */
async function opensTabWithEachKey(page: Page, link: Locator, pathname: string): Promise<void> {
  for (const [, key] of KEYS) {
    await link.focus();
    // The wait for the new tab starts together with the key press; started afterwards, it could
    // miss a tab that opens at once.
    const [tab] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press(key)]);
    expect(new URL(tab.url()).pathname).toBe(pathname);
    await tab.close();
  }
}

test("a dish's links, the website bar and the about page's contact links answer Enter and Space", async ({ page, baseURL }) => {
  const errors = collectPageErrors(page);
  // An ingredient without a sheet gives the text "undefined", which does not end in .pdf and so is
  // passed over.
  const listed = findDish(windowMenus(), (dish) => hasEverything(dish) && (dish.ingredients as JsonMap[]).some((i) => String(i.technical_sheet).endsWith('.pdf')));
  // Repeats the condition that chose the dish, so the index is found; it is used for the link's id
  // and for the expected title.
  const sheet = (listed.dish.ingredients as JsonMap[]).findIndex((i) => String(i.technical_sheet).endsWith('.pdf'));
  await openMenus(page);
  // The website bar is a real link to the website, opened in a new tab.
  const website = testId(page, 'website-logo-bar').filter({ visible: true });
  await expect(website).toHaveAttribute('href', new URL('/', baseURL).href);
  await opensTabWithEachKey(page, website, '/');

  const details = await openDish(page, listed);
  await pressWithEachKey(page, details.getByRole('link', { name: 'Laisser un commentaire' }), async () => {
    await expect(testId(page, 'comment-page').getByTestId('comment-heading')).toBeVisible();
    await testId(page, 'comment-page').getByTestId('app-bar-back').click();
    await expect(details).toBeVisible();
  });
  await pressWithEachKey(page, details.getByTestId(`ingredient-${sheet}`), async () => {
    const view = testId(page, 'pdf-ingredient-view');
    await expect(view.getByTestId('app-bar-title')).toHaveText(String((listed.dish.ingredients as JsonMap[])[sheet].name));
    await view.getByTestId('app-bar-back').click();
    await expect(details).toBeVisible();
  });
  await details.getByTestId('app-bar-back').click();

  // The contact links are real mail and telephone links; a key hands them to the browser.
  await testId(page, 'menu-page').filter({ visible: true }).getByTestId('app-bar-back').click();
  await openSideMenuEntry(page, 'ABOUT');
  const handedOver: string[] = [];
  // Mail and telephone links load no page that a test could wait for, so the navigation requests
  // are read from the DevTools protocol, which needs a Chromium browser.
  const browser = await page.context().newCDPSession(page);
  // The page events have to be enabled before the listener can receive any.
  await browser.send('Page.enable');
  browser.on('Page.frameRequestedNavigation', ({ url }) => handedOver.push(url));
  for (const [id, href] of [
    ['about-email', 'mailto:belvedere@orvane.example'],
    ['about-phone', 'tel:04%2078%2000%2000%2001'],
  ]) {
    const link = testId(page, id);
    await expect(link).toHaveAttribute('href', href);
    await pressWithEachKey(page, link, async (key) => {
      // The list keeps growing, so the expected count is the key's place in KEYS plus one: 1 after
      // Enter, 2 after Space. Filtering by address keeps the e-mail's entries out of the
      // telephone's count.
      await expect.poll(() => handedOver.filter((url) => url === href).length, `${id} pressed with ${key}`).toBe(KEYS.findIndex(([name]) => name === key) + 1);
    });
  }
  // Handing the links over must not have taken the app away from its page.
  await expect(testId(page, 'about-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Recharger" among the payment ways and "Changer mon mot de passe" answer Enter and Space', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armWalletAndFormula(page, 500);
  await addCompanyRestaurant(page);
  await openPaymentWays(page);
  // Coming back has to find the payment dialog still open, or there would be no link left for the
  // second key.
  await pressWithEachKey(page, testId(page, 'payment-wallet-reload'), async () => {
    await expect(testId(page, 'reload-wallet-page')).toBeVisible();
    await testId(page, 'reload-wallet-page').getByTestId('app-bar-back').click();
    await expect(testId(page, 'payment-way-dialog')).toBeVisible();
  });
  await testId(page, 'payment-way-cancel').click();
  await testId(page, 'summary-cancel').click();

  // Loading the root again starts the app afresh, and the account is then opened from there.
  await page.goto('/');
  await openAccount(page);
  await testId(page, 'account-tile-personal').click();
  const password = testId(page, 'change-password');
  // Matches the end of the address only, so the test does not depend on the host that serves the
  // page.
  await expect(password).toHaveAttribute('href', /\/reset-password$/);
  await opensTabWithEachKey(page, password, '/reset-password');
  expect(errors).toEqual([]);
});
