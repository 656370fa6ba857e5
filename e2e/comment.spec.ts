/*
 * Checks the comment form from opening to the request it sends: what it refuses, what it posts and
 * what it keeps after a failure. Each test opens the form from the home page, presses send, then
 * compares the snack bar with the bodies the back-end recorded, and often with the fields too. The
 * reset before each test makes those records belong to the running test alone, which is why the
 * first body or the total can be asserted directly.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxFileText, collectPageErrors, recordedRequests, resetBackend, testId, armAnswer } from './support/startSupport';
import { goBackByAppBar, openSideMenuEntry, pushRouteFrom, startAtOpenRestaurantHome } from './support/restaurantPages';

test.use({ locale: 'fr-FR' });

const COMMENTS = '/rest/restaurants/comments';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The bodies of the comments the back-end received, decoded. */
async function sentComments(page: Page): Promise<Record<string, unknown>[]> {
  // The query string is cut off before the path is compared. Refused comments are counted too,
  // since only the method and the path are looked at.
  return (await recordedRequests(page))
    .filter((request) => request.method === 'POST' && request.url.split('?')[0] === COMMENTS)
    .map((request) => JSON.parse(request.body));
}

async function fillForm(page: Page, comment: string, email: string): Promise<void> {
  await testId(page, 'comment-text').fill(comment);
  await testId(page, 'comment-email').fill(email);
}

async function expectSnackBar(page: Page, text: string, rgb: string): Promise<void> {
  // Filtering by text picks the right bar when an earlier one is still on screen. The colour is
  // read once, after the bar is visible, and must match the computed 'rgb(r, g, b)' spelling
  // exactly.
  const bar = testId(page, 'snack-bar').filter({ hasText: text });
  await expect(bar).toBeVisible();
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(rgb);
}

/**
 * Orange asks for corrections, red reports a comment that was not sent, green one that was
 * accepted.
 */
const ORANGE = 'rgb(247, 181, 0)';
const RED = 'rgb(255, 44, 69)';
const GREEN = 'rgb(118, 183, 45)';

