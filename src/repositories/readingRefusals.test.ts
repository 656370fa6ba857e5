// A refusal (status 412) is never read as data, whatever its body holds: each refused body below
// is one that the same request answered with 200 would be read from.
import {
  COMPANY_RESTAURANT_ID,
  DEMO_USER_ID,
  ENTERPRISE_ID,
  MEMBERSHIP_ID,
  restaurantAnswer,
  seedAdmissions,
  seedEnterprise,
  seedMembership,
  seedOrders,
  seedUserCompanyData,
} from '../../local-backend/seed';
import { boxStore } from '../box';
import { DEMO_USER, logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed, TEST_TODAY } from '../testing/repositoryTestBed';
import { AdmissionRepository } from './AdmissionRepository';
import { EnterpriseRepository } from './EnterpriseRepository';
import { OrderRepository } from './OrderRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantMenuRepository } from './RestaurantMenuRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { TipsOfDayRepository } from './TipsOfDayRepository';
import { UserCompanyDataRepository } from './UserCompanyDataRepository';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { UserRepository } from './UserRepository';
import { WalletRepository } from './WalletRepository';

/**
 * The table below is built while the module loads, before any hook runs. Whatever depends on this
 * bed's backend data therefore sits behind a function there, so it is read when a case runs.
 */
const bed = startRepositoryTestBed();

/**
 * A refused read is compared over these boxes alone: a box missing from this list could change
 * without failing a case.
 */
const keptBoxes = ['restaurants', 'restaurant_details', 'restaurant_menu', 'restaurant_config', 'user', 'user_enterprise_data', 'enterprise', 'admissions', 'orders', 'user_company_data', 'tips'];

/** What the boxes hold, as text. */
async function stored(): Promise<Record<string, string>> {
  const contents: Record<string, string> = {};
  // Turning the values into text detaches the snapshot from the live objects, so an entry changed
  // in place later still shows as a difference. The order of the entries counts too; their keys
  // are not part of the text.
  for (const name of keptBoxes) contents[name] = JSON.stringify((await boxStore.openBox(name)).values);
  return contents;
}

/**
 * Looked up again at each call, so the answer follows the backend's current data. The closing
 * assertion relies on the seed holding this restaurant.
 */
const company = () => bed.backend.data.restaurants.find((r) => r.summary.id === COMPANY_RESTAURANT_ID)!;
/**
 * One seeded admission under id 99: if the refusal were read, the result would be a list of one
 * instead of the empty list expected.
 */
const changedAdmission = () => [{ ...seedAdmissions()[0], admissionId: 99 }];

