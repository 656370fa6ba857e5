/*
 * Runs the service repository against the repository test bed and checks how a restaurant's
 * services are merged, listed, toggled and refreshed. Results are mostly judged by the whole box
 * content, so a service wrongly dropped, doubled or moved shows up too. Listing depends on the
 * stored details of the selected restaurant, which is why some tests set up restaurant 7 first.
 */
import { OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { RestaurantDetails } from '../models/restaurant_details/RestaurantDetails';
import { testRestaurant } from '../testing/testRestaurant';
import { Service } from '../models/service/Service';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { ServiceReposiTory } from './ServiceReposiTory';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();

/**
 * Builds a service of restaurant 7 by default; a flag left out ends up true, as the expected rows
 * show.
 */
const service = (id: number, name: string, rstId = 7, flags: { isServiceToShow?: boolean; isServiceToPush?: boolean } = {}) =>
  new Service({ id, name, start: '11:30', end: '14:00', rstId, ...flags });

/** Restaurant 7, selected, with stored details so that its services can be read. */
async function selectRestaurantSeven(): Promise<void> {
  // Both steps are needed: the restaurant makes the selection, and the details carry the id 7 by
  // which services are filtered.
  await new RestaurantRepository().addResto(testRestaurant({ id: 7, name: 'Sept', referent: 0 }));
  const details = RestaurantDetails.fromMap({ id: 7, payment_url: '', plan: { excl: [] } });
  await new RestaurantDetailsRepository().add({ details });
}

/**
 * Reads through a new repository, so the rows come from the box and not from the instance under
 * test.
 */
const stored = async () =>
  (await new ServiceReposiTory().snapshot()).map((s) => [s.id, s.name, s.rstId, s.isServiceToShow, s.isServiceToPush]);

describe('services of the selected restaurant', () => {
  it('take the new names and times, keep the user\'s flags, add new ones and drop the unlisted', async () => {
    await selectRestaurantSeven();
    const repository = new ServiceReposiTory();
    await repository.add({ service: service(1, 'lunch', 7, { isServiceToShow: false }) });
    await repository.add({ service: service(2, 'dinner') });
    await repository.add({ service: service(9, 'elsewhere', 8, { isServiceToPush: false }) });

    await repository.setServicesForSelectedResto([service(1, 'Lunch time'), service(3, 'breakfast')]);

    // Service 1 keeps its hidden flag under the new name, 2 is gone as unlisted, and 9 survives
    // because it belongs to restaurant 8. The new 3 is appended, hence its place after 9.
    expect(await stored()).toEqual([
      [1, 'Lunch time', 7, false, true],
      [9, 'elsewhere', 8, true, false],
      [3, 'breakfast', 7, true, true],
    ]);
    expect((await repository.getAllServiceToShowForSeletedRestaurant()).map((s) => s.id)).toEqual([3]);
  });

  it('change nothing for an empty list; without stored details none are listed and none removed', async () => {
    const repository = new ServiceReposiTory();
    await repository.add({ service: service(1, 'lunch') });
    await repository.setServicesForSelectedResto([]);
    await selectRestaurantSeven();
    await new RestaurantDetailsRepository().purgeBox();

    // Service 1 is still in the box, but without details there is no restaurant id to filter by.
    // The list of old services is then empty too, so the next call adds 2 and does not remove 1.
    expect(await repository.getAllServiceForSeletedRestaurant()).toEqual([]);
    await repository.setServicesForSelectedResto([service(2, 'dinner')]);
    expect(await stored()).toEqual([
      [1, 'lunch', 7, true, true],
      [2, 'dinner', 7, true, true],
    ]);
  });

  it('toggle negates the flags of the service given, and only for a stored one', async () => {
    const repository = new ServiceReposiTory();
    const lunch = service(1, 'lunch');
    await repository.add({ service: lunch });
    await repository.toggle(service(5, 'absent'), { isShow: true });

    await repository.toggle(lunch, { isShow: true });
    // The second call starts from the same `lunch`, whose flag is still true, so it writes false
    // again rather than returning to true.
    await repository.toggle(lunch, { isShow: true });
    expect(await stored()).toEqual([[1, 'lunch', 7, false, true]]);

    // Starting from the stored copy (show false, push true) gives the real reversal: true and
    // false.
    await repository.toggle((await repository.getWhere(lunch))!, { isShow: true, isPush: true });
    expect(await stored()).toEqual([[1, 'lunch', 7, true, false]]);
  });

  it('are refreshed from the back-end before they are read', async () => {
    await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    const services = await new ServiceReposiTory().getAllServiceForSelectedRestaurantFromApi();
    expect(services.map((s) => [s.id, s.name, s.start, s.end])).toEqual([
      [1, 'Déjeuner', '11:30', '14:00'],
      [2, 'Dîner', '18:30', '20:30'],
    ]);
    expect(bed.sent()[0]).toBe(`GET /rest/restaurants/${OPEN_RESTAURANT_ID}`);
  });
});
