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
  // The start waits a few seconds for the boxes before it speaks of another tab.
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(second.getByRole('heading')).toHaveText(/déjà ouverte/);
  const retry = second.getByRole('button', { name: 'Réessayer' });
  // While the first tab is open, a retry changes nothing.
  await retry.click();
  await expect(message).toBeVisible({ timeout: 15_000 });
  expect(await boxFileText(second, 'localeBox')).toBe(language);
  expect(await boxFileText(second, 'allergen')).toBe(allergens);
  await expect(testId(first, 'onboarding')).toBeVisible();

  await first.close();
  await retry.click();
  await expect(testId(second, 'onboarding')).toBeVisible({ timeout: 15_000 });
  expect(await boxFileText(second, 'localeBox')).toBe(language);
  expect(errors).toEqual([]);
});

test('a reload waits a moment for the boxes that the page it replaces still holds, instead of saying the app is open elsewhere', async ({ page, request }) => {
  await resetBackend({ request });
  await page.goto('/');
  await expect(testId(page, 'onboarding')).toBeVisible();
  await expect.poll(() => boxFileText(page, 'localeBox')).toContain('fr');

  // At the reload, before the app's code runs, the first box's lock and file are held for a
  // moment more, as a page on its way out may still hold them.
  await page.addInitScript(() => {
    const HELD_MS = 1500;
    void navigator.locks.request('box-store:localebox.lock', () => new Promise((release) => setTimeout(release, HELD_MS)));
    const holder = `
      (async () => {
        const file = await (await navigator.storage.getDirectory()).getFileHandle('localebox.box');
        for (;;) {
          try {
            const handle = await file.createSyncAccessHandle();
            setTimeout(() => handle.close(), ${HELD_MS});
            return;
          } catch {
            await new Promise((next) => setTimeout(next, 10));
          }
        }
      })();`;
    new Worker(URL.createObjectURL(new Blob([holder], { type: 'text/javascript' })));
  });
  const errors = collectPageErrors(page);
  await page.reload();
  await expect(testId(page, 'onboarding')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("L'application est déjà ouverte dans un autre onglet.", { exact: false })).toHaveCount(0);
  await expect(page.getByText("L'application n'a pas pu démarrer.")).toHaveCount(0);
  expect(errors).toEqual([]);
});
