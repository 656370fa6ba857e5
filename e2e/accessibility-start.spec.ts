// Accessibility audit, first part: the first start, the add page and its dialogs, the home page,
// the side menu and the information pages it opens.
import { expect, test, type Page } from '@playwright/test';

import { openAddPageFromFirstStart, overrideSettings } from './support/addRestaurant';
import { audit } from './support/axeAudit';
import { armOpenRestaurantDetails, armPresenceBookingCompany, goBackByAppBar, openSideMenuEntry, pushRouteFrom, startAtOpenRestaurantHome } from './support/restaurantPages';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Several pages can be mounted at once with the same ids; only the visible one is wanted.
 */
const shown = (page: Page, id: string) => testId(page, id).filter({ visible: true });

test.describe('with the location allowed', () => {
  // Location and its permission are granted inside this group only, so the other tests of the file
  // run without them.
  test.use({ geolocation: { latitude: 45.76, longitude: 4.84 }, permissions: ['geolocation'] });

  test('the first start, the add page and its dialogs, the home page', async ({ page }) => {
    await page.goto('/');
    await expect(testId(page, 'onboarding')).toBeVisible();
    await audit(page, 'onboarding');
    await testId(page, 'onboarding-skip').click();
    await expect(testId(page, 'resto-add-page')).toBeVisible();
    await expect(page.locator('[data-testid^="resto-tile-"]')).toHaveCount(3);
    await audit(page, 'add page, by name');
    // No restaurant name contains this text, so the list gives way to its message for empty
    // results.
    await testId(page, 'resto-search').fill('zzz');
    await expect(page.getByText('Aucune donnée')).toBeVisible();
    await audit(page, 'add page, nothing found');
    await testId(page, 'tab-map').click();
    await testId(page, 'map-marker-102').click();
    await expect(testId(page, 'map-info-window')).toBeVisible();
    await audit(page, 'add page, map with an info window');
    await testId(page, 'tab-name').click();

    // The list was last filtered down to nothing, so finding this tile relies on the filter being
    // gone after the visit to the map. The order of the three restaurants matters as well: 102
    // asks for a code and 103 for a login, and both leave the user on the add page, while 101 is
    // accepted and moves on to the home page.
    await testId(page, 'resto-tile-102').click();
    await expect(testId(page, 'access-code-dialog')).toBeVisible();
    await audit(page, 'access-code dialog');
    await testId(page, 'access-code-field').fill('faux');
    // A wrong code is answered by a separate message, which has to be dismissed before another
    // tile can be clicked.
    await testId(page, 'access-card-ok').click();
    await expect(testId(page, 'custom-alert')).toContainText('Code non valide');
    await audit(page, 'wrong code message');
    await testId(page, 'custom-alert-button').click();
    await testId(page, 'resto-tile-103').click();
    await expect(testId(page, 'login-dialog')).toBeVisible();
    await audit(page, 'company login dialog');
    // Escape gives up the login without sending anything, and the add page is ready for the next
    // tile.
    await page.keyboard.press('Escape');
    await expect(testId(page, 'login-dialog')).toHaveCount(0);

    await testId(page, 'resto-tile-101').click();
    // Adding a restaurant loads its data before the message appears, so this wait is longer than
    // the others.
    await expect(testId(page, 'custom-alert')).toBeVisible({ timeout: 20_000 });
    await audit(page, 'restaurant message');
    await testId(page, 'custom-alert-button').click();
    await expect(shown(page, 'menu-discovery')).toBeVisible();
    await audit(page, 'home');
  });
});

test('the add page behind a filter code', async ({ page }) => {
  // Settings are overridden before the app starts, and the flag is passed as the text 'true', not
  // as a boolean.
  await overrideSettings(page, { HAS_CODE: 'true' });
  await openAddPageFromFirstStart(page);
  await expect(testId(page, 'filter-code-overlay')).toBeVisible();
  await audit(page, 'filter-code overlay');
});

