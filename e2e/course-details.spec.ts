/*
 * Drives the dish details page in a browser against a local back-end, from the menus down to the
 * requests the app sends. A test picks a dish from the seeded menus, opens the menus, then opens
 * that dish and works inside the page locator it gets back. Expected texts are computed from the
 * same seed objects, so a test that changes a dish must arm the changed menus before opening them.
 * What left the app is read from the back-end's record of requests, which is reset before each
 * test so that exact counts hold. Failures, delays and refusals are armed per path just ahead of
 * the step that meets them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';

import { AllergenList } from '../src/data/AllergenList';
import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import type { JsonMap } from '../local-backend/seed';
import { addDays, isoDay, startOfDay } from '../local-backend/seed/dates';
import { allergenIds, courses, findDish, hasEverything, openDish, openMenus, pagerPage, RESTAURANT_ID, seedMenus, windowMenus } from './support/guestSeed';
import { armAnswer, boxFileText, recordedRequests, resetBackend } from './support/startSupport';
import { recordNotifications, shownNotifications } from './support/notifications';

/**
 * Written the way getComputedStyle reports opaque colours, since the checks compare plain strings;
 * a hex value here would never match.
 */
const RED = 'rgb(255, 44, 69)';
const BLACK = 'rgb(0, 0, 0)';
const GREEN = 'rgb(118, 183, 45)';
/**
 * Built with the French texts because the browser runs in fr-FR; expected allergen labels are
 * looked up here by id.
 */
const allergenTable = AllergenList.list(AppLocalizationsFr);

test.use({ locale: 'fr-FR' });

// Several tests expect exactly one or three recorded requests, or none, so requests and armed
// answers left by an earlier test would break their counts.
test.beforeEach(async ({ request }) => {
  await resetBackend({ request });
});

/**
 * Every control of the page named, with its role and state; the brand's white on gold and the
 * app's lack of page landmarks are outside these pages' say.
 */
