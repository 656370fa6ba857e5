import { expect, test, type Page } from '@playwright/test';

import {
  collectConsole,
  linesHolding,
  openAddPageFromFirstStart,
  overrideSettings,
  recordedRequests,
  resetBackend,
} from './support/addRestaurant';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // This deployment filters the restaurant list by a code; the setting is read in any letter case.
  await overrideSettings(page, { HAS_CODE: 'TRUE' });
});

async function listRequests(page: Page): Promise<string[]> {
  return (await recordedRequests(page)).map((request) => request.url).filter((url) => url.split('?')[0] === '/rest/restaurants');
}

/** Types the code and sends it with "Ok", or with the keyboard's Enter. */
async function validateCode(page: Page, code: string, by: 'ok' | 'enter' = 'ok'): Promise<void> {
  await page.getByTestId('access-code-field').fill(code);
  if (by === 'enter') await page.getByTestId('access-code-field').press('Enter');
  else await page.getByTestId('access-card-ok').click();
}

test('the filter code comes first, and reaches the back-end exactly as typed', async ({ page }, testInfo) => {
  const { lines, errors } = collectConsole(page);
  await openAddPageFromFirstStart(page);
  await expect(page.getByTestId('filter-code-overlay')).toContainText("Code d'accès aux restaurants");
  await expect(page.getByTestId('filter-code-overlay')).toContainText('Veuillez saisir votre code postal');
  await page.screenshot({ path: testInfo.outputPath('filter-code.png') });

  // The bottom bar stays usable; nothing is shown and nothing is asked before a code.
  await page.getByTestId('tab-map').click();
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Merci de saisir un code');
  expect(await listRequests(page)).toEqual([]);

  // The refusals about the code replace each other; an accepted code takes the last one away with
  // the overlay.
  await validateCode(page, 'NOPE');
  await expect(page.getByTestId('snack-bar')).toHaveText('Aucun restaurant trouvé avec ce code');
  await expect(page.getByTestId('filter-code-overlay')).toBeVisible();
  await expect(page.getByTestId('access-code-field')).toHaveValue('NOPE');

  await validateCode(page, 'R&D #7 Campus', 'enter');
  await expect(page.getByTestId('filter-code-overlay')).toBeHidden();
  expect(await page.getByTestId('snack-bar').count()).toBe(0);
  const last = (await listRequests(page)).pop()!;
  expect(last).not.toContain('#');
  expect(new URL(last, 'http://localhost').searchParams.get('code')).toBe('R&D #7 Campus');

  // The tab chosen before the code stays chosen; the name tab lists that code's restaurant only.
  await expect(page.locator('[data-testid^="map-marker-"], [data-testid="map-tab-refused"]').first()).toBeVisible();
  await page.getByTestId('tab-name').click();
  await expect(page.locator('[data-testid^="resto-tile-"]')).toHaveCount(1);
  await expect(page.getByTestId('resto-tile-103')).toBeVisible();
  expect(linesHolding(lines, ['R&D #7 Campus'])).toEqual([]);
  expect(errors).toEqual([]);
});

test('with the filter code in use, a restaurant with its own access code is added without asking it', async ({ page }) => {
  await openAddPageFromFirstStart(page);
  await validateCode(page, 'VILLE');
  await expect(page.locator('[data-testid^="resto-tile-"]')).toHaveCount(2);
  await page.getByTestId('resto-tile-102').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('access-code-dialog')).toHaveCount(0);
});
