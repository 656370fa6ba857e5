/*
 * Runs OrderRepository against the test back-end and checks both directions: the bodies it posts
 * and what it makes of the answers. Most tests first log in a user and store the membership,
 * because sending, history and payment ways all start from it and stop early without it. Armed
 * answers then replace the back-end's own for a path, to reach refusals, errors and malformed
 * replies. The box "orders" lasts through a test, so one call's stored orders are what a later
 * failing call falls back on.
 */
import { COMPANY_ID, COMPANY_RESTAURANT_ID, ENTERPRISE_ID, MEMBERSHIP_ID, seedAdmissions, seedOrders } from '../../local-backend/seed';
import { paymentList } from '../data/PaymentList';
import { Admission } from '../models/admission/Admission';
import { CartItem } from '../models/cart/CartItem';
import { orderLineOf, type OrderLine } from '../state/cart/orderLines';
import { dish } from '../testing/menuFixtures';
import { HolidaysRepository } from './HolidaysRepository';
import { OrderRepository, type PaymentWayAmount } from './OrderRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { apiHostDown, bodiesSentTo, DEMO_USER, logIn, OTHER_USER } from '../testing/accountFixtures';
import { at, fixClock } from '../testing/fixedClock';
import { orderAnswer } from '../testing/orderFixtures';
import { startRepositoryTestBed, TEST_TODAY } from '../testing/repositoryTestBed';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';

const bed = startRepositoryTestBed();
const ADD_PATH = '/api/orders/add';
const HISTORY_PATH = `/api/orders/list_by_user_company/${MEMBERSHIP_ID}`;
const admission = Admission.fromMap(seedAdmissions()[0]);
/**
 * This line holds no Admission instance, so it goes out unchanged and the posted body can be
 * compared with this same object; the VAT stays a text.
 */
const line = { platId: 9001, serviceContent: 'Plats', vat: '5.5', price: 4.5, quantity: 1, serviceId: 2, isExtra: false };
/**
 * Months count from 0, so this is 8 January 2027 at local midnight, sent as "2027-01-08
 * 00:00:00.000".
 */
const deliveryDate = new Date(2027, 0, 8);

/** The demo user logged in, with the membership stored and the company restaurant selected. */
async function asMember(): Promise<void> {
  // The login comes first, as the membership belongs to the logged-in user. The restaurant and its
  // configuration follow, because the "company" field of an order is looked up from the selected
  // restaurant.
  await logIn(DEMO_USER);
  await new UserEnterPriseRepository().getEnterpriseUserData(true);
  await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
  await new RestaurantConfigRepository().getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
}

/**
 * The price is posted as given: the repository does not add it up from the lines or the admission.
 */
const withAdmission = (paymentWays: PaymentWayAmount[], price = 6.82) =>
  new OrderRepository().sendOrderToBo({ admission, numberOfAdmission: 1, orderItems: [line], deliveryDate, paymentWays, price });
const withoutAdmission = (paymentWays: PaymentWayAmount[], price = 4.5) =>
  new OrderRepository().sendOrderToBoWithoutAdmission({ children: null, orderItems: [line], deliveryDate, paymentWays, price });
/**
 * Reduces a response to message, url, success and kind of failure, so that one array comparison
 * covers all four; the last is null when nothing failed.
 */
const responseOf = (r: { message: string; url: string; isRequestOk: boolean; failure: { kind: string } | null }) => [r.message, r.url, r.isRequestOk, r.failure?.kind ?? null];