async function expectNoAccessibilityFault(page: Page, pageId: string) {
  // The audit covers only the element with this test id and what it contains, so the caller must
  // have that page or dialog on screen first.
  const audit = await new AxeBuilder({ page }).include(`[data-testid="${pageId}"]`).disableRules(['color-contrast', 'region']).analyze();
  // Violations are flattened to "rule: selectors" strings before the comparison with an empty
  // list, so a failing run prints which rule broke and on which nodes.
  expect(audit.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
/**
 * The query string is cut off before comparing, so a recorded "/a/b?v=2" counts as "/a/b". The
 * path must otherwise match in full, and the result keeps the order of the record, which lets
 * callers take the first entry as the first request sent.
 */
const requestsTo = async (page: Page, method: string, path: string) =>
  (await recordedRequests(page)).filter((request) => request.method === method && request.url.split('?')[0] === path);

/** The menus answer of the demo restaurant with some dishes changed. */
async function armMenus(page: Page, menus: JsonMap[]) {
  // The count of 50 leaves room for the menus to be asked for again during a test, for instance
  // when a page is reopened.
  await armAnswer(page, { path: `/rest/menus/${RESTAURANT_ID}`, method: 'GET', status: 200, body: { menus }, times: 50 });
}

test('a dish row opens its details: picture, description, ingredients, labels, and allergens with the user’s in red', async ({ page }) => {
  const listed = findDish(windowMenus(), hasEverything);
  // The first allergen of the dish becomes the user's own and the rest serve as the
  // counter-example. The dish must therefore have at least one allergen, and the black check below
  // only means something when it has two or more.
  const [mine, ...others] = allergenIds(listed.dish);
  // The list returned here is compared with an empty one at the very end, after the way back, so
  // it covers the whole path and not just the opening.
  const errors = await openMenus(page, { allergenIds: [mine] });
  const details = await openDish(page, listed);

  await expect(details.getByTestId('app-bar-title')).toHaveText('Détails du plat');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Détails du plat');
  await expect(details.getByTestId('title-separator-text')).toHaveText(String(listed.dish.name));
  await expect(details.getByTestId('dish-picture')).toBeVisible();
  await expect(details.getByTestId('dish-picture-fallback')).toHaveCount(0);
  await expect(details.getByTestId('description-heading')).toHaveText('INGRÉDIENTS');
  await expect(details.getByTestId('course-description')).toHaveText(String(listed.dish.description));
  await expect(details.getByText("* : Produit issu de l'agriculture biologique")).toBeVisible();

  const ingredients = listed.dish.ingredients as JsonMap[];
  // Names are joined by a bare comma, with no space: two ingredients named Riz and Lait give
  // "Ingrédients: Riz,Lait".
  await expect(details.getByTestId('ingredient-line')).toHaveText(`Ingrédients: ${ingredients.map((i) => i.name).join(',')}`);

  const labels = listed.dish.labels as JsonMap[];
  for (const [i, label] of labels.entries()) {
    // The name replaces the comment only when the comment is null or undefined; an empty comment
    // stays empty. The page then shows sentence case, so "PRODUIT Local" is expected as "Produit
    // local".
    const comment = String(label.comment ?? label.name);
    await expect(details.getByTestId(`label-row-${i}`)).toHaveText(comment.charAt(0).toUpperCase() + comment.slice(1).toLowerCase());
  }
  await expect(details.getByTestId('label-logo').first()).toBeVisible();

  await expect(details.getByText('ALLERGÈNES', { exact: true })).toBeVisible();
  await expect(details.getByText(' (En rouge, mes allergènes)')).toBeVisible();
  const mineLabel = details.getByTestId(`allergen-label-${mine}`);
  await expect(mineLabel).toHaveText(allergenTable.find((a) => a.id === mine)!.label);
  // The colour is read once, without retrying, so the label's text is awaited first to be sure
  // that it is drawn.
  expect(await colourOf(mineLabel)).toBe(RED);
  for (const id of others) expect(await colourOf(details.getByTestId(`allergen-label-${id}`))).toBe(BLACK);
  await page.screenshot({ path: test.info().outputPath('course-details.png'), fullPage: true });
  await expectNoAccessibilityFault(page, 'course-details-page');

  // Back to the menus, as they were.
  await details.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('menu-page')).toBeVisible();
  // The pager must still be on the menu the dish came from, not back on its first page.
  await expect(page.getByTestId(`page-dot-${listed.index}`)).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('the picture falls back to the summer pattern: asked for nothing when the dish has none, and when it fails to load', async ({ page }) => {
  const menus = windowMenus();
  // The image field is a text flag, '0' or '1', not a number or an address. The picture's path is
  // built from the dish id instead, as the next lines do.
  const withoutPicture = findDish(menus, (dish) => dish.image === '0');
  const withPicture = findDish(menus, (dish) => dish.image === '1');
  const picturePath = `/upload/course_images/${RESTAURANT_ID}/image_${withPicture.dish.id}`;
  // Armed before the menus open, so that no earlier load of the picture can succeed. Five uses
  // allow for repeated requests of the same picture.
  await armAnswer(page, { path: picturePath, method: 'GET', status: 404, times: 5 });
  await openMenus(page);

  let details = await openDish(page, withoutPicture);
  await expect(details.getByTestId('dish-picture-fallback')).toBeVisible();
  await expect(details.getByTestId('favourite-heart')).toBeVisible();
  // Read after the fallback is visible: by then the page has chosen what to draw, and an empty
  // list shows it did so without asking the back-end.
  expect(await requestsTo(page, 'GET', `/upload/course_images/${RESTAURANT_ID}/image_${withoutPicture.dish.id}`)).toEqual([]);
  await details.getByTestId('app-bar-back').click();

  details = await openDish(page, withPicture);
  await expect(details.getByTestId('dish-picture-fallback')).toBeVisible();
  // At least one request must have gone out, which separates a failed load from a dish treated as
  // having no picture; both look the same on screen.
  expect((await requestsTo(page, 'GET', picturePath)).length).toBeGreaterThan(0);
});

test('the heart marks a favourite of the restaurant and a second tap removes it; the next-day reminder follows', async ({ page }) => {
  // The first dish shown is served again tomorrow: marking it schedules tomorrow's reminder.
  const seed = seedMenus();
  const first = windowMenus(seed)[0];
  const dish = courses(first)[0];
  const tomorrow = isoDay(addDays(startOfDay(new Date()), 1));
  // The copy keeps the fields of the first menu but takes its own id, tomorrow as its only day,
  // and a single component holding just this dish. Reusing the same dish object keeps its id,
  // which is what ties tomorrow's serving to the favourite marked today.
  const again: JsonMap = { ...first, id: 99_999, day_start: tomorrow, day_end: tomorrow, components: [{ ...(first.components as JsonMap[])[0], courses: [dish] }] };
  await armMenus(page, [...seed, again]);
  // The reminders are shown through a stand-in of the browser's notifications, which records them.
  await recordNotifications(page);
  // The clock is installed before the menus open so that timers set by the page are under the
  // test's control from the start. Installed later, a timer already running in real time would not
  // respond to the jump.
  await page.clock.install();
  const shownCount = async () => (await shownNotifications(page)).length;
  await openMenus(page);
  const details = await openDish(page, { index: 0, menu: first, dish });

  const heart = details.getByTestId('favourite-heart');
  await expect(heart).toHaveAttribute('aria-label', 'Ajouter aux favoris');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Retirer des favoris');
  // Box files hold texts in UTF-8; they are read here one byte per character.
  const storedName = Buffer.from(String(dish.name), 'utf8').toString('latin1');
  // Polled because the heart's label can change before the box file is written. The name is
  // searched in its byte form: "é" is two bytes in UTF-8, so "Purée" is looked for as "PurÃ©e".
  await expect.poll(async () => (await boxFileText(page, 'course')).includes(storedName)).toBe(true);
  // Twenty-four hours forward lands on the day of the added menu, and timers that fall due on the
  // way fire without a real wait.
  await page.clock.fastForward('24:00:00');
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: expect.stringMatching(/^Plat favoris - /), body: String(dish.name) }]);

  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Ajouter aux favoris');
  await page.clock.fastForward('24:00:00');
  // The record is cumulative, so 1 is the reminder already seen: the second jump of a day added
  // nothing once the favourite was removed.
  expect(await shownCount()).toBe(1);

  // The favourites box keeps the change: the page opened again shows the outlined heart.
  await details.getByTestId('app-bar-back').click();
  const reopened = await openDish(page, { index: 0, menu: first, dish });
  await expect(reopened.getByTestId('favourite-heart')).toHaveAttribute('aria-label', 'Ajouter aux favoris');
});

