import { expect, test } from '@playwright/test';

import { boxFileText, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

const pages = [
  { title: 'On ne va plus vous raconter des salades !', line: 'Retrouvez en toute transparence vos menus :' },
  { title: 'Mettez la main à la pâte !', line: 'On compte sur vous !' },
  { title: 'Multi restaurants !', line: 'Pour en changer, rien de plus simple !' },
  { title: 'La cerise sur le gâteau !', line: 'Promis, on ne vous prendra pas le chou !' },
];

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a first start online shows the splash for two seconds, then the four onboarding pages, and "C\'est parti" leads to the add page', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  // The page paints the splash picture before any script has run; it shows for two seconds from then.
  const onboardingAfterFirstPaint = page.waitForFunction(
    () => {
      const firstPaint = performance.getEntriesByType('paint')[0];
      return firstPaint && document.querySelector('[data-testid="onboarding"]') ? performance.now() - firstPaint.startTime : false;
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  await expect(testId(page, 'splashscreen')).toBeVisible();
  // The picture covers the screen, scaled, not cropped at its own pixel size.
  const viewport = page.viewportSize()!;
  expect(await testId(page, 'splash-picture').first().boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await expect(testId(page, 'onboarding')).toBeVisible();
  expect(await (await onboardingAfterFirstPaint).jsonValue()).toBeGreaterThanOrEqual(2000);
  await expect(testId(page, 'custom-alert')).toHaveCount(0);
  // The allergens were seeded and the holidays loaded before the onboarding opened.
  expect(await boxFileText(page, 'allergen')).toContain('GLUTEN');
  const requests = JSON.stringify(await recordedRequests(page));
  expect(requests).toContain(`/jours-feries/metropole/${new Date().getFullYear()}.json`);

  for (const [index, { title, line }] of pages.entries()) {
    const shown = testId(page, `onboarding-page-${index + 1}`);
    await expect(shown.getByText(title)).toBeInViewport();
    await expect(shown.getByText(line)).toBeInViewport();
    // Screen readers and the keyboard reach the page on display only.
    await expect(page.locator('[data-testid^="onboarding-page-"]:not([inert])')).toHaveCount(1);
    await expect(shown).not.toHaveAttribute('inert');
    if (index < pages.length - 1) {
      await expect(testId(page, 'onboarding-next')).toHaveAccessibleName('Suivant');
      await testId(page, 'onboarding-next').click();
    }
  }
  expect(await boxFileText(page, 'init')).not.toContain('isInitial');
  await testId(page, 'onboarding-done').click();

  await expect(testId(page, 'resto-add-page')).toBeVisible();
  await expect.poll(() => boxFileText(page, 'init')).toContain('isInitial');
  // The onboarding was replaced, not covered.
  await expect(testId(page, 'onboarding')).toHaveCount(0);

  // The next start goes past the onboarding: no restaurant yet, so the add page again.
  await page.reload();
  await expect(testId(page, 'resto-add-page')).toBeVisible();
  await expect(testId(page, 'onboarding')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a first start offline insists on a network, then opens the onboarding once it is back; skipping it stores the first start', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  // The network goes once the start has its code: the texts of its language, which it downloads
  // once its boxes are open, are the last of it.
  await page.route(/\/AppLocalizationsFr-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
  const dialog = testId(page, 'custom-alert');
  await expect(dialog).toContainText(
    "Vous devez vous connecter à internet pour l'initialisation ( vous devez être connecté à internet pour l'initialisation)",
  );
  // Still offline: the dialog comes back.
  await testId(page, 'custom-alert-button').click();
  await expect(dialog).toBeVisible();
  await expect(testId(page, 'onboarding')).toHaveCount(0);

  await context.setOffline(false);
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'onboarding')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await testId(page, 'onboarding-skip').click();
  await expect(testId(page, 'resto-add-page')).toBeVisible();
  await expect.poll(() => boxFileText(page, 'init')).toContain('isInitial');
  expect(errors).toEqual([]);
});