test('the side menu and the information pages it opens', async ({ page }) => {
  // The loop below alone makes eight audits, with three PDF or form pages still to come, so the
  // default time limit would be tight.
  test.setTimeout(90_000);
  await armPresenceBookingCompany(page);
  // Messages of every kind, unread.
  await armOpenRestaurantDetails(page, {
    push_notifications: [
      { id: 1, message: 'Ancien message', date: '2024-03-05T09:00:00' },
      { id: 2, message: 'Message récent', date: '2024-03-20T10:00:00' },
    ],
    news: [{ id: 1, title: 'Semaine du goût', date: '2024-03-05T12:00:00', text: '<p>Un produit régional chaque jour.</p>' }],
    faqs: [{ id: 1, question: 'Quels sont les horaires ?', answer: '<p>De 11 h 30 à 14 h.</p>', date: '2024-03-12T09:00:00' }],
  });
  // Both answers are armed by now, so the restaurant is loaded with its messages, news and
  // questions. The rows awaited below, such as resto-push-row-2, take their number from the ids
  // given above.
  await startAtOpenRestaurantHome(page);
  await testId(page, 'home-menu-button').click();
  await expect(testId(page, 'side-menu')).toBeVisible();
  await audit(page, 'side menu');

  // Each entry holds the code of the side menu line, the page it opens, and an element inside that
  // page whose presence shows that the content has arrived.
  const pages: [code: string, pageId: string, ready: string][] = [
    ['PUSH', 'resto-push-page', 'resto-push-row-2'],
    ['NEWS', 'news-page', 'news-row-1'],
    ['FAQ', 'faq-page', 'faq-row-1'],
    ['ABOUT', 'about-page', 'about-version'],
    ['RESTAURANT', 'resto-selection-page', 'saved-resto-tap-101'],
    ['TUTO', 'onboarding', 'onboarding-next'],
  ];
  for (const [code, pageId, ready] of pages) {
    await openSideMenuEntry(page, code);
    await expect(shown(page, pageId).getByTestId(ready)).toBeVisible();
    await audit(page, pageId);
    // News and questions have a second level: the awaited row itself is clicked, its detail page
    // audited, and the app bar leads back to the list. The browser history then leaves the list,
    // as for the other pages.
    if (code === 'NEWS' || code === 'FAQ') {
      await testId(page, ready).click();
      const details = code === 'NEWS' ? 'news-details-page' : 'faq-answer-page';
      await expect(shown(page, details)).toBeVisible();
      await audit(page, details);
      await goBackByAppBar(page);
    }
    // Leaves the page so that the next round can choose another line of the side menu.
    await page.goBack();
  }

  await openSideMenuEntry(page, 'CGV');
  // The terms are a PDF; auditing before the first canvas is drawn would cover only the empty
  // viewer.
  await expect(shown(page, 'cgv-page').getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'terms of sale');
  await page.goBack();

  await openSideMenuEntry(page, 'COMMENT');
  const form = shown(page, 'comment-page');
  await expect(form.getByTestId('comment-send')).toBeVisible();
  await audit(page, 'comment form');
  // Sent while still empty, the form is refused and stays in place with its error next to the
  // text.
  await form.getByTestId('comment-send').click();
  await expect(form.getByTestId('comment-text-error')).toBeVisible();
  await audit(page, 'comment form, refused');
  await page.goBack();

  // Closes the side menu left open by the way back, so that the home page is in front when the
  // route is pushed from it.
  await page.keyboard.press('Escape');
  await pushRouteFrom(page, 'home-page', 'recipe-list');
  await expect(shown(page, 'recipe-page').getByTestId('recipe-row-1')).toBeVisible();
  await audit(page, 'recipes');
  await testId(page, 'recipe-row-1').click();
  await expect(shown(page, 'recipe-details-page').getByTestId('pdf-page-1').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'recipe sheet');
});

test('the settings, their dialogs and the language page; the allergens; the favourites', async ({ page }) => {
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'SETTINGS');
  await expect(shown(page, 'settings-zones')).toBeVisible();
  await audit(page, 'settings');
  await shown(page, 'reminder-time').click();
  await expect(testId(page, 'time-picker')).toBeVisible();
  await audit(page, 'reminder-time dialog');
  // An hour runs from 0 to 23, so 25 is refused on confirmation. The dialog remains open with the
  // refusal, and Cancel is what closes it.
  await testId(page, 'time-picker-hour').fill('25');
  await testId(page, 'time-picker-ok').click();
  await expect(testId(page, 'time-picker-refusal')).toBeVisible();
  await audit(page, 'reminder-time dialog, refused');
  await testId(page, 'time-picker-cancel').click();
  await shown(page, 'language-picker').click();
  await expect(shown(page, 'language-page')).toBeVisible();
  await audit(page, 'language page');
  await page.goBack();
  // Two steps back are needed: the first leaves the language page for the settings, the second
  // leaves the settings.
  await page.goBack();

  await openSideMenuEntry(page, 'ALLERGEN');
  await expect(shown(page, 'allergen-legend-body')).toBeVisible();
  await audit(page, 'allergens');
  await shown(page, 'allergen-legend-header').click();
  // Folding the legend removes its body from the DOM instead of hiding it, so the audit no longer
  // meets its content.
  await expect(testId(page, 'allergen-legend-body')).toHaveCount(0);
  await audit(page, 'allergens, legend folded');
  await page.goBack();

  await openSideMenuEntry(page, 'FAVORITES');
  // Nothing has been marked as a favourite in this fresh session, so the page is audited in its
  // empty state.
  await expect(shown(page, 'favorite-course-page')).toBeVisible();
  await audit(page, 'favourites, none');
});