test('a technical sheet opens as a PDF page, with its failure text, or its progress and then its pages, one a fling', async ({ page }) => {
  // String() turns a missing sheet into the text "null" or "undefined", which fails the suffix
  // test instead of throwing.
  const listed = findDish(windowMenus(), (dish) => (dish.ingredients as JsonMap[]).some((i) => String(i.technical_sheet).endsWith('.pdf')));
  const ingredients = listed.dish.ingredients as JsonMap[];
  // Uses the same condition as the search for the dish, so an ingredient is certain to be found
  // and the index is never -1. It also names the row to tap, since rows are numbered in the order
  // of the ingredients.
  const index = ingredients.findIndex((i) => String(i.technical_sheet).endsWith('.pdf'));
  const sheetPath = `/upload/technical_sheets/${RESTAURANT_ID}/${ingredients[index].technical_sheet}`;
  const errors = await openMenus(page);
  const details = await openDish(page, listed);

  // A sheet that cannot be downloaded.
  await armAnswer(page, { path: sheetPath, method: 'GET', status: 404, body: { message: 'Not found' } });
  // The first opening meets the armed 404. The answer armed later for the same path gives only a
  // delay, with no status or body, so the second opening receives the real document, 1.5 seconds
  // late.
  await details.getByTestId(`ingredient-${index}`).click();
  const sheet = page.getByTestId('pdf-ingredient-view');
  await expect(sheet.getByTestId('app-bar-title')).toHaveText(String(ingredients[index].name));
  await expect(sheet.getByTestId('pdf-error')).toContainText("Le document n'a pas pu être chargé.");
  await sheet.getByTestId('app-bar-back').click();
  await expect(details).toBeVisible();

  // Slow enough to see the percentage first.
  await armAnswer(page, { path: sheetPath, method: 'GET', delayMs: 1500 });
  await details.getByTestId(`ingredient-${index}`).click();
  // Accepts whole percentages written with one decimal, such as "0.0 %" or "45.0 %", because the
  // exact figure caught depends on timing; "45.5 %" would fail.
  await expect(sheet.getByTestId('pdf-progress')).toHaveText(/^\d+\.0 %$/);
  const firstPage = sheet.getByTestId('pdf-page-1');
  await expect(firstPage.locator('canvas')).toBeVisible({ timeout: 15_000 });
  // Pages snap into place, one a fling.
  const snapping = await firstPage.evaluate((element) => {
    // Snapping is set on a scrolling ancestor and not on the page element, so the walk climbs from
    // the parent and stops at the nearest element that sets it. Reaching the top without one gives
    // 'none', which fails the check below with a readable value.
    for (let at = element.parentElement; at; at = at.parentElement) {
      const type = getComputedStyle(at).scrollSnapType;
      if (type !== 'none') return type;
    }
    return 'none';
  });
  // "mandatory" makes the scroller come to rest on a snap point, where "proximity" would let it
  // stop between two pages.
  expect(snapping).toBe('y mandatory');
  expect(errors).toEqual([]);
});

