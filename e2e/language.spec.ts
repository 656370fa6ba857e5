/*
 * Checks the start of the app in a Spanish browser. The first test shows that the language chosen
 * on a first start is stored and outlives a change of the browser's language; the second, that a
 * failed download of the Spanish texts ends in a retry that works. Both gather uncaught page
 * errors from before the first navigation and expect none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

// A browser set to Spanish, starting from an empty profile.
test.use({ locale: 'es-ES' });

/** The bytes of a box file in the page's private file system, as Latin-1 text ("" when missing). */
async function boxFileText(page: Page, fileName: string): Promise<string> {
  // The callback runs in the browser, out of reach of this file's variables, so the name goes in
  // as an argument and the recursive search is declared inside.
  return page.evaluate(async (name) => {
    async function find(folder: FileSystemDirectoryHandle): Promise<File | null> {
      for await (const [entryName, handle] of (folder as any).entries()) {
        if (handle.kind === 'file' && entryName === name) return (handle as FileSystemFileHandle).getFile();
        if (handle.kind === 'directory') {
          const inside = await find(handle as FileSystemDirectoryHandle);
          if (inside) return inside;
        }
      }
      return null;
    }
    const file = await find(await navigator.storage.getDirectory());
    if (!file) return '';
    // Latin-1 gives one character for each byte, so binary frames never fail to decode and plain
    // ASCII text in them stays searchable.
    return new TextDecoder('latin1').decode(new Uint8Array(await file.arrayBuffer()));
  }, fileName);
}

test('a first start in Spanish shows Spanish and stores "es", which later starts read from the box file', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Orvane');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // Polled, because the page can show its language before the file is written.
  await expect.poll(() => boxFileText(page, 'localebox.box')).toContain('es');

  // The browser now says English: only the box file can keep the page in Spanish.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each later navigation, so it has to be
    // registered before the reload; the document already open keeps its Spanish values.
    Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US', 'en'] });
  });
  await page.reload();
  await expect(page).toHaveTitle('Orvane');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  expect(await boxFileText(page, 'localebox.box')).toContain('es');
  expect(errors).toEqual([]);
});

test('a start whose texts cannot be downloaded says so in its language with a retry, then goes on', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const spanish = /\/AppLocalizationsEs-[0-9a-f]+\.js$/;
  await page.route(spanish, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('load-failed')).toContainText('Actualmente no está conectado a Internet ...');
  await expect(page.getByTestId('load-retry')).toHaveAccessibleName('Reintentar');

  // The block has to go before the click, or the retry would be aborted like the first download.
  await page.unroute(spanish);
  await page.getByTestId('load-retry').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  expect(errors).toEqual([]);
});
