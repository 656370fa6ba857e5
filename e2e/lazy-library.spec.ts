import { expect, test } from '@playwright/test';

import { armOpenRestaurantDetails, openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a library downloaded on first use says so with a retry when it cannot be had, and shows once it can', async ({ page }) => {
  await armOpenRestaurantDetails(page, {
    faqs: [{ id: 1, question: 'Quels sont les horaires ?', answer: '<p>De 11 h 30 à 14 h.</p>', date: '2024-03-12T09:00:00' }],
  });
  // The HTML renderer of the FAQ answers is not part of the start: it comes when first shown.
  const renderer = /HtmlTextRenderer-.*\.js$/;
  await page.route(renderer, (route) => route.abort('internetdisconnected'));
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'FAQ');
  await testId(page, 'faq-row-1').click();
  await expect(testId(page, 'load-failed')).toContainText("Vous n'êtes pas connecté à internet actuellement...");

  await page.unroute(renderer);
  await testId(page, 'load-retry').click();
  await expect(testId(page, 'load-failed')).toHaveCount(0);
  await expect(page.getByText('De 11 h 30 à 14 h.')).toBeVisible();
});

test('a page whose group cannot be downloaded says so with a retry, then opens, and the browser goes back to home', async ({ page }) => {
  // The pages a start does not show are not part of it: their group comes when one is first opened.
  // The first start has it (the add page is in it): a later start has not, until a page of it opens.
  const group = /laterPages-.*\.js$/;
  await startAtOpenRestaurantHome(page);
  await page.route(group, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(testId(page, 'home-page')).toBeVisible();
  await testId(page, 'custom-alert-button').click();
  await openSideMenuEntry(page, 'FAQ');
  await expect(testId(page, 'load-failed')).toContainText("Vous n'êtes pas connecté à internet actuellement...");
  await expect(testId(page, 'load-retry')).toHaveAccessibleName('Réessayer');

  await page.unroute(group);
  await testId(page, 'load-retry').click();
  await expect(testId(page, 'faq-page')).toBeVisible();
  await page.goBack();
  await expect(testId(page, 'home-page')).toBeVisible();
});