test('a technical sheet that is a picture opens over the page, and a tap outside closes it', async ({ page }) => {
  const seed = seedMenus();
  // More than one ingredient is required because the second, at index 1, is the one given a
  // picture as its sheet.
  const listed = findDish(windowMenus(seed), (dish) => (dish.ingredients as JsonMap[]).length > 1);
  const ingredients = listed.dish.ingredients as JsonMap[];
  // The listed dish is an object of the seed itself, so this assignment also changes the seed
  // armed on the next line. Searching a fresh set of menus instead would leave the armed answer
  // unchanged.
  ingredients[1].technical_sheet = 'fiche_creme.png';
  await armMenus(page, seed);
  await openMenus(page);
  const details = await openDish(page, listed);

  await details.getByTestId('ingredient-1').click();
  const dialog = page.getByTestId('technical-sheet-dialog');
  await expect(dialog.getByTestId('technical-sheet-picture')).toBeVisible();
  expect((await requestsTo(page, 'GET', `/upload/technical_sheets/${RESTAURANT_ID}/fiche_creme.png`)).length).toBeGreaterThan(0);
  // The corner is given explicitly because a click goes to the centre of an element by default,
  // where the dialog lies over the barrier.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(details).toBeVisible();
});

test('a technical sheet picture that cannot be loaded says so in its dialog, which its close button closes', async ({ page }) => {
  const seed = seedMenus();
  const listed = findDish(windowMenus(seed), (dish) => (dish.ingredients as JsonMap[]).length > 1);
  (listed.dish.ingredients as JsonMap[])[1].technical_sheet = 'fiche_manquante.png';
  await armMenus(page, seed);
  const errors = await openMenus(page);
  const details = await openDish(page, listed);
  // The picture is only asked for when its ingredient is tapped, so arming the failure after the
  // details page has opened is early enough.
  await armAnswer(page, { path: `/upload/technical_sheets/${RESTAURANT_ID}/fiche_manquante.png`, method: 'GET', status: 404, times: 5 });

  await details.getByTestId('ingredient-1').click();
  const dialog = page.getByTestId('technical-sheet-dialog');
  await expect(dialog.getByTestId('technical-sheet-failed')).toHaveText("L'image n'a pas pu être chargée.");
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(details).toBeVisible();
  expect(errors).toEqual([]);
});

