import { expect, test, type Page } from '@playwright/test';

import { createSeed, restaurantAnswer, type JsonMap } from '../local-backend/seed';
import { armAnswer as arm, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

const OPEN_RESTAURANT = 101;

async function requestAddresses(page: Page): Promise<string[]> {
  const requests = await recordedRequests(page);
  // Reachability probes say nothing of the order of the refreshes.
  return requests.filter((request) => request.method !== 'HEAD').map((request) => `${request.method} ${request.url.split('?')[0]}`);
}

/** The open restaurant's details answer, changed as a test needs. */
async function armDetails(page: Page, change: JsonMap): Promise<void> {
  const restaurant = createSeed().restaurants.find((r) => r.summary.id === OPEN_RESTAURANT)!;
  await arm(page, {
    path: `/rest/restaurants/${OPEN_RESTAURANT}`,
    method: 'GET',
    status: 200,
    body: { restaurant: { ...restaurantAnswer(restaurant), ...change } },
    times: 50,
  });
}

const perfo = (name: string, month: string, value: number, color = '#43a047') => ({ name, description: name, color, month, value });

/** A first start that adds the open restaurant by its name, then a later start of the app. */
async function startWithOpenRestaurant(page: Page): Promise<string[]> {
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  const sent = await requestAddresses(page);
  await page.reload();
  return sent;
}

/** The screen names the app reports, in order. */
function collectScreenViews(page: Page): string[] {
  const names: string[] = [];
  page.on('console', (message) => {
    const match = /^screen view (.*)$/.exec(message.text());
    if (match) names.push(match[1]);
  });
  return names;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a later start refreshes the selected restaurant, then shows its home page with header, card, indicators, tip and message', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armDetails(page, {
    perfo: [
      perfo('Gaspillage', '2026-11-01', 12, '#E53935'),
      perfo('Produits locaux', '2026-12-01', 38),
      perfo('Bio', '2026-10-01', 25),
      perfo('Satisfaction', '2026-12-01', 91),
      perfo('Fait maison', '2027-02-01', 64),
    ],
  });
  const screenViews = collectScreenViews(page);
  const sentBefore = (await startWithOpenRestaurant(page)).length;
  await expect(testId(page, 'splashscreen')).toBeVisible();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  // The start refreshed the restaurant (details first, then its menus) before the home page.
  const sent = (await requestAddresses(page)).slice(sentBefore);
  const details = sent.indexOf(`GET /rest/restaurants/${OPEN_RESTAURANT}`);
  const menus = sent.indexOf(`GET /rest/menus/${OPEN_RESTAURANT}`);
  expect(details).toBeGreaterThanOrEqual(0);
  expect(menus).toBeGreaterThan(details);
  // Shown from the start screen under a route without a name.
  expect(screenViews.slice(-1)).toEqual(['/']);

  // The cards: 93 % of the width and 17.5 % of the height of the phone.
  const card = (await testId(page, 'menu-discovery').boundingBox())!;
  expect(card.width).toBeCloseTo(390 * 0.93, 0);
  expect(card.height).toBeCloseTo(844 * 0.175, 0);

  // The header: the name in capitals, the address, the city with its postcode.
  const header = testId(page, 'resto-info');
  await expect(header).toContainText('RESTAURANT LE BELVÉDÈRE');
  await expect(header).toContainText('12 quai Saint-Antoine');
  await expect(header).toContainText('Lyon - 69002');
  await expect(testId(page, 'menu-discovery')).toContainText('DÉCOUVRIR');
  await expect(testId(page, 'menu-discovery')).toContainText('LES MENUS');
  // Logged out: the bird instead of the account button.
  await expect(testId(page, 'home-bird')).toBeVisible();
  await expect(testId(page, 'home-account-button')).toHaveCount(0);

  // The restaurant's message, about a second after the first frame, once.
  const message = testId(page, 'custom-alert');
  await expect(message).toContainText('Bienvenue au Belvédère ! Le menu change chaque jour.');
  await testId(page, 'custom-alert-button').click();
  await expect(message).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(message).toHaveCount(0);
  // The red badge shows it again on demand.
  await testId(page, 'message-badge').click();
  await expect(message).toContainText('Bienvenue au Belvédère !');
  await testId(page, 'custom-alert-button').click();

  // Three rings, then a hint for each further indicator; the month is that of the last one listed.
  const indicators = testId(page, 'resto-indicator');
  await expect(indicators.getByTestId('circular-chart')).toHaveCount(3);
  await expect(indicators.getByTestId('indicator-more')).toHaveCount(2);
  await expect(indicators).toContainText('Indice:');
  await expect(indicators).toContainText('02/2027');
  await expect(indicators).toContainText('12%');
  await indicators.getByText('Indice:').click();
  const dialog = testId(page, 'indicator-dialog');
  await expect(dialog.getByTestId('circular-chart')).toHaveCount(5);
  await expect(dialog).toContainText('Février 2027');
  await testId(page, 'indicator-dialog-close').click();
  await expect(dialog).toHaveCount(0);

  await expect(testId(page, 'tips-of-the-day')).toContainText('Le saviez-vous ?');
  await page.screenshot({ path: test.info().outputPath('home-page.png') });

  // Logged out, the card opens the classic menus.
  await testId(page, 'menu-discovery').click();
  await expect.poll(() => screenViews.slice(-1)).toEqual(['menu-classic']);
  expect(errors).toEqual([]);
});

