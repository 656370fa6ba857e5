/*
 * Opens the about page in the French locale in three situations: an open restaurant with its
 * details, a logo that answers 404, and no restaurant selected. Each test starts from a reset
 * back-end. Setting overrides and armed answers come before the start helper, so the app meets
 * them from its first request. The page is then reached through the side menu or, without a
 * restaurant, by pushing its route.
 */
import { expect, test } from '@playwright/test';

import { openAddPageFromFirstStart, overrideSettings } from './support/addRestaurant';
import { armAnswer, collectPageErrors, resetBackend, testId } from './support/startSupport';
import { OPEN_RESTAURANT, goBackByAppBar, openSideMenuEntry, pushRouteFrom, startAtOpenRestaurantHome } from './support/restaurantPages';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the about page shows the restaurant’s contact details, logo and footer message, and the version with both environments', async ({ page, baseURL }) => {
  const errors = collectPageErrors(page);
  // The API back-end of this build is a pre-production one (a name of the loopback host).
  const port = new URL(baseURL!).port;
  // The port is that of the base URL, so only the host name changes. It turns the first half of
  // the version line to PREPROD while the Ovk half stays PROD.
  await overrideSettings(page, { SF5_BASE_URL: `http://preprod.localhost:${port}` });
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'ABOUT');
  const about = testId(page, 'about-page');
  await expect(page.getByRole('heading', { name: 'À propos' })).toBeVisible();
  const info = about.getByTestId('resto-info-zone');
  await expect(info).toContainText('Restaurant Le Belvédère');
  await expect(info).toContainText('12 quai Saint-Antoine');
  await expect(info).toContainText('Lyon - 69002');
  await expect(about.getByTestId('about-email')).toHaveText('belvedere@orvane.example');
  await expect(about.getByTestId('about-phone')).toHaveText('04 78 00 00 01');
  await expect(about.getByTestId('logo-zone-picture')).toBeVisible();
  await expect(about.getByTestId('comment-zone')).toHaveText('Le Belvédère, restaurant inter-entreprises, vous accueille du lundi au vendredi.');
  await expect(about.getByTestId('about-version')).toHaveText('v1.0.0+1Gestion : PREPROD | Ovk : PROD');
  // The version line sits at the bottom, the footer message fills the space above it.
  const version = (await about.getByTestId('about-version').boundingBox())!;
  const comment = (await about.getByTestId('comment-zone').boundingBox())!;
  // The two limits work on page coordinates. A version line ending at 830 leaves 844 - 830 = 14,
  // which passes, while one ending at 836 leaves 8 and fails. A comment ending at 790 above a
  // version line starting at 810 leaves 20, under the limit of 25.
  expect(844 - (version.y + version.height)).toBeGreaterThan(10);
  expect(version.y - (comment.y + comment.height)).toBeLessThan(25);
  await page.screenshot({ path: test.info().outputPath('about.png') });

  // The mail address goes to the mail application; the page stays.
  await about.getByTestId('about-email').click();
  await expect(about).toBeVisible();
  await goBackByAppBar(page);
  await expect(testId(page, 'home-page')).toBeVisible();
  // Compared last, so that errors gathered during the mail click and the way back count too.
  expect(errors).toEqual([]);
});

test('a logo that cannot be loaded leaves the summer pattern in its place', async ({ page }) => {
  await armAnswer(page, { path: `/upload/logos/${OPEN_RESTAURANT}/*`, method: 'GET', status: 404, times: 20 });
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'ABOUT');
  await expect(testId(page, 'logo-zone-fallback')).toBeVisible();
  // A count of zero means the picture is absent from the DOM, not merely hidden behind the
  // fallback.
  await expect(testId(page, 'logo-zone-picture')).toHaveCount(0);
});

test('without a selected restaurant the page still shows the version line instead of loading for ever', async ({ page }) => {
  await openAddPageFromFirstStart(page);
  // Pushing the route from the add page opens the about page before a restaurant has been chosen.
  await pushRouteFrom(page, 'resto-add-page', 'about');
  const about = testId(page, 'about-page');
  await expect(about.getByTestId('about-version')).toHaveText('v1.0.0+1Gestion : PROD | Ovk : PROD');
  await expect(about.getByTestId('about-loading')).toHaveCount(0);
  await expect(about.getByTestId('resto-info-zone')).toHaveCount(0);
  await goBackByAppBar(page);
  await expect(testId(page, 'resto-add-page')).toBeVisible();
});