test('the comment form refuses what must be corrected, then sends the comment with the chosen category and remembers the address for the next time', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'COMMENT');
  const form = testId(page, 'comment-page');
  await expect(page.getByRole('heading', { name: 'Commentaires' })).toBeVisible();
  await expect(form.getByTestId('comment-heading')).toHaveText('Mettez votre grain de sel');
  await expect(form.getByRole('radio', { name: 'Commentaire sur les menus' })).toBeChecked();

  // Nothing typed.
  await testId(page, 'comment-send').click();
  await expect(testId(page, 'comment-text-error')).toHaveText('Commentaire obligatoire');
  await expect(testId(page, 'comment-email-error')).toHaveText('Email Obligatoire');
  await expectSnackBar(page, 'Veuillez corriger le formulaire pour continuer', ORANGE);

  // Four characters and an address without its domain.
  await fillForm(page, 'Bof.', 'camille.durand');
  await testId(page, 'comment-send').click();
  await expect(testId(page, 'comment-text-error')).toHaveText('Commentaire trop court');
  await expect(testId(page, 'comment-email-error')).toHaveText('Émail incorrect');
  // A form that fails its checks must leave no trace: no request, and no address in the box that
  // fills the field next time.
  expect(await sentComments(page)).toEqual([]);
  expect(await boxFileText(page, 'comment_user_email')).not.toContain('camille');

  // Turning the wheel brings the third row to the centre.
  await form.getByTestId('comment-type-selection').hover();
  await page.mouse.wheel(0, 300);
  await expect(form.getByRole('radio', { name: 'Autre type de commentaire' })).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('comment.png') });

  // Five characters, an address in capitals, the first category.
  await fillForm(page, 'Top <script>alert(1)</script>', 'Camille.Durand@Orvane.Example');
  await form.getByRole('radio', { name: "Commentaire sur l'application" }).click();
  await expect(form.getByRole('radio', { name: "Commentaire sur l'application" })).toBeChecked();
  await testId(page, 'comment-send').click();
  await expectSnackBar(page, 'Votre formulaire a bien été pris en compte', GREEN);
  await expect(testId(page, 'comment-text-error')).toHaveCount(0);
  // The accepted address is lowercased in the field as well as in the request, while the comment
  // field keeps the typed text even though the sent comment has lost its script tag.
  await expect(testId(page, 'comment-email')).toHaveValue('camille.durand@orvane.example');
  await expect(testId(page, 'comment-text')).toHaveValue('Top <script>alert(1)</script>');
  const [sent] = await sentComments(page);
  // Comparing the key list fixes both the set of fields and their order; a form opened from the
  // side menu sends no dish or service.
  expect(Object.keys(sent)).toEqual(['rst_id', 'categorie', 'comment', 'email']);
  expect(sent).toMatchObject({ rst_id: 101, categorie: 1, email: 'camille.durand@orvane.example' });
  expect(sent.comment).toContain('Top');
  expect(sent.comment).not.toContain('<script>');

  // The next form opens with the accepted address.
  await goBackByAppBar(page);
  await openSideMenuEntry(page, 'COMMENT');
  await expect(testId(page, 'comment-email')).toHaveValue('camille.durand@orvane.example');
  await expect(testId(page, 'comment-text')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('a comment the back-end refuses or does not take is not reported as sent, and what was typed stays for another try', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'COMMENT');
  await fillForm(page, 'Le gratin était froid.', 'lucas.martin@orvane.example');

  // A refusal with a message shows that message; the same status without a body falls back to the
  // app's own sentence.
  for (const [answer, message] of [
    [{ status: 412, body: { message: 'Commentaire refusé' } }, 'Commentaire refusé'],
    [{ status: 412 }, "Votre commentaire n'a pas pu être envoyé, veuillez réessayer."],
  ] as const) {
    // Armed anew in each pass, before the press that is to receive it. The last press of this test
    // succeeds with nothing disarmed, so an armed answer must not outlive its try.
    await armAnswer(page, { path: COMMENTS, method: 'POST', ...answer });
    await testId(page, 'comment-send').click();
    await expectSnackBar(page, message, RED);
    await expect(testId(page, 'snack-bar').filter({ hasText: 'pris en compte' })).toHaveCount(0);
    await expect(testId(page, 'comment-text')).toHaveValue('Le gratin était froid.');
    await expect(testId(page, 'comment-email')).toHaveValue('lucas.martin@orvane.example');
    // Let the snack bars of this try go.
    await expect(testId(page, 'snack-bar')).toHaveCount(0, { timeout: 10_000 });
  }

  // Offline: nothing is sent, the address is remembered all the same.
  await page.context().setOffline(true);
  await testId(page, 'comment-send').click();
  await expectSnackBar(page, "Vous n'êtes pas connecté à internet actuellement...", RED);
  await page.context().setOffline(false);
  expect(await boxFileText(page, 'comment_user_email')).toContain('lucas.martin@orvane.example');

  // The same press, once the back-end takes it.
  await testId(page, 'comment-send').click();
  await expectSnackBar(page, 'Votre formulaire a bien été pris en compte', GREEN);
  // The two refused tries and the accepted one make 3; the offline press never reached the
  // back-end.
  expect(await sentComments(page)).toHaveLength(3);
});

test('a first comment sent after the network went away says the device is offline and keeps the form', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'COMMENT');
  await expect(testId(page, 'comment-text')).toBeVisible();
  // What the page needs to send has arrived while the network was there.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await fillForm(page, 'Le gratin était froid.', 'lucas.martin@orvane.example');
  await testId(page, 'comment-send').click();
  await expectSnackBar(page, "Vous n'êtes pas connecté à internet actuellement...", RED);
  await expect(testId(page, 'comment-text')).toHaveValue('Le gratin était froid.');
  await page.context().setOffline(false);
  // Looked up after reconnecting: the failed press has left no request behind.
  expect(await sentComments(page)).toEqual([]);
});

test('opened from a dish, the form has no category wheel and sends the dish and its service with the menus category', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  // As the dish details push it.
  await pushRouteFrom(page, 'home-page', 'comment-menu', { crsId: 5012, svcId: 1 });
  const form = testId(page, 'comment-page');
  await expect(form.getByTestId('comment-heading')).toHaveText('Mettez les pieds dans le plat');
  await expect(form.getByTestId('comment-type-selection')).toHaveCount(0);
  // Five spaces pass where an empty text and the four characters of 'Bof.' were refused, so the
  // length is counted without trimming, and the spaces arrive unchanged.
  await fillForm(page, '     ', 'camille.durand@orvane.example');
  await testId(page, 'comment-send').click();
  await expectSnackBar(page, 'Votre formulaire a bien été pris en compte', GREEN);
  const [sent] = await sentComments(page);
  expect(Object.keys(sent)).toEqual(['rst_id', 'categorie', 'comment', 'email', 'crs_id', 'svcId']);
  expect(sent).toMatchObject({ rst_id: 101, categorie: 2, comment: '     ', crs_id: 5012, svcId: 1 });
});