test('logged out, adding an open restaurant and a later start ask its company configuration once each, and no membership', async ({ page }) => {
  const added = await startWithOpenRestaurant(page);
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await expect(testId(page, 'tips-of-the-day')).toBeVisible();
  const later = (await requestAddresses(page)).slice(added.length);
  const configuration = `GET /api/companies/ref/${OPEN_RESTAURANT}`;
  for (const sent of [added, later]) {
    expect(sent.filter((request) => request === configuration)).toHaveLength(1);
    expect(sent.filter((request) => request.includes('/user_enterprise_datas/'))).toEqual([]);
  }
});

test('the side menu lists its rows without those the plan and the company leave out, with unread counts of the restaurant', async ({ page }) => {
  const errors = collectPageErrors(page);
  const screenViews = collectScreenViews(page);
  await armDetails(page, { plan: { excl: ['paymentMenu', 'commentsMenu'] } });
  await startWithOpenRestaurant(page);
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await testId(page, 'custom-alert-button').click();

  // The bar shows the stored total of unread items: 2 FAQ entries, 2 news, 3 messages.
  await expect(testId(page, 'home-menu-badge')).toHaveText('7');
  await testId(page, 'home-menu-button').click();
  const menu = testId(page, 'side-menu');
  await expect(menu).toBeVisible();
  const rows = menu.locator('[data-testid^="side-menu-"]');
  await expect(rows).toHaveText([
    /Accueil/,
    /Configurer mes allergènes/,
    /Les actualités/,
    /Mes plats favoris/,
    /Les notifications/,
    /Mes restaurants/,
    /FAQ/,
    /Mes préférences/,
    /À propos/,
    /Tutoriel/,
  ]);
  await expect(testId(page, 'news-badge')).toHaveText('2');
  await expect(testId(page, 'faq-badge')).toHaveText('2');
  await expect(testId(page, 'push-badge')).toHaveText('3');
  const drawer = (await menu.boundingBox())!;
  expect(drawer.width).toBeCloseTo(390 * 0.9, 0);
  await page.screenshot({ path: test.info().outputPath('home-side-menu.png') });

  // Home from the start screen's unnamed route opens a second home page, with its own message.
  await testId(page, 'side-menu-HOME').click();
  await expect.poll(() => screenViews.slice(-1)).toEqual(['home']);
  await testId(page, 'custom-alert-button').click();
  // There, under the name "home", the same row only closes the drawer.
  await testId(page, 'home-menu-button').last().click();
  await expect(testId(page, 'side-menu')).toHaveCount(2);
  await testId(page, 'side-menu-HOME').last().click();
  await expect(testId(page, 'side-menu')).toHaveCount(1);
  expect(screenViews.slice(-1)).toEqual(['home']);

  // A section opens on top; the drawer stays open behind it.
  await testId(page, 'home-menu-button').last().click();
  await testId(page, 'side-menu-RESTAURANT').last().click();
  await expect.poll(() => screenViews.slice(-1)).toEqual(['resto-list']);
  await expect(testId(page, 'side-menu')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the restaurant message waits while another page is in front, and shows once the home page is back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
  await expect(testId(page, 'home-page')).toBeVisible({ timeout: 20_000 });
  await testId(page, 'custom-alert-button').click();

  // A later start with the clock held, so the menus open before the message's second has passed.
  await page.clock.install();
  await page.reload();
  await expect(testId(page, 'splashscreen')).toBeVisible();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return testId(page, 'home-page').isVisible();
    }, { timeout: 30_000, intervals: [50] })
    .toBe(true);
  // Playwright's click waits for animation frames, which the held clock does not give.
  await testId(page, 'menu-discovery').dispatchEvent('click');
  await expect(testId(page, 'menu-page')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(testId(page, 'custom-alert')).toHaveCount(0);

  await testId(page, 'app-bar-back').dispatchEvent('click');
  await expect(testId(page, 'home-page')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(testId(page, 'custom-alert')).toContainText('Bienvenue au Belvédère !');
  expect(errors).toEqual([]);
});