describe('sending an order', () => {
  beforeEach(asMember);

  it('with an admission: the membership, the company and the admission, keys in order', async () => {
    const response = await withAdmission([{ WALLET: 6.82 }]);
    expect(responseOf(response)).toEqual(['Votre commande a bien été enregistrée.', '', true, null]);
    const [body] = bodiesSentTo(bed, ADD_PATH);
    // Entries are compared as a list because toEqual ignores the order of keys in an object, and
    // the order is part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['orderItems', [line]],
      ['price', 6.82],
      ['admissionPrice', 6.2],
      ['admissionId', 51],
      ['vat', 0.62],
      ['contributionPrice', 2.5],
      ['userEnterpriseData', MEMBERSHIP_ID],
      ['enterprise', ENTERPRISE_ID],
      ['company', COMPANY_ID],
      ['isPaid', false],
      ['deliveryDate', '2027-01-08 00:00:00.000'],
      ['numberOfAdmission', 1],
      ['paymentWays', [{ WALLET: 6.82 }]],
      ['isOrderForGroup', false],
    ]);
  });

  it('without an admission: no admission fields, 0 admissions, the child or null last', async () => {
    const response = await withoutAdmission([{ CB: 4.5 }]);
    // A card order still has to be paid: the answer names a page to open, so the request does not
    // count as complete although nothing failed.
    expect(response.isRequestOk).toBe(false);
    expect(response.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\//);
    const [body] = bodiesSentTo(bed, ADD_PATH);
    expect(Object.keys(body)).toEqual([
      'orderItems',
      'price',
      'userEnterpriseData',
      'enterprise',
      'company',
      'isPaid',
      'deliveryDate',
      'numberOfAdmission',
      'paymentWays',
      'isOrderForGroup',
      'children',
    ]);
    // The child is null rather than undefined, since JSON drops undefined values and the key would
    // be gone from the body.
    expect([body.numberOfAdmission, body.children]).toEqual([0, null]);
    await new OrderRepository().sendOrderToBoWithoutAdmission({
      children: 801,
      orderItems: [line],
      deliveryDate,
      paymentWays: [],
      price: 4.5,
    });
    expect(bodiesSentTo(bed, ADD_PATH)[1].children).toBe(801);
  });

  // Done only on a success answer that is a JSON object; a refusal's message still reaches the caller.
  it.each([
    ['a success without payment page', { status: 200, body: { message: 'Merci', url: '' } }, ['Merci', '', true, null]],
    ['a payment page to open', { status: 200, body: { message: 'À payer', url: 'https://pay.example/1' } }, ['À payer', 'https://pay.example/1', false, null]],
    ['a success without message', { status: 200, body: { url: '' } }, ['', '', true, null]],
    ['a 412 with a message', { status: 412, body: { message: 'Trop tard pour commander' } }, ['Trop tard pour commander', '', false, 'refused']],
    ['a 412 with a message and a null url', { status: 412, body: { message: 'Complet', url: null } }, ['Complet', '', false, 'refused']],
    ['an empty 412 ("Error")', { status: 412 }, ['', '', false, 'refused']],
    ['an error status', { status: 500 }, ['', '', false, 'failed']],
    // Not an answer to an order: nobody can tell whether it was placed.
    ['an empty success ("ok")', { status: 204 }, ['', '', false, 'unreadable']],
    ['a list', { status: 200, body: [] }, ['', '', false, 'unreadable']],
    ['a text', { status: 200, body: '"done"', contentType: 'application/json' }, ['', '', false, 'unreadable']],
  ])('reads %s', async (_name, answer, expected) => {
    // The same answer is armed before each of the two sends, so both methods have to read it
    // alike.
    bed.backend.arm({ path: ADD_PATH, ...answer });
    expect(responseOf(await withAdmission([]))).toEqual(expected);
    bed.backend.arm({ path: ADD_PATH, ...answer });
    expect(responseOf(await withoutAdmission([]))).toEqual(expected);
  });

  // A refusal may carry what a success carries: only the status tells them apart.
  it.each([
    [200, { url: 'https://x', message: 'Commande refusée' }, ['Commande refusée', 'https://x', false, null]],
    [412, { url: 'https://x', message: 'Commande refusée' }, ['Commande refusée', '', false, 'refused']],
    [200, { url: '', message: 'Commande refusée' }, ['Commande refusée', '', true, null]],
    [412, { url: '', message: 'Commande refusée' }, ['Commande refusée', '', false, 'refused']],
  ])('reads a body answered with %i: %p', async (status, body, expected) => {
    // The rows pair the same body under two statuses. With 200 the url decides: a page to open
    // means not complete, an empty one means done. With 412 the url is dropped and the result is a
    // refusal, whatever the body holds.
    bed.backend.arm({ path: ADD_PATH, status, body });
    expect(responseOf(await withAdmission([]))).toEqual(expected);
    bed.backend.arm({ path: ADD_PATH, status, body });
    expect(responseOf(await withoutAdmission([]))).toEqual(expected);
  });

  it('hands on the message of an order the wallet cannot pay', async () => {
    expect(responseOf(await withAdmission([{ WALLET: 6.82 }], 6.82))).toEqual(['Votre commande a bien été enregistrée.', '', true, null]);
    // The balance is lowered directly in the back-end's data, so the second order, identical to
    // the first, can only differ by what the wallet still holds.
    const balance = bed.backend.data.users[0].record.wallet as { currency: number };
    balance.currency = 100;
    expect(responseOf(await withAdmission([{ WALLET: 6.82 }], 6.82))).toEqual(['Solde du portefeuille insuffisant.', '', false, 'refused']);
  });

  it('sends the cart lines as built: the admission as the text of its JSON form, 5.5 for a dish without VAT', async () => {
    const cartLines: OrderLine[] = [
      orderLineOf(new CartItem({ price: 4.5, quantity: 2, course: dish(9001, { familyId: 2, price: 4.5 }), date: deliveryDate, isExtra: false, admission }), { withAdmission: true }),
      orderLineOf(new CartItem({ price: 0, quantity: 1, course: dish(9002), date: deliveryDate, isExtra: false }), { withAdmission: true }),
    ];
    await new OrderRepository().sendOrderToBo({ admission, numberOfAdmission: 1, orderItems: cartLines, deliveryDate: at('2027-01-08 11:45'), paymentWays: [], price: 6.82 });
    const [body] = bodiesSentTo(bed, ADD_PATH);
    const [withFormula, withoutFormula] = body.orderItems as Record<string, unknown>[];
    expect(Object.keys(withFormula)).toEqual(['platId', 'serviceContent', 'vat', 'price', 'quantity', 'serviceId', 'isExtra', 'admission']);
    // The line arrives with a text here, not a nested object: sendOrderToBo replaces an Admission
    // instance by its JSON text just before posting.
    expect(withFormula.admission).toBe(admission.toJson());
    // A price of 0 leaves as null, and so does the missing admission; both keys stay in the line.
    expect([withFormula.vat, withoutFormula.vat, withoutFormula.price, withoutFormula.admission]).toEqual([5.5, 5.5, null, null]);
    expect(body.deliveryDate).toBe('2027-01-08 11:45:00.000');
  });

  it('gives the empty response when the host is unreachable', async () => {
    // The host goes down after the membership was stored in the set-up. Otherwise the send would
    // stop before any request and report "failed" instead of "unreachable".
    apiHostDown(bed);
    expect(responseOf(await withAdmission([]))).toEqual(['', '', false, 'unreachable']);
  });

  it('sends nothing for a user whose membership is not stored', async () => {
    // The membership in the box belongs to the demo user, so it does not serve this one and the
    // send ends before a body is built.
    await logIn(OTHER_USER);
    expect(responseOf(await withAdmission([]))).toEqual(['', '', false, 'failed']);
    expect(await new OrderRepository().getAvailablePaymentWays()).toEqual([]);
    // A 500 would also give the kind "failed"; the empty list of bodies is what proves that no
    // order was posted.
    expect(bodiesSentTo(bed, ADD_PATH)).toEqual([]);
  });
});

