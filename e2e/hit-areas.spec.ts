// Every small control answers over at least 44 × 44 in the browser, where only real room around it
// counts, and a tap on what it draws is its own (no neighbour's room lies over it).
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { JsonMap } from '../local-backend/seed';
import { addCompanyRestaurant, armMembership, shownSeedMenu } from './support/companyUser';
import { findDish, openDish, openMenus, windowMenus } from './support/guestSeed';
import { openAddPageFromFirstStart } from './support/addRestaurant';
import { formulaDishes, minus, openMenuCard, plus } from './support/ordering';
import { armWalletAndFormula, openPaymentWays } from './support/payment';
import { openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

// The position is granted in advance, so no permission prompt can interrupt the map screen.
test.use({ locale: 'fr-FR', geolocation: { latitude: 45.76, longitude: 4.84 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const MIN = 44;

/**
 * Makes two separate checks: the control's box is large enough, and the point at the middle of its
 * drawing belongs to it. A large box alone would not do, since a neighbour lying on top could
 * still take the tap.
 */
async function expectRoomy(control: Locator, name: string) {
  await expect(control, name).toBeVisible();
  // A measured link gets its room once laid out.
  await expect.poll(async () => {
    // Measured again at each poll, so a box that grows after the first layout is still accepted.
    const box = (await control.boundingBox())!;
    // The smaller side decides: a control of 60 × 40 counts as 40 and fails.
    return Math.min(box.width, box.height);
  }, { message: `${name} answers over ${MIN} × ${MIN}` }).toBeGreaterThanOrEqual(MIN);
  // What it draws is its own: no neighbour's room lies over it.
  const ownDrawing = await control.evaluate((element) => {
    // The first child stands for the drawing, as the control itself may be wider than what it
    // shows; a control without children is measured directly. A drawing 24 wide that starts at 100
    // is probed at 112.
    const box = (element.firstElementChild ?? element).getBoundingClientRect();
    // True for the control itself and for anything inside it. Outside the viewport there is no
    // element at the point, so the result is false.
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(ownDrawing, `the middle of what ${name} draws is its own`).toBe(true);
}

const sheetDish = (dish: JsonMap) => (dish.ingredients as JsonMap[]).some((i) => Boolean(i.technical_sheet));

/**
 * Each entry brings a fresh page to its screen and returns the controls to measure, keyed by the
 * names that failure messages use.
 */
const screens: { screen: string; open: (page: Page) => Promise<Record<string, Locator>> }[] = [
  {
    screen: 'the onboarding',
    open: async (page) => {
      await page.goto('/');
      const controls = { 'Ignorer': testId(page, 'onboarding-skip'), 'the next arrow': testId(page, 'onboarding-next') };
      // Measured here and not returned, because the arrow has to be checked before the taps below
      // move on to the last page.
      for (const [name, control] of Object.entries(controls)) await expectRoomy(control, name);
      // Taps in the corner of the arrow's room turn the pages up to the last: the room is real.
      for (let turned = 0; turned < 3; turned += 1) await testId(page, 'onboarding-next').click({ position: { x: 2, y: 2 } });
      return { "C'est parti": testId(page, 'onboarding-done') };
    },
  },
  {
    screen: 'the map window of the add page',
    open: async (page) => {
      await openAddPageFromFirstStart(page);
      await testId(page, 'tab-map').click();
      // The "+" sits in the window that this marker opens, so it cannot be measured before.
      await testId(page, 'map-marker-102').click();
      return { 'the "+"': testId(page, 'info-window-add') };
    },
  },
  {
    screen: 'the dish details',
    open: async (page) => {
      const listed = findDish(windowMenus(), sheetDish);
      // Uses the same condition as sheetDish, so an ingredient is found; its index in the list is
      // part of the link's test id.
      const sheet = (listed.dish.ingredients as JsonMap[]).findIndex((i) => Boolean(i.technical_sheet));
      await openMenus(page);
      const details = await openDish(page, listed);
      // Builds five entries, from "star 1" to "star 5", so a star that is too small is named in
      // the failure.
      const stars = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`star ${n}`, details.getByTestId(`rate-stars-${n}`)]));
      return {
        'the heart': details.getByTestId('favourite-heart'),
        ...stars,
        'the ingredient link': details.getByTestId(`ingredient-${sheet}`),
        'the comment link': details.getByTestId('comment-link'),
      };
    },
  },
  {
    screen: 'the about page',
    open: async (page) => {
      await startAtOpenRestaurantHome(page);
      await openSideMenuEntry(page, 'ABOUT');
      return { 'the e-mail': testId(page, 'about-email'), 'the phone': testId(page, 'about-phone') };
    },
  },
  {
    screen: 'the settings, whose whole row takes the tap',
    open: async (page) => {
      await startAtOpenRestaurantHome(page);
      await openSideMenuEntry(page, 'SETTINGS');
      // The settings show several such rows under one id, and a locator matching more than one
      // element would be refused.
      return { 'the first switch row': testId(page, 'switch-row').filter({ visible: true }).first() };
    },
  },
  {
    screen: 'the order page',
    open: async (page) => {
      // The membership is armed before the restaurant is added, so the app meets it from its first
      // request.
      await armMembership(page, { canOrderMultiple: false });
      await addCompanyRestaurant(page);
      await openMenuCard(page);
      await testId(page, 'admission-tile-51').click();
      await expect(testId(page, 'menu-order-page')).toBeVisible();
      // The starter comes from the seed menu on screen, which gives the id needed to find its two
      // buttons.
      const { starter } = formulaDishes(await shownSeedMenu(page));
      return { '"−"': await minus(page, starter), '"+"': await plus(page, starter) };
    },
  },
  {
    screen: 'the payment ways',
    open: async (page) => {
      await armWalletAndFormula(page, 500);
      await addCompanyRestaurant(page);
      await openPaymentWays(page);
      return { 'the wallet\'s "Recharger"': testId(page, 'payment-wallet-reload') };
    },
  },
];

// One test per screen, so a control that is too small on one does not keep the others from being
// measured.
for (const { screen, open } of screens) {
  test(`the small controls of ${screen} answer over ${MIN} × ${MIN}`, async ({ page }) => {
    const controls = await open(page);
    for (const [name, control] of Object.entries(controls)) await expectRoomy(control, name);
    // The output path belongs to the running test, so the same file name does not clash between
    // screens.
    await page.screenshot({ path: test.info().outputPath('controls.png') });
  });
}
