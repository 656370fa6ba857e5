/*
 * Runs initData against a test back end and checks the route, mode, group settings and menus it
 * returns. Each test first calls selectCompanyRestaurant, since initData reads the selected
 * restaurant, its menus and its configuration from what the repositories already hold. Logged-in
 * cases then arm enterprise or admission answers before initData runs with the initial state and
 * TEST_TODAY.
 */
import { MenuType } from '../../constantes/MenuType';
import { ExtendedDateTime } from '../../extensions/ExtendedDateTime';
import { connectLoginState } from '../../repositories/JwtRepository';
import { RestaurantConfigRepository } from '../../repositories/RestaurantConfigRepository';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { startRepositoryTestBed, TEST_TODAY } from '../../testing/repositoryTestBed';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { initData, initialMenuDiscoveryState } from './MenuDiscovery';

const bed = startRepositoryTestBed();
const COMPANY_RESTAURANT = 103;

/** A restaurant selected with its menus and company configuration stored, as the home page does, and the member logged in or not. */
async function selectCompanyRestaurant(loggedIn: boolean, restaurantId = COMPANY_RESTAURANT): Promise<void> {
  const restaurants = new RestaurantRepository();
  const listed = await restaurants.getRestosFromApi();
  // The non-null assertion relies on the test data listing the wanted id. The restaurant must be
  // selected before the menus are fetched, as that call takes no id.
  await restaurants.addResto(listed.find((r) => r.id === restaurantId)!);
  if (loggedIn) {
    // The login is asserted here so that a refused one fails in the setup, not later as a puzzling
    // guest result.
    expect(await new UserRepository().login('camille.durand@orvane.example', 'orvane-demo')).toBe(true);
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
  }
  await new RestaurantConfigRepository().getConfigForRestaurantFromApi(restaurantId);
  await new RestaurantMenuRepository().getMenusForSelectedResto();
}

const enterpriseWith = (presenteeism: boolean) => {
  const enterprise = bed.backend.data.enterprises.find((e) => e.id === 11)!;
  // The stored enterprise is copied and only the flag that initData reads is replaced, so the
  // shared test data stays unchanged.
  return { path: '/api/enterprises/11', method: 'GET', status: 200, body: { ...enterprise, shoudHavePresenteeism: presenteeism }, times: 5 };
};

beforeAll(() => {
  // The API requests carry the stored login token, as after start-up.
  connectLoginState();
});

beforeEach(() => {
  // The clock gives the same day as the one passed to initData, so code reading either agrees on
  // today.
  jest.spyOn(ExtendedDateTime, 'current', 'get').mockReturnValue(TEST_TODAY);
});

it('logged out, a tap browses the stored menus under "menu-classic", unfiltered', async () => {
  await selectCompanyRestaurant(false);
  const stored = await new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false });
  const state = await initData(initialMenuDiscoveryState, TEST_TODAY);
  expect(state).toMatchObject({ routeName: 'menu-classic', menuType: MenuType.CLASSIC, canOrderForGroup: false, maxGroupOrder: 1 });
  expect(state.menus).toHaveLength(stored.length);
});

it.each([
  // The member's admissions are available: ordering with one, whatever the enterprise offers.
  ['available admissions, no presence booking', false, null, MenuType.COLLECT],
  ['available admissions and presence booking', true, null, MenuType.COLLECT],
  ['no admission, presence booking', true, [], MenuType.ON_SPOT],
  ['no admission, no presence booking', false, [], MenuType.CLASSIC],
] as const)('logged in with %s', async (_case, presenteeism, admissions, expected) => {
  await selectCompanyRestaurant(true);
  bed.backend.arm(enterpriseWith(presenteeism));
  // Null leaves the test bed's own admissions in place, while an empty array is truthy and is
  // therefore armed as an answer without admissions.
  if (admissions) bed.backend.arm({ path: '/api/company_menu_options/by_user/*', method: 'GET', status: 200, body: admissions, times: 5 });
  // Read before initData, this unfiltered list is the measure for whether menus were dropped.
  const stored = await new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false });

  const state = await initData(initialMenuDiscoveryState, TEST_TODAY);
  expect(state.routeName).toBe('menu-selection');
  expect(state.menuType).toBe(expected);
  if (presenteeism) {
    // Only the days still open to orders, and the membership's group settings.
    expect(state.menus.length).toBeLessThan(stored.length);
    // The limit is local midnight of TEST_TODAY, so a menu starting today still passes whatever
    // the time of day.
    expect(state.menus.every((menu) => menu.startAt >= new Date(TEST_TODAY.getFullYear(), TEST_TODAY.getMonth(), TEST_TODAY.getDate()))).toBe(true);
  } else {
    expect(state).toMatchObject({ canOrderForGroup: false, maxGroupOrder: 1 });
    expect(state.menus).toHaveLength(stored.length);
  }
});

it("logged in at a restaurant of another company, a tap browses the menus as a guest's, asking for no formula", async () => {
  await selectCompanyRestaurant(true, 101);
  const state = await initData(initialMenuDiscoveryState, TEST_TODAY);
  expect(state).toMatchObject({ routeName: 'menu-classic', menuType: MenuType.CLASSIC });
  // initData returns the guest state before it reaches the admissions lookup, so no such request
  // may have been sent.
  expect(bed.sent().filter((request) => request.includes('/company_menu_options/'))).toEqual([]);
});
