import { expect, test, type Page } from '@playwright/test';

import { boxFileText, collectPageErrors, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

/** Whether something holds the file of the page's private folder so that no stream can write it. */
function isHeldOpen(page: Page, fileName: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    try {
      await (await (await root.getFileHandle(name)).createWritable({ keepExistingData: true })).abort();
      return false;
    } catch (error) {
      return (error as { name?: string }).name === 'NoModificationAllowedError';
    }
  }, fileName);
}

test('a second tab of the app touches no box: it says the app is open in another tab, and starts once that tab is closed', async ({ context, request }) => {
  await resetBackend({ request });
  const first = await context.newPage();
  await first.goto('/');
  await expect(testId(first, 'onboarding')).toBeVisible();
  // The first start stored the device's language.
  await expect.poll(() => boxFileText(first, 'localeBox')).toContain('fr');
  const language = await boxFileText(first, 'localeBox');
  const allergens = await boxFileText(first, 'allergen');
  // The app writes its box files in place, through the worker that holds them open.
  expect(await isHeldOpen(first, 'localebox.box')).toBe(true);

  const second = await context.newPage();
  const errors = collectPageErrors(second);
  await second.goto('/');
  const message = second.getByText("L'application est déjà ouverte dans un autre onglet. Fermez cet onglet, puis réessayez.");
  await expect(message).toBeVisible();
  await expect(second.getByRole('heading')).toHaveText(/déjà ouverte/);
  const retry = second.getByRole('button', { name: 'Réessayer' });
  // While the first tab is open, a retry changes nothing.
  await retry.click();
  await expect(message).toBeVisible();
  expect(await boxFileText(second, 'localeBox')).toBe(language);
  expect(await boxFileText(second, 'allergen')).toBe(allergens);
  await expect(testId(first, 'onboarding')).toBeVisible();

  await first.close();
  await retry.click();
  await expect(testId(second, 'onboarding')).toBeVisible({ timeout: 15_000 });
  expect(await boxFileText(second, 'localeBox')).toBe(language);
  expect(errors).toEqual([]);
});
