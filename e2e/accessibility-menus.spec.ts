// Accessibility audit, second part: the menus, a dish and its dialogs, the referent's answer, the
// favourites, and the pages without content or without a network.
import { expect, test } from '@playwright/test';

import { createSeed, type JsonMap } from '../local-backend/seed';
import { audit } from './support/axeAudit';
import { findDish, hasEverything, openDish, openHome, openMenusCard, RESTAURANT_ID, seedMenus, storeGuestChoices, windowMenus } from './support/guestSeed';
import { openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { armAnswer, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the menus, their date picker, a dish with its rating dialog, technical sheets and comment form', async ({ page }) => {
  // The test goes through ten audits and a PDF rendering in a row, more than Playwright's default
  // of 30 seconds may allow.
  test.setTimeout(90_000);
  const menus = seedMenus();
  // The dish found is an object inside menus, not a copy: changing its ingredients below changes
  // the menus that are later sent as the armed answer.
  const listed = findDish(windowMenus(menus), hasEverything);
  const ingredients = listed.dish.ingredients as JsonMap[];
  // One sheet a picture, one a PDF.
  const pdf = ingredients.findIndex((ingredient) => String(ingredient.technical_sheet).endsWith('.pdf'));
  // Picks an ingredient other than the PDF one. With the PDF at index 0 the picture goes to index
  // 1; with the PDF at index 2 it goes to index 0.
  const picture = pdf === 0 ? 1 : 0;
  ingredients[picture].technical_sheet = 'fiche_creme.png';
  // Armed after the sheet has been replaced, so the answer holds one picture and one PDF.
  await armAnswer(page, { path: `/rest/menus/${RESTAURANT_ID}`, method: 'GET', status: 200, body: { menus }, times: 50 });
  // Stores the dish's own first allergen as the guest's choice, so the audited dish is one that
  // concerns this guest. It has to be stored before the home page opens.
  await storeGuestChoices(page, { allergenIds: [(listed.dish.allergens as JsonMap[])[0].id as number] });
  await openHome(page);
  await openMenusCard(page);
  await expect(testId(page, 'page-dot-0')).toBeVisible();
  await audit(page, 'menus');
  await testId(page, 'menu-date-picker').click();
  await expect(testId(page, 'date-picker-dialog')).toBeVisible();
  await audit(page, 'menu date picker');
  await page.keyboard.press('Escape');
  await expect(testId(page, 'date-picker-dialog')).toHaveCount(0);

  const details = await openDish(page, listed);
  await audit(page, 'dish details');
  // Choosing a rating does not send it yet: it opens the dialog that asks for an e-mail address.
  await details.getByTestId('rate-stars-4').click();
  const rating = testId(page, 'rating-dialog');
  await expect(rating).toBeVisible();
  await audit(page, 'rating dialog');
  // An address without a dot after the @ is refused. The dialog stays open with its message, and
  // the audit covers that state.
  await rating.getByTestId('rating-dialog-email').fill('camille@orvane');
  await rating.getByTestId('rating-dialog-confirm').click();
  await expect(rating.getByText('Émail incorrect')).toBeVisible();
  await audit(page, 'rating dialog, wrong e-mail');
  await page.keyboard.press('Escape');
  await expect(rating).toHaveCount(0);

  await details.getByTestId(`ingredient-${picture}`).click();
  await expect(testId(page, 'technical-sheet-picture')).toBeVisible();
  await audit(page, 'technical sheet picture');
  await page.keyboard.press('Escape');
  await expect(testId(page, 'technical-sheet-dialog')).toHaveCount(0);
  await details.getByTestId(`ingredient-${pdf}`).click();
  const sheet = testId(page, 'pdf-ingredient-view');
  await expect(sheet.getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'technical sheet document');
  // The PDF is left through the browser history, whereas the picture sheet above is a dialog that
  // Escape closes.
  await page.goBack();

  await details.getByRole('link', { name: 'Laisser un commentaire' }).click();
  await expect(testId(page, 'comment-page').filter({ visible: true }).getByTestId('comment-send')).toBeVisible();
  await audit(page, 'comment on a dish');
});

test("the referent's menus and answer page", async ({ page }) => {
  // Added through the first start, the open restaurant is in referent mode.
  await startAtOpenRestaurantHome(page);
  await testId(page, 'menu-discovery').filter({ visible: true }).click();
  // The selected dot tells which menu page is in front. From page-dot-2, for example, the next
  // line builds menu-pager-page-2. Rows are then looked up inside that page only, since the pager
  // may hold others.
  const current = await page.locator('[data-testid^="page-dot-"][aria-selected="true"]').getAttribute('data-testid');
  const shownPage = testId(page, `menu-pager-page-${current!.replace('page-dot-', '')}`);
  await expect(shownPage.locator('[data-testid^="dish-row-"]').first()).toBeVisible();
  await audit(page, 'referent menus');
  // In referent mode a dish row leads to the answer page instead of the dish details audited in
  // the previous test.
  await shownPage.locator('[data-testid^="dish-row-"]').first().click();
  await expect(testId(page, 'referent-answer-page')).toBeVisible();
  await audit(page, 'referent answer');
});

test('the favourites listed; menus without a dish, online and offline', async ({ page, context }) => {
  const lunch = createSeed().menus.get(RESTAURANT_ID)!.find((menu) => menu.label === 'Menu du jour')!;
  // Takes the first two courses of the first component of the seeded lunch menu, in the shape the
  // back-end gives them.
  const favourites = ((lunch.components as JsonMap[])[0].courses as JsonMap[]).slice(0, 2);
  // With an empty list of menus, the favourites can only come from the stored dishes. The same
  // answer later produces the page without content.
  await armAnswer(page, { path: `/rest/menus/${RESTAURANT_ID}`, method: 'GET', status: 200, body: { menus: [] }, times: 50 });
  await storeGuestChoices(page, { favoriteDishes: favourites });
  await openHome(page);
  await openSideMenuEntry(page, 'FAVORITES');
  await expect(testId(page, `favorite-${favourites[0].id}`)).toBeVisible();
  await audit(page, 'favourites');
  await page.goBack();
  // Going back from the favourites leaves the side menu open. It has to be closed before the menus
  // card underneath can be used.
  await page.keyboard.press('Escape');
  await openMenusCard(page);
  await expect(testId(page, 'menu-page').getByTestId('no-content')).toBeVisible();
  await audit(page, 'menus, none published');
  await page.goBack();

  // The menus page was already opened once online, so this second visit differs only by the
  // missing network: the connection bar must now show.
  await context.setOffline(true);
  await openMenusCard(page);
  await expect(testId(page, 'menu-page').getByTestId('no-connexion-bar')).toBeVisible();
  await audit(page, 'menus, none published, offline');
  await context.setOffline(false);
});