describe('order history', () => {
  const order = (id: number) => orderAnswer({ id });
  // Reads the box without a request, to tell what is stored from what the last answer listed.
  const storedIds = async () => (await new OrderRepository().getOrderHistoryForUser(false)).map((o) => o.id);

  it('stores each listed order, keeping those no longer listed', async () => {
    await asMember();
    // The null entry is skipped silently, unlike an entry that is present but cannot be read,
    // which is logged.
    bed.backend.arm({ path: HISTORY_PATH, status: 200, body: { orders: [null, order(12), order(15)] } });
    expect((await new OrderRepository().getOrderHistoryForUser(true)).map((o) => o.id)).toEqual([12, 15]);
    bed.backend.arm({ path: HISTORY_PATH, status: 200, body: { orders: [{ ...order(15), status: 'cancelled' }] } });
    expect((await new OrderRepository().getOrderHistoryForUser(true)).map((o) => o.id)).toEqual([15]);
    // The call above returns just what the answer listed, while the box keeps 12 and holds 15 in
    // its former place.
    expect(await storedIds()).toEqual([12, 15]);
    expect((await new OrderRepository().getById(15))?.status).toBe('cancelled');
    expect(await new OrderRepository().getById(99)).toBeNull();
  });

  it('gives the stored orders on a failure, and without a membership without asking', async () => {
    await asMember();
    // Fills the box first, so that the failing call below has stored orders to fall back on.
    await new OrderRepository().getOrderHistoryForUser(true);
    const seeded = await storedIds();
    expect(seeded).toEqual(seedOrders(TEST_TODAY).map((o) => o.id));
    bed.backend.arm({ path: HISTORY_PATH, status: 500 });
    expect((await new OrderRepository().getOrderHistoryForUser(true)).map((o) => o.id)).toEqual(seeded);

    await logIn(OTHER_USER);
    // Counted after the login, which may send requests of its own; from here the history must not
    // add one.
    const before = bed.sent().length;
    // Logging in as someone else leaves the box "orders" as it was, so the fallback still gives
    // the orders stored before.
    expect((await new OrderRepository().getOrderHistoryForUser(true)).map((o) => o.id)).toEqual(seeded);
    expect(bed.sent()).toHaveLength(before);
  });

  it('leaves out an order it cannot read, and lists and stores the others', async () => {
    await asMember();
    // The payments are an object here, a shape Order.fromMap rejects by throwing; readOrder
    // catches that for this one entry and the loop goes on.
    const unreadable = { ...order(13), payments: { CB: 7.4 } };
    bed.backend.arm({ path: HISTORY_PATH, status: 200, body: { orders: [order(12), unreadable, order(15)] } });
    // Silences the expected warning and records it; the finally block gives the console back even
    // when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(await new OrderRepository().refreshOrderHistory()).toMatchObject({ orders: [{ id: 12 }, { id: 15 }], refreshed: true });
      // The warning names the order by its id and passes the error's message, a text, as second
      // argument.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('order 13 left out'), expect.any(String));
    } finally {
      warn.mockRestore();
    }
    // Order 13 is missing from the box too, because an entry is stored only after it was read.
    expect(await storedIds()).toEqual([12, 15]);
  });

  it.each([
    ['without its list', { status: 200, body: { order: [] } }],
    ['that is no object', { status: 200, body: [] }],
    ['refused', { status: 412, body: { message: 'Non' } }],
  ])('keeps the stored orders, marked as not refreshed, on an answer %s', async (_case, answer) => {
    await asMember();
    await new OrderRepository().getOrderHistoryForUser(true);
    const seeded = await storedIds();
    bed.backend.arm({ path: HISTORY_PATH, ...answer });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const history = await new OrderRepository().refreshOrderHistory();
      // The ids alone could also come from a good answer listing the same orders; the flag shows
      // that they are the stored ones.
      expect([history.orders.map((o) => o.id), history.refreshed]).toEqual([seeded, false]);
    } finally {
      warn.mockRestore();
    }
  });

  it("reads every order of the back-end's own, placed by wallet, by card or both", async () => {
    await asMember();
    await withAdmission([{ WALLET: 6.82 }]);
    await withoutAdmission([{ CB: 4.5 }]);
    // Split between two ways: 1 by wallet and 3.5 by card make the 4.5 of the order.
    await withoutAdmission([{ WALLET: 1 }, { CB: 3.5 }]);
    const history = await new OrderRepository().refreshOrderHistory();
    expect(history.orders).toHaveLength(seedOrders(TEST_TODAY).length + 3);
    // The latest order comes first, so the three appear in the reverse of the order they were
    // placed in.
    expect(history.orders.slice(0, 3).map((o) => o.paymentUsed.map((p) => [p.name, p.amount]))).toEqual([
      [['WALLET', 1], ['CB', 3.5]],
      [['CB', 4.5]],
      [['WALLET', 6.82]],
    ]);
  });
});

