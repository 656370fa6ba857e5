/*
 * Follows a restaurant from the add page's name tab to the home page, by each way in: open, behind
 * an access code, or reserved to company accounts, and then through slow, failing or unreadable
 * answers. Results are checked in three places: what the page shows, which requests the back-end
 * recorded, and what the restaurants box file on the device holds. Console lines are gathered from
 * the start where a code, password or token must not show up in them.
 */
import { expect, test } from '@playwright/test';

import {
  armAnswer,
  boxFileText,
  collectConsole,
  lastRequest,
  linesHolding,
  openAddPageFromFirstStart,
  recordedRequests,
  resetBackend,
} from './support/addRestaurant';
import { boxFilesThroughStreams } from './support/startSupport';

// The texts are checked in French, the app's first language.
test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('an open restaurant is found by its name without accents or case, and added', async ({ page }, testInfo) => {
  const { errors } = collectConsole(page);
  await openAddPageFromFirstStart(page);
  const tiles = page.locator('[data-testid^="resto-tile-"]');
  await expect(tiles).toHaveCount(3);

  const search = page.getByTestId('resto-search');
  await search.fill('BELVEDERE');
  // The query has neither the accent nor the letter case of "Belvédère", so the single match shows
  // that both are ignored.
  await expect(tiles).toHaveCount(1);
  await expect(page.getByTestId('resto-tile-101')).toContainText('Restaurant Le Belvédère');
  await search.fill('zzz');
  await expect(page.getByText('Aucune donnée')).toBeVisible();
  await search.fill('');
  await expect(tiles).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('name-tab.png') });
  // A restaurant whose logo is "nologo.png" shows the error icon and asks for no picture.
  await expect(page.getByTestId('resto-tile-102').getByTestId('restaurant-logo-error')).toBeVisible();
  const logoUrls = (await recordedRequests(page)).map((request) => request.url).filter((url) => url.startsWith('/upload/logos/'));
  expect(logoUrls).toContain('/upload/logos/101/belvedere.png');
  // An empty result would also come from a log that held no logo requests. The line above rules
  // that out by finding the picture of restaurant 101 in the same list.
  expect(logoUrls.filter((url) => url.startsWith('/upload/logos/102/'))).toEqual([]);

  // Switching tabs starts the name tab again from an empty search.
  await search.fill('campus');
  await expect(tiles).toHaveCount(1);
  await page.getByTestId('tab-map').click();
  await page.getByTestId('tab-name').click();
  await expect(page.getByTestId('resto-search')).toHaveValue('');
  await expect(tiles).toHaveCount(3);

  await page.getByTestId('resto-tile-101').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  // The name is looked for in the stored file, so the restaurant is known to be kept on the device
  // and not merely shown.
  expect(await boxFileText(page, 'restaurants')).toMatch(/belv/i);
  const urls = (await recordedRequests(page)).map((request) => request.url);
  expect(urls.some((url) => url.startsWith('/rest/restaurants') && url.includes('101'))).toBe(true);
  expect(errors).toEqual([]);
});

test('a restaurant behind an access code is added only with its exact code, which is never logged', async ({ page }) => {
  const { lines, errors } = collectConsole(page);
  await openAddPageFromFirstStart(page);

  await page.getByTestId('resto-tile-102').click();
  // This differs from the accepted code in letter case only, so a comparison that ignored case
  // would let it through.
  await page.getByTestId('access-code-field').fill('tilleul27');
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('custom-alert')).toContainText('Code non valide..');
  await page.getByTestId('custom-alert-button').click();

  // "Ok" before typing closes the dialog and does nothing.
  await page.getByTestId('resto-tile-102').click();
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('access-code-dialog')).toBeHidden();
  await expect(page.getByTestId('custom-alert')).toBeHidden();
  // After a wrong code and an empty one, nothing may have been stored. The same pattern is found
  // in the file once the right code has been given.
  expect(await boxFileText(page, 'restaurants')).not.toMatch(/tilleul/i);

  await page.getByTestId('resto-tile-102').click();
  await page.getByTestId('access-code-field').fill('TILLEUL27');
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  expect(await boxFileText(page, 'restaurants')).toMatch(/tilleul/i);
  expect(linesHolding(lines, ['TILLEUL27'])).toEqual([]);
  expect(errors).toEqual([]);
});

