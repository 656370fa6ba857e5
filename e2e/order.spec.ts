/*
 * Walks through ordering in a browser, from the menu card over the order page and the summary to
 * the payment, and compares what the pages show with the order body the local backend recorded.
 * Every test starts from a reset backend, and a test that needs a special enterprise or list of
 * formulas arms it before the company restaurant is added. Dishes and days are read from the menu
 * on display, so the expectations follow the seed and the calendar. The cases cover formula, group
 * and on-the-spot orders, orders refused because of their day, and users who only read the menus.
 */
import { expect, test, type Page } from '@playwright/test';

import { holidaysOf } from '../local-backend/holidays';
import { GROUP_USER_EMAIL, type JsonMap } from '../local-backend/seed';
import { addDays, isoDay, startOfDay } from '../local-backend/seed/dates';
import { ExtendedDateTime } from '../src/extensions/ExtendedDateTime';
import { addCompanyRestaurant, armAdmissions, armEnterprise, seedDishes, shownSeedMenu } from './support/companyUser';
import { formulaDishes, GREEN, GREY, lastOrderBody, minus, openMenuCard, PINK, plus, quantity, title } from './support/ordering';
import { addCompanyRestaurantFromAddPage, OPEN_RESTAURANT, openAccount } from './support/account';
import { collectPageErrors, recordedRequests, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});