describe('payment ways', () => {
  const path = `/api/orders/list_payment_way/${ENTERPRISE_ID}`;

  it('gives active copies of the matching rows in answer order, skipping unknown codes', async () => {
    await asMember();
    // Codes are matched without regard to case and repeats are kept: "cb" and "CB" both find the
    // row CB, and "BITCOIN" finds none.
    bed.backend.arm({ path, status: 200, body: { payments: ['cb', 'wallet', 'BITCOIN', 'CB'] } });
    const ways = await new OrderRepository().getAvailablePaymentWays();
    expect(ways.map((w) => [w.name, w.isActive])).toEqual([
      ['CB', true],
      ['WALLET', true],
      ['CB', true],
    ]);
    // The rows of the shared list must stay inactive: if they were changed in place, one
    // enterprise's choice would remain for later callers.
    expect(paymentList.every((w) => !w.isActive)).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer without the list', { status: 200, body: { ways: [] } }],
  ])('gives an empty list on %s', async (_name, answer) => {
    await asMember();
    bed.backend.arm({ path, ...answer });
    // readAvailablePaymentWays gives null in these cases; this method turns that into an empty
    // list, so its callers cannot tell a failure from an enterprise without payment ways.
    expect(await new OrderRepository().getAvailablePaymentWays()).toEqual([]);
  });
});

