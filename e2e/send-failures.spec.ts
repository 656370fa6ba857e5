// Each screen that sends something, met with each failing answer the back-end can give: one
// message saying why, in the user's language where the words are the app's, one request however
// fast the user taps, and the page still usable for another try.
import { expect, test, type Page } from '@playwright/test';

import type { ReferentFields } from '../src/models/referent/Referent';
import { openAccount, startLoggedIn } from './support/account';
import { courses, findDish, hasEverything, openDish, openMenus, RESTAURANT_ID, windowMenus } from './support/guestSeed';
import { day, daysFromToday, firstDay, isWeekend, keyOf, openBooking, seededOffsets } from './support/presence';
import { openSideMenuEntry, startAtOpenRestaurantHome } from './support/restaurantPages';
import { clientText, OFFLINE } from './support/failureTexts';
import { meetEachFailingAnswer, type FailingAnswer, type SendingScreen } from './support/failingAnswers';
import { recordSnackBars } from './support/snackBars';
import { resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

// Runs before a screen is opened, so the snack bar recorder is in place when the first failure
// shows.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await recordSnackBars(page);
});

/**
 * Adds the two texts that `answers` needs to work out the expected message: one depends on the
 * HTTP verb, the other on the screen.
 */
interface SentScreen extends SendingScreen {
  /** The verb the HTTP client names in its own failure texts. */
  verb: string;
  /** The screen's own failure text. */
  ownText: string;
}

/** Presses the button, then Enter again and again on whatever holds the focus then. */
async function press(page: Page, testIdOfButton: string, taps: number): Promise<void> {
  // Only the first press looks for the button. The others go straight to the keyboard, so they
  // don't wait for a button that has been disabled or replaced. With `taps` at 3, Enter is pressed
  // four times.
  await testId(page, testIdOfButton).filter({ visible: true }).press('Enter');
  for (let i = 0; i < taps; i++) await page.keyboard.press('Enter');
}

/**
 * Built once when the module loads; both dishes below come from this same list, so they belong to
 * the menus the tests look up.
 */
const menus = windowMenus();
const ratedDish = findDish(menus, hasEverything);
const referentDish = { index: 0, menu: menus[0], dish: courses(menus[0])[0] };
/**
 * The day must be a weekday of the current month that the seed leaves alone. Days are compared
 * through `keyOf`, because two Date objects for the same day are never `===`.
 */
const bookedDay = firstDay(5, (date) => !isWeekend(date) && date.getMonth() === new Date().getMonth() && !seededOffsets.some((n) => keyOf(daysFromToday(n)) === keyOf(date)));

/**
 * An entry brings what differs between screens: the request, the expected words, how to get there
 * and how to send. The failing answers are shared, so a new screen added here meets the whole set.
 */