test('the selection lists the formulas; one opens its order page, filled up to the formula, and its summary sends the order', async ({ page }) => {
  // Collecting starts before any step of the test, so errors thrown while the app loads count too.
  const errors = collectPageErrors(page);
  // The demo user orders for herself.
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  await expect(testId(page, 'menu-selection-page')).toBeVisible();
  await expect(title(page)).toHaveText('Sélection de menu');
  await expect(testId(page, 'admission-tile-51')).toContainText('Formule complète');
  await expect(testId(page, 'admission-tile-51')).toContainText('Entrée, plat, accompagnement et dessert');
  await expect(testId(page, 'admission-tile-52')).toContainText('Plat + dessert');
  // A user who orders for herself gets no number field; the group test below finds one under the
  // same id.
  await expect(testId(page, 'admission-number-51')).toHaveCount(0);

  await testId(page, 'admission-tile-51').click();
  await expect(testId(page, 'menu-order-page')).toBeVisible();
  await expect(title(page)).toHaveText('Commande');
  // toHaveText trims and collapses blanks on both sides, so the leading blank in the expected
  // amounts has no effect.
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 0.00 €');
  await expect(testId(page, 'collect-bar-cart')).toHaveCSS('background-color', GREY);

  const menu = await shownSeedMenu(page);
  // With a time and no zone, the string is read as local time. A bare date would be read as UTC
  // and could fall on the day before in a zone west of Greenwich.
  const day = new Date(`${menu.day_start}T00:00:00`);
  // The dot of the page on display is named by its day and service, in French.
  await expect(page.locator('[data-testid^="page-dot-"][aria-selected="true"]')).toHaveAccessibleName(
    `${ExtendedDateTime.dateToString(day, 'fr').replace(/\s+/g, ' ')}, ${menu.name}`,
  );
  const { starter, main, side, dessert, extra } = formulaDishes(menu);
  // The helper is awaited first because it gives a promise of the dish's button; the outer await
  // then waits for the click itself. The same double await is used for quantities.
  await (await plus(page, starter)).click();
  await expect(await quantity(page, starter)).toHaveText('1');
  // The day now holds a line: the picker, the swipe and the dots stay still.
  await expect(testId(page, 'order-header-controls')).toHaveCSS('pointer-events', 'none');
  // force skips Playwright's wait for an element that can receive the click. Without it the click
  // would wait on the blocked control until the test times out, instead of showing that nothing
  // happens.
  await testId(page, 'menu-date-picker').click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await testId(page, 'page-dot-1').click({ force: true });
  await expect(testId(page, 'menu-name')).toHaveText(String(menu.name));

  await (await plus(page, main)).click();
  await expect(await quantity(page, main)).toHaveText('1');
  // The full course brought its vegetables: a side is refused, silently.
  await (await plus(page, side)).click();
  await expect(await quantity(page, side)).toHaveText('0');
  // The total stays at zero while the formula is incomplete. Starter and main alone cost nothing
  // yet; the dessert completes the formula at 6.82, and the extra of 2.10 then makes 8.92.
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 0.00 €');
  await (await plus(page, dessert)).click();
  // The formula is complete: its price; then an extra on top.
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 6.82 €');
  await expect(testId(page, 'collect-bar-cart')).toHaveCSS('background-color', GREEN);
  await (await plus(page, extra)).click();
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 8.92 €');

  await testId(page, 'collect-bar-cart').click();
  await expect(testId(page, 'order-summary-page')).toBeVisible();
  await expect(title(page)).toHaveText('Récapitulatif de la commande');
  await expect(testId(page, 'order-summary-page').getByText('Formule complète')).toBeVisible();
  await expect(testId(page, 'summary-date')).toHaveText(`Date de la commande : ${ExtendedDateTime.transformDate(day)}`);
  await expect(testId(page, 'summary-number-of-menus')).toHaveCount(0);
  // No line for the vegetables of the full course.
  await expect(testId(page, 'summary-line')).toHaveCount(4);
  await expect(page.getByText('Fake Veggie', { exact: false })).toHaveCount(0);
  // The summary writes amounts in another form than the bar: no blank before the sign and no
  // padded zero, so 68.20 € in the bar of the group test is 68.2€ in its summary.
  await expect(testId(page, 'summary-total')).toHaveText('Total 8.92€');
  await expect(testId(page, 'summary-pay')).toHaveText('Payer');

  // The wallet (16.36) covers the order: chosen alone, nothing left to pay.
  await testId(page, 'summary-pay').click();
  await expect(testId(page, 'payment-way-dialog')).toBeVisible();
  await expect(title(page)).toHaveText('Mode de paiement');
  await expect(testId(page, 'payment-wallet-tile')).toHaveCSS('border-color', PINK);
  await expect(testId(page, 'payment-wallet-balance')).toHaveText('Portefeuille 16.36 €');
  await expect(testId(page, 'payment-remaining')).toHaveCount(0);
  await expect(testId(page, 'payment-amount')).toHaveText('Vous allez régler 0.0€');
  await testId(page, 'payment-way-pay').click();
  await expect(testId(page, 'custom-alert')).toContainText('Commande effectuée avec succes');
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'order-history-page')).toBeVisible();
  // The sent order's pages are gone, for the browser's Back too.
  await page.goBack();
  await expect(testId(page, 'order-history-page')).toBeVisible();
  await expect(testId(page, 'menu-order-page')).toHaveCount(0);
  await expect(testId(page, 'order-summary-page')).toHaveCount(0);

  const body = await lastOrderBody(page);
  // Object.keys gives the names in insertion order, so this list fixes the order of the fields as
  // well as their presence. A field that is added, dropped or moved makes the test fail.
  expect(Object.keys(body)).toEqual([
    'orderItems', 'price', 'admissionPrice', 'admissionId', 'vat', 'contributionPrice', 'userEnterpriseData',
    'enterprise', 'company', 'isPaid', 'deliveryDate', 'numberOfAdmission', 'paymentWays', 'isOrderForGroup',
  ]);
  // The day is fixed by the menu, while the time may be any, written to the millisecond. A blank
  // separates the two, not the T of the ISO form.
  expect(body.deliveryDate).toMatch(new RegExp(`^${menu.day_start} \\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
  // The wallet's share never exceeds the order.
  expect(body.paymentWays).toEqual([{ WALLET: 8.92 }]);
  expect([body.price, body.admissionId, body.numberOfAdmission, body.isOrderForGroup]).toEqual([8.92, 51, 1, false]);
  const items = body.orderItems as JsonMap[];
  // One expected key list is made per item, so every item is checked whatever their number. The
  // line of the vegetables has the admission key as well, with null as its value.
  expect(items.map((item) => Object.keys(item))).toEqual(items.map(() => ['platId', 'serviceContent', 'vat', 'price', 'quantity', 'serviceId', 'isExtra', 'admission']));
  // The vegetables that came with the main are sent as a line of their own, told apart by the
  // main's id with its sign turned. If no such line was sent, find gives undefined and the next
  // check fails.
  const vegetable = items.find((item) => (item.platId as number) < 0)!;
  expect(vegetable).toMatchObject({ platId: -(main.id as number), serviceContent: 'Fake Veggie', serviceId: 3, isExtra: false, admission: null });
  // The admission of the satisfying main and of the extra goes as the text of its JSON form.
  const mainLine = items.find((item) => item.platId === main.id)!;
  expect(typeof mainLine.admission).toBe('string');
  expect(JSON.parse(mainLine.admission as string)).toMatchObject({ id: 51, admissionName: 'Formule complète' });
  expect(typeof items.find((item) => item.platId === extra.id)!.admission).toBe('string');
  expect(errors).toEqual([]);
});

test('amounts are exact to the cent: a formula of 6.82 and three extras of 2.10 make 13.12, shown and sent', async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  await testId(page, 'admission-tile-51').click();
  const menu = await shownSeedMenu(page);
  const { starter, main, dessert, extra } = formulaDishes(menu);
  // Guards the sums below: if the seed's price of the extra changes, the test stops here and not
  // at a total that is hard to explain.
  expect(extra.price).toBe(2.1);
  // The clicks run one after the other, the formula's dishes first. The dessert completes the
  // formula at 6.82, then three extras add 6.30, which gives 13.12.
  for (const dish of [starter, main, dessert, extra, extra, extra]) await (await plus(page, dish)).click();
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 13.12 €');
  await testId(page, 'collect-bar-cart').click();
  await expect(testId(page, 'summary-total')).toHaveText('Total 13.12€');
  await testId(page, 'summary-pay').click();
  // The wallet (16.36) pays it all.
  await expect(testId(page, 'payment-amount')).toHaveText('Vous allez régler 0.0€');
  await testId(page, 'payment-way-pay').click();
  await expect(testId(page, 'custom-alert')).toContainText('Commande effectuée avec succes');
  const body = await lastOrderBody(page);
  // Numbers are compared exactly here. Neither 6.82 nor 2.1 has an exact binary form, so a price
  // summed without rounding could carry a tail of tiny digits that the shown total hides but this
  // check does not.
  expect([body.price, body.paymentWays]).toEqual([13.12, [{ WALLET: 13.12 }]]);
  expect(errors).toEqual([]);
});

test("the order page's day controls stay still while the shown day holds lines: pointer, keyboard, touch and swipe alike", async ({ page }) => {
  const errors = collectPageErrors(page);
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  await testId(page, 'admission-tile-51').click();
  const menu = await shownSeedMenu(page);
  const { starter } = formulaDishes(menu);
  // Holds when no date dialog is open, the menu keeps its name and the first dot is still the
  // selected one. It is called after each group of gestures, so a failure points to the group that
  // moved the page.
  const stillOnTheDay = async () => {
    await expect(page.getByTestId('date-picker-dialog')).toHaveCount(0);
    await expect(testId(page, 'menu-name')).toHaveText(String(menu.name));
    await expect(testId(page, 'page-dot-0')).toHaveAttribute('aria-selected', 'true');
  };
  // One dish is enough to hold the day; the formula does not have to be complete.
  await (await plus(page, starter)).click();

  await testId(page, 'menu-date-picker').click({ force: true });
  // press focuses the element and sends the key, which pointer-events: none does not stop. The
  // control has to refuse the keyboard by itself.
  await testId(page, 'menu-date-picker').press('Enter');
  // tap works only in a browser context with touch enabled, so these tests depend on a Playwright
  // project that sets it.
  await testId(page, 'menu-date-picker').tap({ force: true });
  await stillOnTheDay();
  for (const dot of ['page-dot-1', 'page-dot-2']) {
    await testId(page, dot).click({ force: true });
    await testId(page, dot).press('Enter');
    await testId(page, dot).tap({ force: true });
  }
  await stillOnTheDay();
  // A swipe the pager is made to take anyway comes back to the day.
  const pager = testId(page, 'menu-pager-scroll');
  // The position at rest is read first. scrollBy then moves the pager one page width by script,
  // past any block on pointer input, and the poll gives the pager time to come back to the same
  // position.
  const at = await pager.evaluate((el) => el.scrollLeft);
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(at);
  await stillOnTheDay();

  // Once the day's lines are gone, the picker opens again.
  await (await minus(page, starter)).click();
  // The same key was ignored above with the starter in the cart, so the emptied day is the only
  // thing that can make the dialog open now.
  await testId(page, 'menu-date-picker').press('Enter');
  await expect(page.getByTestId('date-picker-dialog')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a group order: the number is bounded, "Commander" sends at once without any payment way', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armEnterprise(page, { shoudHavePresenteeism: true });
  // The demo's group orderer, who may order up to 10 menus.
  await addCompanyRestaurant(page, GROUP_USER_EMAIL);
  await openMenuCard(page);
  const field = testId(page, 'admission-number-51');
  // A tap on the field is for typing: the order page waits for a tap on the row.
  await field.tap();
  await expect(field).toBeFocused();
  await expect(testId(page, 'menu-order-page')).toHaveCount(0);
  await field.fill('12');
  // The field corrects a number above the user's limit while it is filled in: 12 becomes 10.
  await expect(field).toHaveValue('10');
  // A click goes to the centre of an element by default and could land on the number field, which
  // keeps it for typing. A point near the top left corner hits the row itself.
  await testId(page, 'admission-tile-51').click({ position: { x: 10, y: 10 } });
  await expect(testId(page, 'menu-order-page')).toBeVisible();

  const { starter, main, dessert } = formulaDishes(await shownSeedMenu(page));
  // Ten menus need ten of each course to be complete: 30 clicks in all, for 10 × 6.82 = 68.20. The
  // quantity is awaited after each dish, so a lost click shows at the dish it belongs to.
  for (const dish of [starter, main, dessert]) {
    for (let i = 0; i < 10; i++) await (await plus(page, dish)).click();
    await expect(await quantity(page, dish)).toHaveText('10');
  }
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 68.20 €');
  await testId(page, 'collect-bar-cart').click();
  await expect(testId(page, 'summary-number-of-menus')).toHaveText('Nombre de menus: 10');
  await expect(testId(page, 'summary-total')).toHaveText('Total 68.2€');
  await expect(testId(page, 'summary-pay')).toHaveText('Commander');
  await testId(page, 'summary-pay').click();
  await expect(testId(page, 'custom-alert')).toContainText('Commande effectuée avec succes');
  const body = await lastOrderBody(page);
  // The number sent is the bounded 10 and not the 12 that was typed. The payment list is empty but
  // still present.
  expect([body.paymentWays, body.isOrderForGroup, body.numberOfAdmission]).toEqual([[], true, 10]);
  expect(errors).toEqual([]);
});

/** The next Sunday whose Monday is a working day with menus. */
function nextSundayBeforeWorkingMonday(): Date {
  const today = startOfDay(new Date());
  // The search starts tomorrow, and fourteen days in a row hold two Sundays. If the Monday after
  // the first is a holiday, the second is taken; if both are, the function throws.
  for (let offset = 1; offset <= 14; offset++) {
    const day = addDays(today, offset);
    const monday = addDays(day, 1);
    // getDay gives 0 for Sunday. The holidays are looked up by the Monday's own year, because a
    // Sunday on 31 December is followed by a Monday of the next year.
    if (day.getDay() === 0 && !(isoDay(monday) in holidaysOf(monday.getFullYear()))) return day;
  }
  throw new Error('No Sunday found');
}

test('too late for the day: the alert, then back to the selection', async ({ page }) => {
  const errors = collectPageErrors(page);
  const sunday = nextSundayBeforeWorkingMonday();
  // On a Sunday whose ordering closed at midnight, orders for Monday come too late.
  await page.clock.setFixedTime(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate(), 10, 0));
  await armEnterprise(page, { periodicities: [{ dayCode: 7, daysBefore: 0, hoursBefore: '1970-01-01T00:00:00', customerId: 1 }] });
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  await testId(page, 'admission-tile-51').click();
  const menu = await shownSeedMenu(page);
  // Checks the premise: Monday's menu has to be on display, or the refusal for tomorrow would be
  // tried on another day.
  expect(menu.day_start).toBe(isoDay(addDays(sunday, 1)));
  const { starter, main, dessert } = formulaDishes(menu);
  for (const dish of [starter, main, dessert]) await (await plus(page, dish)).click();
  await testId(page, 'collect-bar-cart').click();
  // The order page and the summary let the late order through; the refusal comes only when the pay
  // button is pressed.
  await testId(page, 'summary-pay').click();
  await expect(testId(page, 'custom-alert')).toContainText('Vous ne pouvez plus passer commande pour demain... ');
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'menu-selection-page')).toBeVisible();
  await expect(testId(page, 'menu-order-page')).toHaveCount(0);
  // The alert alone would not show that the order was held back, so the requests recorded by the
  // backend are searched as well.
  expect((await recordedRequests(page)).filter((r) => r.url.startsWith('/api/orders/add'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a logged-in user whose enterprise orders nothing reads the menus', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armAdmissions(page, []);
  await addCompanyRestaurant(page);
  // The wait is set up before the click and awaited after it. Set up later, it could miss the
  // message and run until the timeout. The message shows that the selection was entered before the
  // menus came up.
  const opened = page.waitForEvent('console', (message) => message.text() === 'screen view menu-selection');
  await openMenuCard(page);
  await opened;
  await expect(testId(page, 'menu-page')).toBeVisible();
  await expect(testId(page, 'menu-name')).toBeVisible();
  expect(errors).toEqual([]);
});

test("at a restaurant of another company the logged-in user reads the menus as a guest, without the company's formulas", async ({ page }) => {
  const errors = collectPageErrors(page);
  // This test begins without a login, with the open restaurant chosen first. The company
  // restaurant is added afterwards, so both are saved and the user can switch back while logged
  // in.
  await page.goto('/');
  await testId(page, 'onboarding-skip').click();
  await testId(page, `resto-tile-${OPEN_RESTAURANT}`).click();
  await testId(page, 'custom-alert-button').click();
  // Pages left behind can stay hidden in the document, so one id may match several elements.
  // Playwright refuses to click an ambiguous match, and the filter keeps the element in front.
  await testId(page, 'add-restaurant-pin').filter({ visible: true }).click();
  await addCompanyRestaurantFromAddPage(page);
  // Back to the open restaurant, still logged in.
  await testId(page, 'home-menu-button').filter({ visible: true }).click();
  await testId(page, 'side-menu-RESTAURANT').click();
  await testId(page, `saved-resto-tap-${OPEN_RESTAURANT}`).click();
  await testId(page, 'custom-alert-button').click();
  // Proves that the login outlived the change of restaurant. Without this check the test could
  // pass simply because the user had become a guest.
  await expect(testId(page, 'home-account-button').filter({ visible: true })).toBeVisible();
  // Adding the company restaurant makes requests of its own, so only those recorded after this
  // count are examined.
  const before = (await recordedRequests(page)).length;

  await openMenuCard(page);
  await expect(testId(page, 'menu-page').filter({ visible: true })).toBeVisible();
  await expect(testId(page, 'menu-selection-page')).toHaveCount(0);
  await expect(page.locator('[data-testid^="admission-tile-"]')).toHaveCount(0);
  const asked = (await recordedRequests(page)).slice(before).map((request) => request.url);
  expect(asked.filter((url) => url.startsWith('/api/company_menu_options/') || url.startsWith('/api/enterprises/'))).toEqual([]);
  expect(errors).toEqual([]);
});

/** On-the-spot ordering: an enterprise with presence booking and no formula. */
async function armOnTheSpot(page: Page, enterprise: JsonMap = {}): Promise<void> {
  // The spread comes last, so the caller's fields win. With { periodicities: [] } the presence
  // booking stays on and only the ordering days are replaced.
  await armEnterprise(page, { shoudHavePresenteeism: true, ...enterprise });
  // It takes both settings to reach the order page without formulas. The same empty list without
  // the presence booking opens the menus for reading, as an earlier test shows.
  await armAdmissions(page, []);
}

async function openOnTheSpotPage(page: Page): Promise<void> {
  // Needs armOnTheSpot beforehand, since other settings lead from the menu card to the selection
  // or to the menus.
  await openMenuCard(page);
  await expect(testId(page, 'menu-order-without-admission-page')).toBeVisible();
  await expect(title(page)).toHaveText('Commande');
}

test('on the spot for the chosen child: the dishes one by one, and the order sent for the child', async ({ page }) => {
  const errors = collectPageErrors(page);
  await armOnTheSpot(page);
  await addCompanyRestaurant(page);
  // The child chosen on the personal data, which then opens the home page.
  await openAccount(page);
  await testId(page, 'account-tile-personal').click();
  await testId(page, 'child-picker').click();
  await testId(page, 'child-option-801').click();
  // Both this page and the closed list of children are awaited, so that the menu card is opened
  // only once the choice has gone through.
  await expect(testId(page, 'home-page').filter({ visible: true })).toBeVisible();
  await expect(testId(page, 'child-option-801')).toHaveCount(0);
  await openOnTheSpotPage(page);

  const menu = await shownSeedMenu(page);
  const [starter] = seedDishes(menu, 1);
  // The empty place skips the first dish of the list: the extra is the second one.
  const [, extra] = seedDishes(menu, 4);
  await expect(testId(page, 'collect-bar-cart')).toHaveCSS('background-color', GREY);
  await (await plus(page, starter)).click();
  // There is no formula to complete here, so a single dish is enough to turn the cart green.
  await expect(testId(page, 'collect-bar-cart')).toHaveCSS('background-color', GREEN);
  await (await plus(page, starter)).click();
  await (await plus(page, extra)).click();
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 5.70 €');
  await testId(page, 'collect-bar-cart').click();

  await expect(title(page)).toHaveText('Récapitulatif de la commande');
  await expect(testId(page, 'summary-child')).toHaveText('Pour : Léa Durand');
  await expect(testId(page, 'summary-date')).toHaveText(ExtendedDateTime.transformDate(new Date(`${menu.day_start}T00:00:00`)));
  // Two starters and one extra were added, but the summary has a line per dish and not per piece,
  // hence two lines for three clicks.
  await expect(testId(page, 'summary-line')).toHaveCount(2);
  await expect(testId(page, 'summary-total')).toHaveText('Total 5.7€');
  await testId(page, 'summary-pay').click();
  await testId(page, 'payment-way-pay').click();
  await expect(testId(page, 'custom-alert')).toContainText('Commande effectuée avec succes');
  await testId(page, 'custom-alert-button').click();
  // More than one home page can be in the document by now; last takes the one that comes latest in
  // it.
  await expect(testId(page, 'home-page').last()).toBeVisible();
  await expect(testId(page, 'order-summary-page')).toHaveCount(0);

  const body = await lastOrderBody(page);
  // Compared with a formula order, admissionPrice, admissionId, vat and contributionPrice are
  // absent, and children is added at the end.
  expect(Object.keys(body)).toEqual([
    'orderItems', 'price', 'userEnterpriseData', 'enterprise', 'company', 'isPaid', 'deliveryDate', 'numberOfAdmission', 'paymentWays', 'isOrderForGroup', 'children',
  ]);
  expect([body.children, body.numberOfAdmission, body.paymentWays, body.price]).toEqual([801, 0, [{ WALLET: 5.7 }], 5.7]);
  // The array of two entries stands for the two lines expected, so their number is checked
  // together with their keys. The admission key is absent, not null.
  expect((body.orderItems as JsonMap[]).map((item) => Object.keys(item))).toEqual([0, 1].map(() => ['platId', 'serviceContent', 'vat', 'price', 'quantity', 'serviceId', 'isExtra']));
  expect(errors).toEqual([]);
});

test('on the spot once ordering has closed: the French alert, then the home page over the order page', async ({ page }) => {
  const errors = collectPageErrors(page);
  // An enterprise without any ordering day.
  await armOnTheSpot(page, { periodicities: [] });
  await addCompanyRestaurant(page);
  await openMenuCard(page);
  // The alert appears as soon as the page opens, before any dish is chosen.
  await expect(testId(page, 'custom-alert')).toContainText("Il n'est pas possible de passer commande.");
  await expect(testId(page, 'custom-alert')).toContainText("Veuillez contacter votre restaurant en allant dans le menu puis dans 'À propos' ou réessayez à nouveau.");
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'home-page').last()).toBeVisible();
  // The order page stays below the home page.
  await expect(testId(page, 'menu-order-without-admission-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});

/** A day whose next two days are working days with menus. */
function dayBeforeTwoWorkingDays(): Date {
  const today = startOfDay(new Date());
  // Leaves out Sunday (0), Saturday (6) and the holidays of the day's own year, so it also holds
  // across New Year.
  const working = (day: Date) => day.getDay() !== 0 && day.getDay() !== 6 && !(isoDay(day) in holidaysOf(day.getFullYear()));
  for (let offset = 1; offset <= 14; offset++) {
    const day = addDays(today, offset);
    // The day returned need not be a working day itself: a Sunday followed by an ordinary Monday
    // and Tuesday will do.
    if (working(addDays(day, 1)) && working(addDays(day, 2))) return day;
  }
  throw new Error('No such day found');
}

test('a cart left with lines of one day and filled on another is refused by the summary', async ({ page }) => {
  const errors = collectPageErrors(page);
  const day = dayBeforeTwoWorkingDays();
  // Gives a local time counted from the chosen day: at(0, 9) is 09:00 on that day, at(1, 12) is
  // noon on the next. Date carries a day number past the end of the month into the following
  // month.
  const at = (offset: number, hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, hour, 0);
  // Every day orders from the next one on.
  const periodicities = [1, 2, 3, 4, 5, 6, 7].map((dayCode) => ({ dayCode, daysBefore: 1, hoursBefore: '1970-01-01T10:00:00', customerId: 1 }));
  await armOnTheSpot(page, { periodicities });
  await page.clock.setFixedTime(at(0, 9));
  await addCompanyRestaurant(page);
  await openOnTheSpotPage(page);
  const first = await shownSeedMenu(page);
  // The test rests on the two visits showing different days, so each one is checked: one day after
  // the chosen day here, two days after it on the second visit.
  expect(first.day_start).toBe(isoDay(at(1, 0)));
  await (await plus(page, seedDishes(first, 1)[0])).click();
  // The order is left unfinished by going back, which does not empty the cart. The second visit
  // depends on that.
  await page.getByTestId('app-bar-back').last().click();

  // The next day, the page opens on the day after: the cart still holds the first day's line.
  await page.clock.setFixedTime(at(1, 12));
  await openOnTheSpotPage(page);
  const second = await shownSeedMenu(page);
  expect(second.day_start).toBe(isoDay(at(2, 0)));
  await (await plus(page, seedDishes(second, 1)[0])).click();
  await testId(page, 'collect-bar-cart').click();
  await testId(page, 'summary-pay').click();
  await expect(testId(page, 'custom-alert')).toContainText('Cette commande réunit des plats de plusieurs jours');
  await testId(page, 'custom-alert-button').click();
  // The user stays on the summary after this refusal, unlike the order that comes too late, which
  // leads back to the selection.
  await expect(testId(page, 'order-summary-page')).toBeVisible();
  expect((await recordedRequests(page)).filter((r) => r.url.startsWith('/api/orders/add'))).toEqual([]);
  expect(errors).toEqual([]);
});
