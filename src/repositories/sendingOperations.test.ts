// Every operation that sends something to a back-end reads its answer by one rule: an answer
// came, and it is not a refusal. An order and a wallet reload also need their answer to be a JSON
// object: anything else is no answer to them. The shapes below are ones the local back-end does
// not use itself.
import { COMPANY_ID, COMPANY_RESTAURANT_ID, DEMO_USER_ID, seedAdmissions } from '../../local-backend/seed';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { Admission } from '../models/admission/Admission';
import { asUtc } from '../models/dateTime';
import { DEMO_USER, logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { CourseRepository } from './CourseRepository';
import { FirebaseTokenRepository } from './FirebaseTokenRepository';
import { OrderRepository } from './OrderRepository';
import { PresenteeismRepository } from './PresenteeismRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { UserSettingsRepository } from './UserSettingsRepository';
import { WalletRepository } from './WalletRepository';

const bed = startRepositoryTestBed();
const texts = AppLocalizations.of('fr');
/**
 * Months count from zero in `Date.UTC`, so this is 8 January 2027.
 */
const day = asUtc(new Date(Date.UTC(2027, 0, 8)));
const line = { platId: 9001, serviceContent: 'Plats', vat: '5.5', price: 4.5, quantity: 1, serviceId: 2, isExtra: false };

/** The operations whose answer must be a JSON object. */
const ANSWERED_BY_AN_OBJECT = new Set(['order', 'wallet reload']);

/** Each sending operation, the path it posts to, and whether it reports the request as done. */
const operations: [string, string, () => Promise<boolean>][] = [
  ['rating', '/rest/courses/rate', () => new CourseRepository().postRating(12, COMPANY_RESTAURANT_ID, 2, 4, '', texts, null)],
  ['presence', '/api/presenteeisms', async () => (await new PresenteeismRepository().sendPresenteism(1, COMPANY_ID, day, DEMO_USER_ID)).done],
  ['presence change', '/api/presenteeisms/701', async () => (await new PresenteeismRepository().updatePresenteism(2, 701, COMPANY_ID, day, DEMO_USER_ID)).done],
  ['presence withdrawal', '/api/presenteeisms/702', async () => (await new PresenteeismRepository().deletePresenteism(702)).done],
  ['push registration', '/push/register', async () => (await new UserSettingsRepository().toggleNotification(texts, true)) === 'sent'],
  [
    'order',
    '/api/orders/add',
    async () =>
      (
        await new OrderRepository().sendOrderToBo({
          admission: Admission.fromMap(seedAdmissions()[0]),
          numberOfAdmission: 1,
          orderItems: [line],
          deliveryDate: day,
          paymentWays: [],
          price: 6.82,
        })
      ).isRequestOk,
  ],
  ['wallet reload', '/api/orders/add-to-wallet', async () => (await new WalletRepository().reloadWallet(20, 'CB')).isRequestOk],
];

// Gives the operations what they work from: a logged-in user, the membership, a restaurant with
// its details and configuration, and a device token.
beforeEach(async () => {
  await logIn(DEMO_USER);
  await new UserEnterPriseRepository().getEnterpriseUserData(true);
  await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
  // Takes no id: it reads the details of the selected restaurant, so it comes after the fetch
  // above.
  await new RestaurantDetailsRepository().getDetailsForSelectedResto();
  await new RestaurantConfigRepository().getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
  // Stored ahead of the push registration, which the table counts as done only when it returns
  // 'sent'.
  await new FirebaseTokenRepository().setToken('device-token-1');
  // Drops the setup's requests, so that the count of sent requests in the first test covers the
  // operations alone.
  bed.forgetRequests();
});

/**
 * Runs the operations one after the other against the same answer and pairs each name with its
 * outcome, so a failed comparison tells which operation went wrong.
 */
async function outcomes(answer: { status: number; body?: unknown; contentType?: string }): Promise<[string, boolean][]> {
  const results: [string, boolean][] = [];
  for (const [name, path, send] of operations) {
    // Armed on the operation's own path just before it sends; the spread adds the status and,
    // where given, the body and content type.
    bed.backend.arm({ path, ...answer });
    results.push([name, await send()]);
  }
  return results;
}

// The last column says whether the answer is a JSON object, not whether the operations succeed:
// five of the seven count even the empty 204 as done. The JSON text is given raw, with its inner
// quotes, so that it parses to a string.
it.each([
  ['an empty object', { status: 200, body: {} }, true],
  ['a message', { status: 200, body: { message: 'Enregistré' } }, true],
  ['an id', { status: 201, body: { id: 5 } }, true],
  ['an empty success', { status: 204 }, false],
  ['a list', { status: 200, body: [] }, false],
  ['a JSON text', { status: 200, body: '"reçu"', contentType: 'application/json' }, false],
])('counts %s as done, an order and a reload only when it is an object', async (_shape, answer, isObject) => {
  // Example for the list, where `isObject` is false: 'rating' is not in the set, which gives false
  // || true, so done; 'order' is in it, which gives false || false, so not done.
  expect(await outcomes(answer)).toEqual(operations.map(([name]) => [name, isObject || !ANSWERED_BY_AN_OBJECT.has(name)]));
  // Every operation sent its request and met the armed answer.
  expect(bed.sent().filter((request) => !request.startsWith('GET'))).toHaveLength(operations.length);
});

// The refusal carrying an id has the same body as the 201 accepted above, so the status alone
// decides. JSON null arrives with status 200 and still counts as no answer, unlike the empty 204,
// which most operations accept.
it.each([
  ['a refusal with a message', { status: 412, body: { message: 'Complet' } }],
  ['a refusal carrying an id', { status: 412, body: { id: 5 } }],
  ['an empty refusal', { status: 412 }],
  ['an error status', { status: 500, body: { message: 'panne' } }],
  ['JSON null', { status: 200, body: 'null', contentType: 'application/json' }],
])('counts %s as not done, everywhere', async (_shape, answer) => {
  // No exception by kind of operation here: all seven must report false, including those that
  // accept any shape of successful answer above.
  expect(await outcomes(answer)).toEqual(operations.map(([name]) => [name, false]));
});