const screens: SentScreen[] = [
  {
    name: 'the comment',
    method: 'POST',
    path: '/rest/restaurants/comments',
    verb: 'post',
    ownText: "Votre commentaire n'a pas pu être envoyé, veuillez réessayer.",
    pageId: 'comment-page',
    async open(page) {
      await startAtOpenRestaurantHome(page);
      await openSideMenuEntry(page, 'COMMENT');
      await testId(page, 'comment-text').fill('Le gratin était froid <3');
      await testId(page, 'comment-email').fill('lucas.martin@orvane.example');
    },
    send: (page, taps) => press(page, 'comment-send', taps),
  },
  {
    name: 'the dish rating',
    method: 'POST',
    path: '/rest/courses/rate',
    verb: 'post',
    ownText: "Erreur d'envoi de la note...",
    pageId: 'course-details-page',
    async open(page) {
      await openMenus(page);
      await openDish(page, ratedDish);
    },
    // A try starts again from the stars, since the button to press is inside the dialog they open.
    async send(page, taps) {
      await testId(page, 'rate-stars-4').click();
      await press(page, 'rating-dialog-confirm', taps);
    },
  },
  {
    name: 'the referent answer',
    method: 'POST',
    path: '/rest/referents/rate',
    verb: 'post',
    ownText: "Votre réponse n'a pas pu être envoyée, veuillez réessayer.",
    pageId: 'referent-answer-page',
    async open(page) {
      const { dish, menu } = referentDish;
      const [crsId, svcId, date] = [dish.id as number, menu.svc_id as number, menu.day_start as string];
      // An answer given earlier fills the stars and the share eaten.
      const earlier: ReferentFields = { rstId: RESTAURANT_ID, modeReferent: true, rate: 3, gaspillage: 40, comment: '', date, crsId, SvcId: svcId };
      // The key joins dish, restaurant, service and day in this order: dish 12 of restaurant 101
      // in service 2 starts with "12_101_2_". With another order, the earlier answer would not be
      // found.
      const key = `${crsId}_${RESTAURANT_ID}_${svcId}_${date}`;
      await openMenus(page, { referents: [{ rstId: RESTAURANT_ID, modeReferent: true }, { ...earlier, crsIdRstIdSvnDate: key }] });
      const answer = await openDish(page, referentDish, 'referent-answer-page');
      // Seeing 40 proves that the earlier answer was found under its key, so the form is filled
      // before the first send.
      await expect(answer.getByTestId('consumption-line')).toHaveText('% de consommation : 40');
    },
    send: (page, taps) => press(page, 'referent-send', taps),
  },
  {
    name: 'the cancellation',
    method: 'GET',
    path: '/api/orders/cancel_order/5006',
    verb: 'get',
    ownText: "L'annulation n'a pas abouti : votre commande n'a pas changé.",
    pageId: 'order-history-page',
    async open(page) {
      await startLoggedIn(page);
      await openAccount(page);
      await testId(page, 'account-tile-orders').click();
    },
    // Goes through the order's menu and the question again on each call. The extra presses of
    // Enter land on whatever has the focus once the question is answered.
    async send(page, taps) {
      await testId(page, 'order-menu-5006').click();
      await testId(page, 'order-cancel-5006').click();
      await press(page, 'cancel-yes', taps);
    },
    // The back-end's reason shows in the dialog that follows the question.
    async dialogMessage(page) {
      // `count()` does not wait, so a reply that is not there gives null at once. Otherwise the
      // title and the button label are cut off, leaving only the reason, and the text is read
      // before Ok closes the dialog.
      const reply = testId(page, 'cancel-reply');
      if ((await reply.count()) === 0) return null;
      const text = (await reply.innerText()).replace('Annulation de commande', '').replace('Ok', '').trim();
      await testId(page, 'cancel-reply-ok').click();
      return text;
    },
  },
  {
    name: 'the presence day',
    method: 'POST',
    path: '/api/presenteeisms',
    verb: 'post',
    ownText: "Votre réservation n'a pas pu être modifiée, veuillez réessayer.",
    pageId: 'presence-page',
    async open(page) {
      await startLoggedIn(page);
      await openBooking(page);
    },
    async send(page, taps) {
      // There is no send button here: the tap on the day is the send, so repeated taps go to the
      // day itself. With `taps` at 3, it is clicked four times.
      await day(page, bookedDay).click();
      for (let i = 0; i < taps; i++) await day(page, bookedDay).click();
    },
  },
];

const REFUSAL = 'Le restaurant refuse pour le moment';
/**
 * The expected message depends on who can explain the failure. A 500 or 502 gives the HTTP
 * client's text for the screen's verb, a 412 with a reason gives the back-end's words, and a 412
 * without one gives the screen's own text.
 */
const answers: FailingAnswer<SentScreen>[] = [
  { name: 'a server error', rule: { status: 500 }, message: (screen) => clientText(screen.verb, 500) },
  // The cancellation reads "msg", the others "message".
  { name: 'a refusal with a message', rule: { status: 412, body: { success: false, message: REFUSAL, msg: REFUSAL } }, message: () => REFUSAL },
  { name: 'a refusal without one', rule: { status: 412 }, message: (screen) => screen.ownText },
  {
    name: 'an HTML page',
    rule: { status: 200, body: '<!DOCTYPE html><html><body>Maintenance</body></html>', contentType: 'text/html' },
    // The status is 200, so a screen that looked only at the status would take this page for a
    // success.
    message: (screen) => screen.ownText,
  },
  { name: 'a slow gateway error, tapped again meanwhile', rule: { status: 502, delayMs: 2500 }, taps: 3, message: (screen) => clientText(screen.verb, 502) },
  { name: 'no network', offline: true, message: () => OFFLINE },
];

for (const screen of screens) {
  test(`${screen.name}: each failing answer gives one message saying why, for one request`, async ({ page }) => {
    // One test goes through six answers, one of them held for 2.5 seconds, so it gets more time
    // than a test with a single send.
    test.setTimeout(150_000);
    await meetEachFailingAnswer(page, screen, answers);
  });
}
