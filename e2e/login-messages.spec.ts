/*
 * Checks what a company login tells the user when it fails. A table pairs each failing answer with
 * its message, and one test is made for each row; a last test points the app at an address where
 * nothing answers. The table tests also check that the add page is usable again and that neither
 * the restaurant nor a token was stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { armAnswer, boxFileText, collectConsole, openAddPageFromFirstStart, overrideSettings, resetBackend } from './support/addRestaurant';

test.use({ locale: 'fr-FR' });

const WRONG_LOGIN = 'Identifiant/Mot de passe incorrect';
const UNAVAILABLE = 'Le serveur est injoignable ou indisponible. Veuillez réessayer plus tard.';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Needs the add page to be open already. It returns right after the press on OK, so callers wait
 * for the alert themselves.
 */
async function tryCompanyLogin(page: Page): Promise<void> {
  await page.getByTestId('resto-tile-103').click();
  await page.getByTestId('login-email').fill('camille.durand@orvane.example');
  await page.getByTestId('login-password').fill('orvane-demo');
  await page.getByTestId('access-card-ok').click();
}

// What went wrong decides the message: the credentials, the server, or the back-end's own reason.
for (const [what, rule, message] of [
  ['wrong credentials (401)', { path: '/api/login', status: 401, body: { message: 'Invalid credentials.' } }, WRONG_LOGIN],
  ['a server error (500)', { path: '/api/login', status: 500 }, UNAVAILABLE],
  ['an unknown address (404)', { path: '/api/login', status: 404 }, UNAVAILABLE],
  ['a text answer', { path: '/api/login', status: 200, body: 'Bienvenue' }, UNAVAILABLE],
  ['a token that is not a JSON Web Token', { path: '/api/login', status: 200, body: { token: 'abc', refresh_token: 'r' } }, UNAVAILABLE],
  ['a refused login with its reason', { path: '/api/login', status: 412, body: { message: 'Compte suspendu.' } }, 'Compte suspendu.'],
  ['a refused company check with its reason', { path: '/api/login-by-company', status: 412, body: { message: 'Restaurant fermé.' } }, 'Restaurant fermé.'],
] as const) {
  test(`a company login answered with ${what} says so and stores nothing`, async ({ page }) => {
    const { errors } = collectConsole(page);
    await openAddPageFromFirstStart(page);
    // Armed once the add page is open and before the login is sent. The rows hold no method, so
    // POST is added here for both paths.
    await armAnswer(page, { ...rule, method: 'POST' });
    await tryCompanyLogin(page);
    await expect(page.getByTestId('custom-alert')).toContainText(message);
    // The loading layer must go away on failure too, or it would keep covering the page.
    await expect(page.getByTestId('front-loading')).toBeHidden();
    await page.getByTestId('custom-alert-button').click();
    await expect(page.getByTestId('resto-add-page')).toBeVisible();
    // Read after the alert is closed and the add page is back, when the failed login has run its
    // course. The match ignores case.
    expect(await boxFileText(page, 'restaurants')).not.toMatch(/campus/i);
    expect(await boxFileText(page, 'jwt')).toBe('');
    expect(errors).toEqual([]);
  });
}

test('a company login with the API back-end unreachable says the server cannot be reached', async ({ page }) => {
  // Port 1 on the local machine normally has no listener, so the connection is refused at once.
  // The setting has to be replaced before the app starts.
  await overrideSettings(page, { SF5_BASE_URL: 'http://127.0.0.1:1' });
  await openAddPageFromFirstStart(page);
  await tryCompanyLogin(page);
  await expect(page.getByTestId('custom-alert')).toContainText(UNAVAILABLE, { timeout: 10_000 });
  // An unreachable server must not be reported as a lack of access rights.
  await expect(page.getByTestId('custom-alert')).not.toContainText("Vous n'avez pas accès");
});
