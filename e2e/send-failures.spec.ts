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
import { recordSnackBars, shownBars } from './support/snackBars';
import { armAnswer, collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await recordSnackBars(page);
});


interface SendingScreen {
  name: string;
  method: string;
  path: string;
  verb: string;
  /** The screen's own failure text. */
  ownText: string;
  /** The test id of the page that must stay while a send is on its way. */
  pageId: string;
  open(page: Page): Promise<void>;
  /** Starts one send; `taps` more presses of its button follow as fast as the keyboard goes. */
  send(page: Page, taps: number): Promise<void>;
  /** A message the screen shows in a dialog instead of a snack bar, taken away once read. */
  dialogMessage?(page: Page): Promise<string | null>;
}

/** Presses the button, then Enter again and again on whatever holds the focus then. */
async function press(page: Page, testIdOfButton: string, taps: number): Promise<void> {
  await testId(page, testIdOfButton).filter({ visible: true }).press('Enter');
  for (let i = 0; i < taps; i++) await page.keyboard.press('Enter');
}

const menus = windowMenus();
const ratedDish = findDish(menus, hasEverything);
const referentDish = { index: 0, menu: menus[0], dish: courses(menus[0])[0] };
const bookedDay = firstDay(5, (date) => !isWeekend(date) && date.getMonth() === new Date().getMonth() && !seededOffsets.some((n) => keyOf(daysFromToday(n)) === keyOf(date)));

const screens: SendingScreen[] = [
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
      const key = `${crsId}_${RESTAURANT_ID}_${svcId}_${date}`;
      await openMenus(page, { referents: [{ rstId: RESTAURANT_ID, modeReferent: true }, { ...earlier, crsIdRstIdSvnDate: key }] });
      const answer = await openDish(page, referentDish, 'referent-answer-page');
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
    async send(page, taps) {
      await testId(page, 'order-menu-5006').click();
      await testId(page, 'order-cancel-5006').click();
      await press(page, 'cancel-yes', taps);
    },
    // The back-end's reason shows in the dialog that follows the question.
    async dialogMessage(page) {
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
      await day(page, bookedDay).click();
      for (let i = 0; i < taps; i++) await day(page, bookedDay).click();
    },
  },
];

interface Answer {
  name: string;
  rule?: Record<string, unknown>;
  offline?: boolean;
  taps?: number;
  message(screen: SendingScreen): string;
}

const REFUSAL = 'Le restaurant refuse pour le moment';
const answers: Answer[] = [
  { name: 'a server error', rule: { status: 500 }, message: (screen) => clientText(screen.verb, 500) },
  // The cancellation reads "msg", the others "message".
  { name: 'a refusal with a message', rule: { status: 412, body: { success: false, message: REFUSAL, msg: REFUSAL } }, message: () => REFUSAL },
  { name: 'a refusal without one', rule: { status: 412 }, message: (screen) => screen.ownText },
  {
    name: 'an HTML page',
    rule: { status: 200, body: '<!DOCTYPE html><html><body>Maintenance</body></html>', contentType: 'text/html' },
    message: (screen) => screen.ownText,
  },
  { name: 'a slow gateway error, tapped again meanwhile', rule: { status: 502, delayMs: 2500 }, taps: 3, message: (screen) => clientText(screen.verb, 502) },
  { name: 'no network', offline: true, message: () => OFFLINE },
];

const requestsSent = async (page: Page, screen: SendingScreen) =>
  (await recordedRequests(page)).filter((r) => r.method === screen.method && r.url.split('?')[0] === screen.path).length;

for (const screen of screens) {
  test(`${screen.name}: each failing answer gives one message saying why, for one request`, async ({ page }) => {
    test.setTimeout(150_000);
    const errors = collectPageErrors(page);
    await screen.open(page);
    for (const answer of answers) {
      await test.step(answer.name, async () => {
        await shownBars(page);
        const before = await requestsSent(page, screen);
        if (answer.rule) await armAnswer(page, { path: screen.path, method: screen.method, ...answer.rule });
        if (answer.offline) await page.context().setOffline(true);
        await screen.send(page, answer.taps ?? 0);
        if (answer.taps) {
          // While the answer is on its way, the page cannot be left.
          await page.goBack();
          await expect(testId(page, screen.pageId).filter({ visible: true })).toBeVisible();
        }
        // The message stays on screen while it is read, then every bar of this try is gone.
        const inDialog: string[] = [];
        const messageShown = async () => {
          const text = inDialog.length === 0 ? await screen.dialogMessage?.(page) : null;
          if (text) inDialog.push(text);
          return inDialog.length > 0 || (await testId(page, 'snack-bar').count()) > 0;
        };
        await expect.poll(messageShown, { timeout: 15_000 }).toBe(true);
        await expect(testId(page, 'snack-bar')).toHaveCount(0, { timeout: 10_000 });
        const messages = [...inDialog, ...(await shownBars(page))];
        expect(messages).toEqual([answer.message(screen)]);
        expect((await requestsSent(page, screen)) - before).toBe(answer.offline ? 0 : 1);
        if (answer.offline) await page.context().setOffline(false);
        // The page is still there for another try.
        await expect(testId(page, screen.pageId).filter({ visible: true })).toBeVisible();
      });
    }
    expect(errors).toEqual([]);
  });
}
