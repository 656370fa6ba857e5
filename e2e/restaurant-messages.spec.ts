/*
 * Follows a restaurant's push messages, FAQ and news from the side menu to their lists and
 * details. Each test arms the restaurant's data before the home page is opened, then enters a
 * list, compares the texts and backgrounds of its rows, and goes back to see the badge drop. A
 * grey row is unread and a white one read. The FAQ and news tests also put scripts in the HTML to
 * see that they do not run, and the last group checks dates under the Paris time zone.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, resetBackend, testId } from './support/startSupport';
import {
  LIGHT_GREY,
  WHITE,
  armOpenRestaurantDetails,
  backgroundOf,
  goBackByAppBar,
  openSideMenuEntry,
  startAtOpenRestaurantHome,
} from './support/restaurantPages';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The texts of the list's rows, top to bottom. */
async function rowTexts(page: Page, prefix: string): Promise<string[]> {
  // allInnerTexts does not wait for rows, so callers first wait until one is visible. Blocks
  // inside a row are separated by a line break in its inner text, which is why a message and its
  // date come back as one string with \n between them.
  return page.locator(`[data-testid^="${prefix}-"]`).allInnerTexts();
}

test('push messages: newest first with their dates, unread rows grey; a tap turns the row white, stays, and lowers the badge', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The dates, 5, 20 and 10 March, follow neither the ids nor their reverse, so only a sort by
  // date gives 2, 3, 1. The null message checks a row that has nothing but its date.
  await armOpenRestaurantDetails(page, {
    push_notifications: [
      { id: 1, message: 'Ancien message', date: '2024-03-05T09:00:00' },
      { id: 2, message: 'Message récent', date: '2024-03-20T10:00:00' },
      { id: 3, message: null, date: '2024-03-10T08:00:00' },
    ],
  });
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'PUSH');
  await expect(testId(page, 'side-menu').getByTestId('push-badge')).toHaveText('3');
  const list = testId(page, 'resto-push-page');
  await expect(list.getByTestId('app-bar-title')).toHaveText('Les notifications');
  await expect(list.getByTestId('resto-push-row-2')).toBeVisible();
  expect(await rowTexts(page, 'resto-push-row')).toEqual(['Message récent\n20/03/2024', '10/03/2024', 'Ancien message\n05/03/2024']);
  for (const id of [1, 2, 3]) expect(await backgroundOf(page, `resto-push-row-${id}`)).toBe(LIGHT_GREY);

  await testId(page, 'resto-push-row-2').click();
  // The colour changes after the tap, so it is polled. The read that follows shows that the other
  // rows are left alone.
  await expect.poll(() => backgroundOf(page, 'resto-push-row-2')).toBe(WHITE);
  expect(await backgroundOf(page, 'resto-push-row-1')).toBe(LIGHT_GREY);
  await expect(list).toBeVisible();
  // A read row tapped again changes nothing.
  await testId(page, 'resto-push-row-2').click();
  expect(await backgroundOf(page, 'resto-push-row-2')).toBe(WHITE);

  // Back on the home page, the drawer is still open and counts one message fewer.
  await goBackByAppBar(page);
  // Three messages less the one read leaves 2; the second tap on the same row must not lower it
  // again.
  await expect(testId(page, 'side-menu').getByTestId('push-badge')).toHaveText('2');
  expect(errors).toEqual([]);
});