// name, refused path, refused body, the read, its result on a refusal
const cases: [string, string, () => unknown, () => Promise<unknown>, unknown][] = [
  ['the company check', '/api/login-by-company', () => ({ can_connect: true }), () => new UserRepository().checkIfUserCanConnectToRestaurant(DEMO_USER, COMPANY_RESTAURANT_ID), null],
  ['the user', `/api/users/${DEMO_USER_ID}`, () => ({ ...bed.backend.data.users[0].record, firstname: 'Autre' }), () => new UserRepository().getUserData(), null],
  ['the membership', `/api/user_enterprise_datas/user/${DEMO_USER_ID}`, () => ({ ...seedMembership(), id: 99 }), () => new UserEnterPriseRepository().getEnterpriseUserData(true), null],
  ['the enterprise', `/api/enterprises/${ENTERPRISE_ID}`, () => ({ ...seedEnterprise(), periodicities: [] }), () => new EnterpriseRepository().getEnterprise(ENTERPRISE_ID), null],
  ['the admissions', `/api/company_menu_options/by_user/${DEMO_USER_ID}/${ENTERPRISE_ID}`, changedAdmission, () => new AdmissionRepository().getAdmissionForSelectedRestaurant(), []],
  ['the orders', `/api/orders/list_by_user_company/${MEMBERSHIP_ID}`, () => ({ orders: [] }), async () => (await new OrderRepository().getOrderHistoryForUser(true)).length, seedOrders(TEST_TODAY).length],
  ['the payment ways', '/api/orders/list_payment_way/*', () => ({ payments: ['CB'] }), () => new OrderRepository().getAvailablePaymentWays(), []],
  ['the wallet reloads', '/api/view_wallet_orders', () => bed.backend.data.memberships[0].walletReloads, () => new WalletRepository().getWalletReloadByUser(DEMO_USER_ID), []],
  ['the booking rights', `/api/user_company_datas/user/${DEMO_USER_ID}`, () => ({ ...seedUserCompanyData(), maxGuest: 9 }), () => new UserCompanyDataRepository().getUserCompanyData(), null],
  ['the details', `/rest/restaurants/${COMPANY_RESTAURANT_ID}`, () => ({ restaurant: { ...restaurantAnswer(company()), faqs: [] } }), () => new RestaurantDetailsRepository().getDetailsForSelectedResto(), null],
  ['the menus', `/rest/menus/${COMPANY_RESTAURANT_ID}`, () => ({ menus: bed.backend.data.menus.get(COMPANY_RESTAURANT_ID)!.slice(0, 1) }), () => new RestaurantMenuRepository()._getMenusForSelectedRestoFromApi(COMPANY_RESTAURANT_ID), []],
  ['the company configuration', `/api/companies/ref/${COMPANY_RESTAURANT_ID}`, () => ({ ...bed.backend.data.companies[0], isAcceptPayment: false }), () => new RestaurantConfigRepository().getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID), undefined],
  ['the restaurant', `/rest/restaurants/${COMPANY_RESTAURANT_ID}`, () => ({ restaurant: { ...company().summary, name: 'Autre' } }), () => new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID), null],
  ['the restaurant list', '/rest/restaurants', () => ({ restaurants: [company().summary] }), () => new RestaurantRepository().getRestosFromApi(), []],
  ['the tip of the day', '/rest/tips', () => ({ tip: [bed.backend.data.tips[0]] }), () => new TipsOfDayRepository().getTips(), null],
];

// Successful reads fill boxes before each case, so that a refusal has stored data it could wrongly
// replace or clear.
beforeEach(async () => {
  await logIn(DEMO_USER);
  // The menus and admissions reads below work on the selected restaurant and take no id, so a
  // restaurant has to be fetched ahead of them.
  await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
  await new RestaurantMenuRepository().getMenusForSelectedResto();
  // The admissions and orders paths in the table carry the enterprise and membership ids, yet
  // neither read receives them as an argument; the membership is read before both.
  await new UserEnterPriseRepository().getEnterpriseUserData(true);
  await new AdmissionRepository().getAdmissionForSelectedRestaurant();
  await new OrderRepository().getOrderHistoryForUser(true);
  await new UserRepository().getUserData();
  await new UserCompanyDataRepository().getUserCompanyData();
  await new TipsOfDayRepository().getTips();
});

// Each row is spread over the five parameters, and its name fills the %s of the title.
it.each(cases)('reads nothing from a refusal of %s and keeps every box', async (_name, path, body, read, failure) => {
  // Taken before the refusal is armed, so it describes the boxes as the successful reads left
  // them.
  const before = await stored();
  bed.backend.arm({ path, status: 412, body: body() });
  bed.forgetRequests();
  // The failure value differs by read: null, undefined, an empty list or, for the orders, the
  // number of seeded orders. The refused orders body lists none, so a result of 0 there would mean
  // that it had been read.
  expect(await read()).toEqual(failure);
  // The refused request was sent and answered.
  expect(bed.backend.requests().some((request) => request.url.split('?')[0].startsWith(path.replace(/\*$/, '')))).toBe(true);
  // A read could return its failure value and still have written the refused body, so the boxes
  // are compared as well.
  expect(await stored()).toEqual(before);
});