test('a restaurant reserved to company accounts is added through the company login', async ({ page }, testInfo) => {
  const { lines, errors } = collectConsole(page);
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-103').click();
  const dialog = page.getByTestId('login-dialog');
  await expect(dialog).toContainText('Vous devez vous connecter pour accéder à ce restaurant');
  // Only the login is asked, never the restaurant's own code.
  await expect(page.getByTestId('access-code-dialog')).toBeHidden();

  // Sent with both fields empty: the two messages have to appear together, not one after the
  // other.
  await page.getByTestId('access-card-ok').click();
  await expect(dialog).toContainText('Email Obligatoire');
  await expect(dialog).toContainText('Veuillez saisir un mot de passe');

  await page.getByTestId('login-email').fill('camille');
  // An address without a domain and a password of two characters, so both fields are filled but
  // each breaks its own rule.
  await page.getByTestId('login-password').fill('ab');
  await page.getByTestId('access-card-ok').click();
  await expect(dialog).toContainText('Émail incorrect');
  await expect(dialog).toContainText('Mot de passe trop court');

  await page.getByTestId('login-email').fill('Camille.Durand@Orvane.EXAMPLE');
  // The password is still the short "ab", so the form is refused again and the dialog stays open.
  // That leaves the address field on screen to show its lower-case form.
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('login-email')).toHaveValue('camille.durand@orvane.example');
  await page.screenshot({ path: testInfo.outputPath('login-dialog.png') });

  // The wait for the new window starts together with the click; started afterwards, it could miss
  // a window that opened at once.
  const [resetPage] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login-reset-password').click()]);
  expect(new URL(resetPage.url()).pathname).toBe('/reset-password');
  await resetPage.close();

  // Listening begins before the form is sent, as the answer could otherwise pass unseen. The token
  // is taken from it to be searched for in the console lines.
  const loginAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/login');
  await page.getByTestId('login-password').fill('orvane-demo');
  await page.getByTestId('access-card-ok').click();
  const token = String(((await (await loginAnswer).json()) as { token?: unknown }).token);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });

  const check = await lastRequest(page, 'POST', '/api/login-by-company');
  // The company check is compared on these two fields only and may carry more, while the login
  // body below has to hold exactly the address and the password.
  expect(JSON.parse(check!.body)).toMatchObject({ email: 'camille.durand@orvane.example', restaurant: 103 });
  const login = await lastRequest(page, 'POST', '/api/login');
  expect(JSON.parse(login!.body)).toEqual({ email: 'camille.durand@orvane.example', password: 'orvane-demo' });
  // The address is kept for the comment form.
  expect(await boxFileText(page, 'comment_user_email')).toContain('camille.durand@orvane.example');
  // A missing token would have become the text "undefined", nine characters long, and the search
  // in the console lines would prove nothing. Requiring more than 20 characters rules that out.
  expect(token.length).toBeGreaterThan(20);
  expect(linesHolding(lines, ['orvane-demo', token, 'CAMPUS'])).toEqual([]);
  expect(errors).toEqual([]);
});

test('a company login refused by the company check tries no login and adds nothing', async ({ page }) => {
  await openAddPageFromFirstStart(page);
  await page.getByTestId('resto-tile-103').click();
  await page.getByTestId('login-email').fill('lucas.martin@orvane.example');
  await page.getByTestId('login-password').fill('orvane-demo');
  await page.getByTestId('access-card-ok').click();
  await expect(page.getByTestId('custom-alert')).toContainText("Vous n'avez pas accès à ce restaurant");
  await expect(page.getByTestId('front-loading')).toBeHidden();
  // The page's message alone would not tell which step refused. The recorded requests do: the
  // company check was made and no login followed it.
  expect(await lastRequest(page, 'POST', '/api/login-by-company')).toBeDefined();
  expect(await lastRequest(page, 'POST', '/api/login')).toBeUndefined();
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('resto-add-page')).toBeVisible();
  expect(await boxFileText(page, 'restaurants')).not.toMatch(/campus/i);
});

test('the loader of a row stops after 20 seconds when the back-end is slower than that', async ({ page }) => {
  // The answer alone is held back for 28 seconds and the waits below add up to more than a minute,
  // so the test asks for 90 seconds.
  test.setTimeout(90_000);
  await openAddPageFromFirstStart(page);
  // The details of the added restaurant answer only after the loader's limit.
  await armAnswer(page, { path: '/rest/restaurants/*', method: 'GET', delayMs: 28_000 });
  const tappedAt = Date.now();
  await page.getByTestId('resto-tile-101').click();
  await expect(page.getByTestId('front-loading')).toBeVisible();
  await expect(page.getByTestId('front-loading')).toBeHidden({ timeout: 22_000 });
  // The loader must go at about 20 seconds, before the details arrive at 28. The limit of 21.5
  // seconds leaves some margin for the click and the checks, yet is too short for a loader that
  // waits for the answer.
  expect(Date.now() - tappedAt).toBeLessThan(21_500);
  // The add itself goes on and ends on the home page.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 40_000 });
});

test('an add that cannot store the restaurant says so and leaves no loader', async ({ page }) => {
  // The failure below is built on createWritable, so box files have to be written through it. This
  // is set up before the app is opened.
  await boxFilesThroughStreams(page);
  await openAddPageFromFirstStart(page);
  // The restaurants box file can no longer be written.
  await page.evaluate(() => {
    // The original method is kept so that files other than the restaurants one are still written
    // normally. It is called with apply because it needs the file handle as its this value.
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (this: FileSystemFileHandle, ...args) {
      // A rejected promise is how the real method reports a failure, so the app meets a full disk
      // in the form it would have in use.
      if (this.name.startsWith('restaurants')) return Promise.reject(new DOMException('disk full', 'QuotaExceededError'));
      return createWritable.apply(this, args);
    };
  });
  await page.getByTestId('resto-tile-101').click();
  await expect(page.getByTestId('custom-alert')).toContainText("L'ajout du restaurant a échoué");
  // The loader has to go on the failure path as well; left up, it would cover the add page the
  // user returns to.
  await expect(page.getByTestId('front-loading')).toBeHidden();
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('resto-add-page')).toBeVisible();
});

test('an unreadable restaurant list shows the empty state rather than a blank page', async ({ page }) => {
  // The answer succeeds with status 200 and valid JSON, but its only key is "nothing". The page
  // therefore has to cope with an unexpected shape and not with a failed request. It is armed
  // before the add page asks for its list.
  await armAnswer(page, { path: '/rest/restaurants', method: 'GET', status: 200, body: { nothing: [] } });
  await openAddPageFromFirstStart(page);
  await expect(page.getByTestId('no-content')).toBeVisible();
  await expect(page.locator('[data-testid^="resto-tile-"]')).toHaveCount(0);
});
