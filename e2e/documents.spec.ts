import { expect, test } from '@playwright/test';

import { armAnswer, collectPageErrors, resetBackend, testId } from './support/startSupport';
import { armPresenceBookingCompany, openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the terms of sale open from the side menu as a PDF drawn in the page, with the way back', async ({ page }) => {
  const errors = collectPageErrors(page);
  const workers: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('pdf.worker')) workers.push(new URL(request.url()).pathname);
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
  expect(drawn.width).toBeCloseTo(390, 0);
  expect(drawn.height).toBeGreaterThan(drawn.width);
  await page.screenshot({ path: test.info().outputPath('cgv.png') });
  // pdf.js drew it in its worker, served from the app's own files.
  expect(workers).toEqual(['/pdfjs/pdf.worker.min.js']);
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
  await expect(failure).toContainText("Le document n'a pas pu être chargé.");
  await expect(failure.getByTestId('pdf-error-text')).toContainText('404');
  // Centred where the document would be.
  const box = (await failure.getByTestId('pdf-error-text').boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(390 / 2, 0);
  expect(errors).toEqual([]);
});