describe('working day', () => {
  // The clock is fixed in each case, so the real timers are put back before other tests run.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Saturday with no holiday stored', '2027-02-27 10:00', false],
    ['a Sunday', '2027-02-28 10:00', false],
    ['Easter Monday, a stored holiday', '2027-03-29 08:00', false],
    ['an ordinary Wednesday', '2027-03-31 10:00', true],
    ['a Friday at the end of April', '2027-04-30 23:59', true],
  ])('%s: %s', async (_name, now, expected) => {
    // Month 2 is March, so 29 March 2027, a Monday, is stored: its false answer cannot come from
    // the weekend rule. The Wednesday of the same month has this holiday stored as well and must
    // still be a working day.
    if (now.startsWith('2027-03')) await new HolidaysRepository().putWhere(new Date(2027, 2, 29));
    fixClock(at(now));
    expect(await new OrderRepository().isNotHolidayOrWeenEnd()).toBe(expected);
  });
});

describe('cancelling an order', () => {
  // A login is enough here: cancelling uses the order's id alone and does not look up the
  // membership.
  beforeEach(() => logIn(DEMO_USER));
  const CANCEL = '/api/orders/cancel_order/5001';

  it('gives the reply of the back-end: cancelled, or not with its reason', async () => {
    const repository = new OrderRepository();
    expect(await repository.cancelOrderToBo(5001)).toEqual({ done: true, reply: { success: true, msg: 'Votre commande a été annulée.' } });
    // The second request is still "done", because the back-end did answer; that the order was not
    // cancelled is told by "success" inside the reply.
    expect(await repository.cancelOrderToBo(5001)).toEqual({ done: true, reply: { success: false, msg: 'Cette commande ne peut plus être annulée.' } });
    expect(bed.sent()).toContain(`GET ${CANCEL}`);
  });

  // The first and third bodies claim success, yet the status decides: neither becomes a reply. A
  // refusal keeps its "msg", so the user can be told why.
  it.each([
    ['a refusal with a message', { status: 412, body: { success: true, msg: 'Trop tard pour annuler' } }, { kind: 'refused', message: 'Trop tard pour annuler' }],
    ['an empty refusal', { status: 412 }, { kind: 'refused', message: '' }],
    ['an error status', { status: 500, body: { success: true, msg: 'down' } }, { kind: 'failed' }],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, { kind: 'unreadable' }],
  ])('gives no reply for %s, but why', async (_, rule, failure) => {
    bed.backend.arm({ path: CANCEL, ...rule });
    expect(await new OrderRepository().cancelOrderToBo(5001)).toMatchObject({ done: false, failure });
  });

  it('takes an empty success for a cancellation without a message', async () => {
    // A 204 has no object to read, so success is assumed and the message is empty. Sending an
    // order treats the same answer as unreadable, since there it leaves open whether the order was
    // placed.
    bed.backend.arm({ path: CANCEL, status: 204 });
    expect(await new OrderRepository().cancelOrderToBo(5001)).toEqual({ done: true, reply: { success: true, msg: '' } });
  });

  it('gives no reply when the host is down', async () => {
    apiHostDown(bed);
    expect(await new OrderRepository().cancelOrderToBo(5001)).toEqual({ done: false, failure: { kind: 'unreachable' } });
  });
});