test('FAQ: an entry opens its answer written as HTML, whose link opens and whose unusable link says so; the entry is read on return', async ({ page, baseURL }) => {
  const errors = collectPageErrors(page);
  // The first answer mixes a link that can be opened, a javascript: link and a script element.
  // Both scripts would set the same document title, so a single check of the title at the end
  // covers them.
  await armOpenRestaurantDetails(page, {
    faqs: [
      {
        id: 1,
        question: 'Où trouver les allergènes ?',
        answer:
          `<p>Voir <a href="${baseURL}/reset-password">la page d'aide</a> ou <a href="javascript:document.title='piraté'">ce lien</a>.</p>` +
          '<script>document.title = "piraté"</script><p>Bon appétit</p>',
        date: '2024-03-05T09:00:00',
      },
      { id: 2, question: 'Quels sont les horaires ?', answer: '<p>De 11 h 30 à 14 h.</p>', date: '2024-03-12T09:00:00' },
    ],
  });
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'FAQ');
  await expect(testId(page, 'side-menu').getByTestId('faq-badge')).toHaveText('2');
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  await expect(testId(page, 'faq-row-1')).toBeVisible();
  // The entry of 12 March comes before that of 5 March, although it is armed second.
  expect(await rowTexts(page, 'faq-row')).toEqual(['Quels sont les horaires ?', 'Où trouver les allergènes ?']);
  expect(await backgroundOf(page, 'faq-row-1')).toBe(LIGHT_GREY);

  await testId(page, 'faq-row-1').click();
  const answer = testId(page, 'faq-answer-page');
  await expect(answer.getByTestId('app-bar-title')).toHaveText('Où trouver les allergènes ?');
  await expect(answer.getByText('Bon appétit')).toBeVisible();
  // The script must not be shown as text either, as could happen if only its tags were removed.
  await expect(answer).not.toContainText('document.title');
  await page.screenshot({ path: test.info().outputPath('faq-answer.png') });

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await answer.getByText("la page d'aide").click();
  expect((await popup).url()).toBe(`${baseURL}/reset-password`);

  await answer.getByText('ce lien').click();
  const snackBar = testId(page, 'snack-bar');
  // The message quotes the link as it was written in the answer. The page stays open behind the
  // snack bar.
  await expect(snackBar).toHaveText("Could not launch javascript:document.title='piraté'");
  expect(await snackBar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 44, 69)');
  await expect(answer).toBeVisible();
  expect(await page.title()).not.toBe('piraté');

  await goBackByAppBar(page);
  // Opening the answer is what marks the entry as read, so the row is already white when the list
  // shows again.
  await expect.poll(() => backgroundOf(page, 'faq-row-1')).toBe(WHITE);
  expect(await backgroundOf(page, 'faq-row-2')).toBe(LIGHT_GREY);
  await goBackByAppBar(page);
  await expect(testId(page, 'side-menu').getByTestId('faq-badge')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('news: day/month/year in the list, the item with its dated title bar and its HTML body in a frame that runs no script', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The script would replace the whole body of the frame, so if it ran, the paragraph would vanish
  // and its own text would appear. The news are armed newest first.
  await armOpenRestaurantDetails(page, {
    news: [
      { id: 1, title: 'Semaine du goût', date: '2024-03-05T12:00:00', text: '<p>Un produit régional chaque jour.</p><img src="/upload/labels/bio.png" width="20" height="20"><script>document.body.innerHTML = "script lancé"</script>' },
      { id: 2, title: 'Nouveaux horaires', date: '2024-02-01T12:00:00', text: '<p>Ouverture à 11 h 15.</p>' },
    ],
  });
  await startAtOpenRestaurantHome(page);
  await openSideMenuEntry(page, 'NEWS');
  await expect(testId(page, 'news-page').getByTestId('app-bar-title')).toHaveText('Les actualités');
  await expect(testId(page, 'news-row-1')).toBeVisible();
  // The list writes day and month without a leading zero, 5/3/2024, while the title bar of the
  // item writes 05/03/2024.
  expect(await rowTexts(page, 'news-row')).toEqual(['Semaine du goût\n5/3/2024', 'Nouveaux horaires\n1/2/2024']);
  expect(await backgroundOf(page, 'news-row-1')).toBe(LIGHT_GREY);

  await testId(page, 'news-row-1').click();
  const details = testId(page, 'news-details-page');
  await expect(details.getByTestId('app-bar-title')).toHaveText('Semaine du goût');
  await expect(details.getByTestId('title-separator-text')).toHaveText('05/03/2024 Semaine du goût');
  const frameElement = details.locator('iframe');
  // The browser runs scripts in a sandboxed frame only when allow-scripts is granted.
  expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-scripts');
  const body = page.frameLocator('[data-testid="news-body"] iframe');
  await expect(body.getByText('Un produit régional chaque jour.')).toBeVisible();
  await expect(body.locator('body')).not.toContainText('script lancé');
  // The style sheet makes pictures as wide as the frame.
  const picture = (await body.locator('img').boundingBox())!;
  const frame = (await frameElement.boundingBox())!;
  // The picture is marked 20 px wide, so a width close to the frame's can only come from the
  // style. The 20 px taken off leave room for margins.
  expect(picture.width).toBeGreaterThan(frame.width - 20);
  // The frame fills the page under the title bar.
  expect(frame.y + frame.height).toBeCloseTo(844, 0);
  await page.screenshot({ path: test.info().outputPath('news-details.png') });

  await goBackByAppBar(page);
  await expect.poll(() => backgroundOf(page, 'news-row-1')).toBe(WHITE);
  await goBackByAppBar(page);
  await expect(testId(page, 'side-menu').getByTestId('news-badge')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('a restaurant without messages, FAQ or news shows each page’s empty text', async ({ page }) => {
  // The three lists are armed as empty rather than left out, so that whatever the demo data holds
  // cannot fill them.
  await armOpenRestaurantDetails(page, { faqs: [], news: [], push_notifications: [] });
  await startAtOpenRestaurantHome(page);
  for (const [code, text] of [
    ['PUSH', "Il n'y a aucune notification pour l'instant..."],
    ['FAQ', "Il n'y a pas de contenu pour le moment..."],
    ['NEWS', "Il n'y a aucune actualité pour l'instant"],
  ]) {
    await openSideMenuEntry(page, code);
    await expect(testId(page, 'no-content').last()).toContainText(text);
    // Each round leaves its page before the next entry is opened, so the pages do not pile up.
    await goBackByAppBar(page);
  }
});

test.describe('in Paris', () => {
  // The zone is set for this group alone; the French locale at the top of the file still applies.
  test.use({ timezoneId: 'Europe/Paris' });

  test('a date with a zone shows its own day in the lists and on the news page, not the next day of Paris', async ({ page }) => {
    const errors = collectPageErrors(page);
    // 23:30 UTC on 5 March is already 00:30 on 6 March in Paris, one hour ahead in winter.
    // Converting to local time would show 6 March, so the expected 05/03 proves that the day is
    // kept as written.
    await armOpenRestaurantDetails(page, {
      push_notifications: [{ id: 1, message: 'Fermeture exceptionnelle', date: '2024-03-05T23:30:00Z' }],
      news: [{ id: 1, title: 'Soirée crêpes', date: '2024-03-05T23:30:00Z', text: '<p>Venez nombreux.</p>' }],
    });
    await startAtOpenRestaurantHome(page);
    await openSideMenuEntry(page, 'PUSH');
    await expect(testId(page, 'resto-push-row-1')).toBeVisible();
    expect(await rowTexts(page, 'resto-push-row')).toEqual(['Fermeture exceptionnelle\n05/03/2024']);
    await goBackByAppBar(page);
    await openSideMenuEntry(page, 'NEWS');
    await expect(testId(page, 'news-row-1')).toBeVisible();
    expect(await rowTexts(page, 'news-row')).toEqual(['Soirée crêpes\n5/3/2024']);
    await testId(page, 'news-row-1').click();
    await expect(testId(page, 'news-details-page').getByTestId('title-separator-text')).toHaveText('05/03/2024 Soirée crêpes');
    expect(errors).toEqual([]);
  });
});
