/*
 * Checks the documents the app shows as PDFs: the terms of sale reached from the side menu, and
 * the recipe sheets reached from their list. Tests start at the home page of an open restaurant,
 * and a document's answer is armed just before the step that asks for it. Both kinds of document
 * share the same viewer ids, so progress, drawn pages and failure text are checked alike.
 * Listeners on the page gather script responses and downloads as they happen, which is why they
 * are attached before the app starts.
 */
import { expect, test } from '@playwright/test';

import { armAnswer, collectPageErrors, resetBackend, testId } from './support/startSupport';
import {
  LIGHT_GREY,
  WHITE,
  armPresenceBookingCompany,
  backgroundOf,
  goBackByAppBar,
  openSideMenuEntry,
  pushRouteFrom,
  startAtOpenRestaurantHome,
} from './support/restaurantPages';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the terms of sale open from the side menu as a PDF drawn in the page, with the way back', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Collected from the start so that the worker is noted whenever it loads. The comparison further
  // down expects exactly one entry, so a second load of the script would fail the test.
  const workers: { path: string; caching: string | undefined }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.includes('pdfWorker')) workers.push({ path, caching: response.headers()['cache-control'] });
  });
  await armPresenceBookingCompany(page);
  await startAtOpenRestaurantHome(page);
  // Slow enough to see the percentage first.
  await armAnswer(page, { path: '/documents/cgv.pdf', method: 'GET', delayMs: 1500 });
  await openSideMenuEntry(page, 'CGV');
  const cgv = testId(page, 'cgv-page');
  await expect(cgv.getByTestId('app-bar-title')).toHaveText('CGV');
  await expect(cgv.getByTestId('pdf-progress')).toHaveText(/^\d+\.0 %$/);
  await expect(cgv.getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  // Fitted to the width of the phone.
  const drawn = (await cgv.getByTestId('pdf-page-1').boundingBox())!;
  // With 0 digits of precision the width may differ from 390 by less than half a pixel, which
  // absorbs the rounding of the layout.
  expect(drawn.width).toBeCloseTo(390, 0);
  expect(drawn.height).toBeGreaterThan(drawn.width);
  await page.screenshot({ path: test.info().outputPath('cgv.png') });
  // pdf.js drew it in its worker, one of the app's own scripts, named after its content and kept a year.
  expect(workers).toEqual([{ path: expect.stringMatching(/^\/_expo\/static\/js\/web\/pdfWorker-[0-9a-f]{32}\.js$/), caching: 'public, max-age=31536000, immutable' }]);
  await cgv.getByTestId('app-bar-back').click();
  await expect(testId(page, 'home-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('terms of sale that cannot be downloaded show the failure where the document would be', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armPresenceBookingCompany(page);
  await startAtOpenRestaurantHome(page);
  await armAnswer(page, { path: '/documents/cgv.pdf', method: 'GET', status: 404, body: { message: 'Not found' } });
  await openSideMenuEntry(page, 'CGV');
  const failure = testId(page, 'pdf-error');
  // The app's words, not the viewer's line with the address.
  await expect(failure).toHaveText("Le document n'a pas pu être chargé.");
  // Centred where the document would be, and within the screen.
  const box = (await failure.getByTestId('pdf-error-text').boundingBox())!;
  // The middle of the text must fall at 195, half of the 390 wide screen. The two checks after it
  // are still needed, as a text wider than the screen could be centred too.
  expect(box.x + box.width / 2).toBeCloseTo(390 / 2, 0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(errors).toEqual([]);
});

test('recipes: rows white, grey, white; a sheet shows its download percentage, then the PDF, and comes from the cache the next time', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Filled as requests leave the page, so a sheet drawn from the cache adds nothing.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/upload/recipes/')) downloads.push(new URL(request.url()).pathname);
  });
  await startAtOpenRestaurantHome(page);
  // No control of the app opens the list: it is pushed by its name, as a screen would.
  await pushRouteFrom(page, 'home-page', 'recipe-list');
  const list = testId(page, 'recipe-page');
  await expect(list.getByTestId('app-bar-title')).toHaveText('Le mangiez vous?');
  // Waiting for the third row matters: allInnerTexts reads the rows present at that instant and
  // does not retry, so a list still loading would give too few.
  await expect(list.getByTestId('recipe-row-2')).toBeVisible();
  expect(await list.locator('[data-testid^="recipe-row-"]').allInnerTexts()).toEqual([
    'Tarte aux pommes de grand-mère',
    'Velouté de potiron',
    'Blanquette de veau à l’ancienne',
  ]);
  expect([await backgroundOf(page, 'recipe-row-0'), await backgroundOf(page, 'recipe-row-1'), await backgroundOf(page, 'recipe-row-2')]).toEqual([
    WHITE,
    LIGHT_GREY,
    WHITE,
  ]);

  await armAnswer(page, { path: '/upload/recipes/veloute-de-potiron.pdf', method: 'GET', delayMs: 1500 });
  await testId(page, 'recipe-row-1').click();
  const sheet = testId(page, 'recipe-details-page');
  await expect(sheet.getByTestId('app-bar-title')).toHaveText('Velouté de potiron');
  // The delay holds the answer back, so the figure seen first is exactly zero.
  await expect(sheet.getByTestId('pdf-progress')).toHaveText('0.0 %');
  await expect(sheet.getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await goBackByAppBar(page);

  // Opened again, the sheet is drawn from the viewer's cache, without a download.
  await testId(page, 'recipe-row-1').click();
  await expect(testId(page, 'recipe-details-page').getByTestId('pdf-page-1').locator('canvas')).toBeVisible();
  // One entry for two openings: the second drew its page without asking for the file again.
  expect(downloads).toEqual(['/upload/recipes/veloute-de-potiron.pdf']);
  expect(errors).toEqual([]);
});

test('a recipe sheet whose document is missing says it could not be loaded; no published recipe shows the empty text', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await armAnswer(page, { path: '/upload/recipes/blanquette.pdf', method: 'GET', status: 404 });
  await pushRouteFrom(page, 'home-page', 'recipe-list');
  await testId(page, 'recipe-row-2').click();
  await expect(testId(page, 'pdf-error')).toHaveText("Le document n'a pas pu être chargé.");
  // Two steps back, from the sheet to the list and from the list to the home page, because the
  // list is pushed again from there.
  await goBackByAppBar(page);
  await goBackByAppBar(page);

  // Armed only now, since the first part needs the seeded recipes. The list is then opened anew,
  // so it asks for the recipes again and receives an empty one.
  await armAnswer(page, { path: '/rest/recipes', method: 'GET', status: 200, body: { recettes: [] } });
  await pushRouteFrom(page, 'home-page', 'recipe-list');
  await expect(testId(page, 'recipe-page').getByTestId('no-content')).toContainText("Il n'y a pas de recette disponible en ce moment...");
});