test('4 stars ask for the e-mail; a wrong one is refused, a good one sends the rating; a refusal and no network say why in red', async ({ page, context }) => {
  const listed = findDish(windowMenus(), hasEverything);
  await openMenus(page);
  const details = await openDish(page, listed);
  const ratePath = '/rest/courses/rate';

  await details.getByTestId('rate-stars-4').click();
  const dialog = page.getByTestId('rating-dialog');
  await expect(dialog.getByTestId('rating-dialog-line')).toHaveText('Vous avez mis 4');
  await expectNoAccessibilityFault(page, 'rating-dialog');
  // This address has no dot after the "@". It must be stopped in the dialog, before anything is
  // sent, which the empty list of POST requests confirms.
  await dialog.getByTestId('rating-dialog-email').fill('camille@orvane');
  await dialog.getByTestId('rating-dialog-confirm').click();
  await expect(dialog.getByText('Émail incorrect')).toBeVisible();
  expect(await requestsTo(page, 'POST', ratePath)).toEqual([]);

  await dialog.getByTestId('rating-dialog-email').fill('camille.durand@orvane.example');
  await dialog.getByTestId('rating-dialog-confirm').click();
  await expect(dialog).toHaveCount(0);
  const sent = details.getByTestId('snack-bar');
  await expect(sent).toHaveText('Note envoyée');
  expect(await sent.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe(GREEN);
  const [rating] = await requestsTo(page, 'POST', ratePath);
  // The body is compared as text, so the order of the keys and the types count as well: a rating
  // sent as "4" in quotes would fail.
  expect(rating.body).toBe(
    JSON.stringify({ rst_id: RESTAURANT_ID, crs_id: listed.dish.id, rating: 4, svc_id: listed.menu.svc_id, email: 'camille.durand@orvane.example' }),
  );
  // The stars keep the rating chosen.
  await expect(details.getByTestId('rate-stars-4')).toHaveAttribute('aria-checked', 'true');

  // The back-end refuses the next one, saying why; then one without a word.
  await armAnswer(page, { path: ratePath, method: 'POST', status: 412, body: { message: 'Note refusée' } });
  await details.getByTestId('rate-stars-2').click();
  // The dialog opens with the address accepted earlier, so the following ratings are confirmed
  // without typing it again.
  await expect(dialog.getByTestId('rating-dialog-email')).toHaveValue('camille.durand@orvane.example');
  await dialog.getByTestId('rating-dialog-confirm').click();
  // With a message in the refusal, the page shows that message; the next refusal has no body, and
  // the app's own text appears instead.
  await expect(details.getByText('Note refusée')).toBeVisible();
  await armAnswer(page, { path: ratePath, method: 'POST', status: 412 });
  await details.getByTestId('rate-stars-3').click();
  await dialog.getByTestId('rating-dialog-confirm').click();
  await expect(details.getByText("Erreur d'envoi de la note...")).toBeVisible();

  await context.setOffline(true);
  await details.getByTestId('rate-stars-5').click();
  await dialog.getByTestId('rating-dialog-confirm').click();
  await expect(details.getByText("Vous n'êtes pas connecté à internet actuellement...")).toBeVisible({ timeout: 15_000 });
  await context.setOffline(false);
  // Three of the four confirmed ratings reached the back-end: the accepted one and the two
  // refused. The one given offline never arrived, and neither did the rejected address.
  expect(await requestsTo(page, 'POST', ratePath)).toHaveLength(3);
});

test('a rating is sent once however fast "Valider" is tapped, and "Note envoyée" shows once its answer came', async ({ page }) => {
  const listed = findDish(windowMenus(), hasEverything);
  const errors = await openMenus(page);
  const details = await openDish(page, listed);
  const ratePath = '/rest/courses/rate';
  // Four seconds keep the first request open while the further key presses, the other star and the
  // way back are tried.
  await armAnswer(page, { path: ratePath, method: 'POST', delayMs: 4000 });
  // The wait starts before the tap and is awaited much later. Started after the sending, it could
  // miss the answer and hang until the timeout.
  const answered = page.waitForResponse((response) => response.url().includes(ratePath) && response.request().method() === 'POST');

  await details.getByTestId('rate-stars-4').click();
  // Pressing through the locator also puts the focus on the button. The three presses that follow
  // go straight to the keyboard, so they do not wait for a button that may already be gone.
  await page.getByTestId('rating-dialog-confirm').press('Enter');
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  await details.getByTestId('rate-stars-5').click();
  // The fifth star is tapped while the rating is on its way, and must not open a second dialog.
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  // Still on its way: nothing says it was sent, and the page stays.
  expect(await details.getByText('Note envoyée').count()).toBe(0);
  await page.goBack();
  await expect(details).toBeVisible();

  await answered;
  // Checked only after the response has arrived; together with the zero count above, this ties the
  // message to the answer and not to the tap.
  await expect(details.getByText('Note envoyée')).toBeVisible();
  expect(await requestsTo(page, 'POST', ratePath)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('cancelling the rating dialog sends nothing but remembers a valid e-mail; a tap outside closes it', async ({ page }) => {
  const listed = findDish(windowMenus(), hasEverything);
  await openMenus(page);
  const details = await openDish(page, listed);
  const dialog = page.getByTestId('rating-dialog');

  await details.getByTestId('rate-stars-3').click();
  await dialog.getByTestId('rating-dialog-email').fill('lucas.martin@orvane.example');
  // The address is kept even though the dialog is cancelled: the next one opens with it filled in,
  // while its line shows the newly tapped star.
  await dialog.getByTestId('rating-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  await details.getByTestId('rate-stars-1').click();
  await expect(dialog.getByTestId('rating-dialog-line')).toHaveText('Vous avez mis 1');
  await expect(dialog.getByTestId('rating-dialog-email')).toHaveValue('lucas.martin@orvane.example');
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  expect(await requestsTo(page, 'POST', '/rest/courses/rate')).toEqual([]);
});

test('the comment link opens the comment form for the dish, whose comment names the dish and its service', async ({ page }) => {
  const listed = findDish(windowMenus(), hasEverything);
  await openMenus(page);
  const details = await openDish(page, listed);
  await details.getByRole('link', { name: 'Laisser un commentaire' }).click();
  const form = page.getByTestId('comment-page');
  await expect(form.getByTestId('comment-heading')).toHaveText('Mettez les pieds dans le plat');
  await form.getByTestId('comment-text').fill('Très bon, un peu froid.');
  await form.getByTestId('comment-email').fill('camille.durand@orvane.example');
  await form.getByTestId('comment-send').click();
  await expect(page.getByText('Votre formulaire a bien été pris en compte')).toBeVisible();
  const [comment] = await requestsTo(page, 'POST', '/rest/restaurants/comments');
  // Only these three fields are compared, so the comment may carry others. The service travels
  // under the key svcId here, while a rating sends it as svc_id.
  expect(JSON.parse(comment.body)).toMatchObject({ rst_id: RESTAURANT_ID, crs_id: listed.dish.id, svcId: listed.menu.svc_id });
});

test('a referent answers a dish: refused without a share eaten, then sent once, the page closes and the row turns green', async ({ page, context }) => {
  // The menus are built once and shared: the search for the component below compares dishes by
  // identity, so a dish from a second call would not be found.
  const menus = windowMenus();
  const listed = { index: 0, menu: menus[0], dish: courses(menus[0])[0] };
  const component = (listed.menu.components as JsonMap[]).find((c) => (c.courses as JsonMap[]).includes(listed.dish))!;
  const referentPath = '/rest/referents/rate';
  // Referent mode for this restaurant changes where the same row leads: to the answer form instead
  // of the details page.
  await openMenus(page, { referents: [{ rstId: RESTAURANT_ID, modeReferent: true }] });
  const dot = () => pagerPage(page, 0).getByTestId(`referent-dot-${listed.dish.id}`);
  await page.getByTestId('page-dot-0').click();
  await expect(dot()).toHaveAttribute('aria-label', 'Pas encore évalué');
  const answer = await openDish(page, listed, 'referent-answer-page');

  await expect(answer.getByTestId('app-bar-title')).toHaveText('Détails du plat');
  await expect(answer.getByText('Notez moi !').first()).toBeVisible();
  await expect(answer.getByTestId('consumption-line')).toHaveText('% de consommation : 0');
  // The dish's zones follow the form, without the picture and the heart.
  await expect(answer.getByTestId('allergen-zone')).toBeVisible();
  await expect(answer.getByTestId('favourite-heart')).toHaveCount(0);
  await expectNoAccessibilityFault(page, 'referent-answer-page');
  // Its comment link opens the form for this dish too.
  await answer.getByRole('link', { name: 'Laisser un commentaire' }).click();
  await expect(page.getByTestId('comment-page').getByTestId('comment-heading')).toHaveText('Mettez les pieds dans le plat');
  await page.getByTestId('comment-page').getByTestId('app-bar-back').click();
  await expect(answer).toBeVisible();

  // Stars without a share eaten are refused.
  await answer.getByTestId('referent-stars-3').click();
  // The stars alone are not enough: the share is still at its initial 0, which counts as not
  // given.
  await answer.getByTestId('referent-send').click();
  await expect(answer.getByText('Une note et un pourcentage sont OBLIGATOIRES pour pouvoir valider.')).toBeVisible();

  // The share eaten, dragged on the slider.
  const slider = await answer.getByTestId('consumption-slider').boundingBox();
  // The drag starts 10 pixels inside the left edge and ends at 60% of the width. For a slider at x
  // 20 and 300 wide, it goes from 30 to 200, in eight steps so that the page receives intermediate
  // moves.
  await page.mouse.move(slider!.x + 10, slider!.y + slider!.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider!.x + slider!.width * 0.6, slider!.y + slider!.height / 2, { steps: 8 });
  // Looked for while the button is still held down, since the label belongs to the drag; the line
  // of text is checked after the release.
  await expect(answer.getByTestId('consumption-slider-label')).toHaveText(/^\d+ %$/);
  await page.mouse.up();
  await expect(answer.getByTestId('consumption-line')).not.toHaveText('% de consommation : 0');
  // Takes what follows the last colon: "% de consommation : 58" gives " 58", then 58. The value is
  // read back instead of assumed to be 60, and serves as the expected figure in the request and on
  // reopening.
  const percent = Number((await answer.getByTestId('consumption-line').textContent())!.split(':').pop());
  expect(percent).toBeGreaterThan(0);
  // Ordinary characters go out, are kept and come back as typed.
  const typed = 'Un peu salé <3 & "bon" quand même';
  await answer.getByTestId('referent-comment').fill(typed);

  await context.setOffline(true);
  await answer.getByTestId('referent-send').click();
  await expect(answer.getByText("Vous n'êtes pas connecté à internet actuellement...")).toBeVisible();
  await context.setOffline(false);
  // Nothing may be recorded for the offline attempt. The form keeps its stars, share and comment,
  // so the next send needs no refilling.
  expect(await requestsTo(page, 'POST', referentPath)).toEqual([]);

  // A slow answer: taps while it is on its way send nothing more.
  await armAnswer(page, { path: referentPath, method: 'POST', delayMs: 1500 });
  // The page itself notes when the green text shows and when the page has gone, so that a busy
  // machine's late checks cannot shorten the delay seen between the two.
  await page.evaluate(() => {
    const marks: { accepted?: number; closed?: number } = {};
    (window as unknown as { referentMarks: typeof marks }).referentMarks = marks;
    new MutationObserver(() => {
      // Each moment is noted once, on the first change of the document that shows it, both on the
      // same page clock.
      if (marks.accepted === undefined && document.body.innerText.includes('Votre formulaire a bien été pris en compte')) marks.accepted = performance.now();
      // The page's absence counts only after the acceptance text was seen, so the difference can
      // never be negative.
      if (marks.accepted !== undefined && marks.closed === undefined && !document.querySelector('[data-testid="referent-answer-page"]')) marks.closed = performance.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await answer.getByTestId('referent-send').click();
  await answer.getByTestId('referent-send').click();
  await answer.getByTestId('referent-send').click();
  const accepted = answer.getByText('Votre formulaire a bien été pris en compte');
  await expect(accepted).toBeVisible();
  await expect(answer).toBeVisible();
  // The limit of 6 seconds leaves room for the pause during which the accepted form stays on
  // screen. The marks then check its length: accepted at 8200 and closed at 10200 gives 2000,
  // above the 1500 required.
  await expect(page.getByTestId('referent-answer-page')).toHaveCount(0, { timeout: 6000 });
  const marks = await page.evaluate(() => (window as unknown as { referentMarks: { accepted?: number; closed?: number } }).referentMarks);
  expect(marks.closed! - marks.accepted!).toBeGreaterThan(1500);

  const posts = await requestsTo(page, 'POST', referentPath);
  expect(posts).toHaveLength(1);
  // An exact text comparison again, so key order matters and the service is expected twice, as
  // svc_id and svcId. The date is the first day of the menu, not today, and cpt_id is the
  // component that holds the dish.
  expect(posts[0].body).toBe(
    JSON.stringify({
      rst_id: RESTAURANT_ID,
      crs_id: listed.dish.id,
      svc_id: listed.menu.svc_id,
      comment: typed,
      rating: 3,
      gaspillage: percent,
      date: listed.menu.day_start,
      cpt_id: component.id,
      svcId: listed.menu.svc_id,
    }),
  );
  await expect(dot()).toHaveAttribute('aria-label', 'Évalué');

  // Opened again, the page starts from the stored answer.
  const again = await openDish(page, listed, 'referent-answer-page');
  await expect(again.getByTestId('referent-stars-3')).toHaveAttribute('aria-checked', 'true');
  // The fourth star is checked as well, to show that the stored rating is exactly 3 and not merely
  // at least 3.
  await expect(again.getByTestId('referent-stars-4')).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByTestId('consumption-line')).toHaveText(`% de consommation : ${percent}`);
  await expect(again.getByTestId('referent-comment')).toHaveValue(typed);
});
