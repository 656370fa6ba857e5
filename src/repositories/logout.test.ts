/*
 * Checks that logOutUser forgets the login and empties the user's own boxes, while the data of a
 * restaurant that is not selected survives. The first test fills the boxes through the
 * repositories' ordinary calls, makes sure none is empty, logs out and then looks at both what
 * went and what stayed. The restaurant opened last is the selected one, so the order of the two
 * openings decides which is removed. The second test logs out with nothing selected.
 */
import { COMPANY_RESTAURANT_ID, OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { FavoriteCourse } from '../models/favorite_course/FavoriteCourse';
import { logIn } from '../testing/accountFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { dish } from '../testing/menuFixtures';
import { AdmissionRepository } from './AdmissionRepository';
import { ChildrenRepository } from './ChildrenRepository';
import { CourseRepository } from './CourseRepository';
import { EnterpriseRepository } from './EnterpriseRepository';
import { JwtRepository } from './JwtRepository';
import { logOutUser } from './logout';
import { OrderRepository } from './OrderRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { UserCompanyDataRepository } from './UserCompanyDataRepository';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { UserRepository } from './UserRepository';
import { UserSettingsRepository } from './UserSettingsRepository';

// The bed is not kept, as no test here arms an answer or reads back the requests.
startRepositoryTestBed();

/**
 * Factories, so that each count is read through a new repository instead of one that lived through
 * the logout. The keys are also those of the expected counts. logOutUser's purge loop does not
 * list the children's repository, so its zero has to come from an earlier step of the logout.
 */
const personalRepositories = {
  user: () => new UserRepository(),
  children: () => new ChildrenRepository(),
  orders: () => new OrderRepository(),
  admissions: () => new AdmissionRepository(),
  membership: () => new UserEnterPriseRepository(),
  enterprise: () => new EnterpriseRepository(),
  bookingRights: () => new UserCompanyDataRepository(),
};

async function storedCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const [name, make] of Object.entries(personalRepositories)) counts[name] = (await make().snapshot()).length;
  return counts;
}

describe('logging out', () => {
  it("forgets the login and the user's records, removes the selected restaurant and keeps the others with their favourites and settings", async () => {
    const restaurants = new RestaurantRepository();
    // Opened first, so that it is no longer the selected one at logout and has to survive, along
    // with the settings read and the favourite added for it.
    await restaurants.getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    await new RestaurantDetailsRepository().getDetailsForSelectedResto();
    await new UserSettingsRepository().getUserSettings();
    await new CourseRepository().add({ course: dish(77), rstId: OPEN_RESTAURANT_ID, context: null });
    // This second opening moves the selection, which makes this the restaurant the logout deletes.
    await restaurants.getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
    await new RestaurantDetailsRepository().getDetailsForSelectedResto();
    await logIn();
    const user = await new UserRepository().getUserData();
    // Needs the user data read just above, and a demo user with at least one child.
    await new ChildrenRepository().setChosenChild(user!.children![0]);
    await new UserEnterPriseRepository().getEnterpriseUserData(true);
    await new AdmissionRepository().getAdmissionForSelectedRestaurant();
    await new OrderRepository().getOrderHistoryForUser(true);
    await new UserCompanyDataRepository().getUserCompanyData();
    // Without this check, a box that was never filled would pass the zero counts below for no
    // reason.
    expect(Object.values(await storedCounts()).every((count) => count > 0)).toBe(true);

    await logOutUser();

    expect(await new JwtRepository().didUserLoggIn()).toBe(false);
    expect(await storedCounts()).toEqual({ user: 0, children: 0, orders: 0, admissions: 0, membership: 0, enterprise: 0, bookingRights: 0 });
    // The list held two restaurants before; only the selected one may be gone.
    expect((await restaurants.getAllRestaurant()).map((r) => r.id)).toEqual([OPEN_RESTAURANT_ID]);
    expect((await new CourseRepository().openBox()).values.map((f: FavoriteCourse) => [f.rstId, f.course.id])).toEqual([[OPEN_RESTAURANT_ID, 77]]);
    // Looks for the surviving restaurant's settings only, and leaves open which other settings
    // records remain.
    expect((await new UserSettingsRepository().snapshot()).map((s) => s?.id)).toContain(OPEN_RESTAURANT_ID);
  });

  // No restaurant was opened, so getSelected gives null and the deletion is skipped; the login and
  // the records must go all the same.
  it('with no restaurant selected still logs out', async () => {
    await logIn();
    await new UserRepository().getUserData();
    await logOutUser();
    expect(await new JwtRepository().didUserLoggIn()).toBe(false);
    expect((await storedCounts()).user).toBe(0);
  });
});
