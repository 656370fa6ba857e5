/*
 * Fetches company configurations from a local back-end, whose answer for a path can be replaced
 * with `bed.backend.arm`, and reads the box afterwards. A fetch resolves to nothing, so the stored
 * rows are the evidence of what it did. The last case also needs a selected restaurant, which a
 * fetch through `RestaurantRepository` provides.
 */
import { COMPANY_RESTAURANT_ID, OPEN_RESTAURANT_ID, seedCompany } from '../../local-backend/seed';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { NoSelectedRestaurantError } from './selectedRestaurant';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();
const companyPath = `/api/companies/ref/${COMPANY_RESTAURANT_ID}`;

const stored = async () =>
  (await new RestaurantConfigRepository().snapshot()).map((c) => [c.rstId, c.configId, c.hasPresenteeism, c.enterpriseList?.length]);

describe('company configuration', () => {
  it('stores one configuration per restaurant, the second fetch replacing the first in place', async () => {
    const repository = new RestaurantConfigRepository();
    await repository.getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
    // The request still names the company restaurant, but the answer says reference '5', so the
    // record is stored under the number 5. With two keys in use, three fetches must leave two
    // rows, not three.
    bed.backend.arm({ path: companyPath, status: 200, body: { ...seedCompany(), id: 99, reference: '5' } });
    await repository.getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
    await repository.getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
    // The key is the restaurant the answer names under "reference".
    expect(await stored()).toEqual([
      [COMPANY_RESTAURANT_ID, seedCompany().id, true, 1],
      [5, 99, true, 1],
    ]);
  });

  it('reads a missing presence flag as false and missing enterprises as none', async () => {
    const { shoudHavePresenteeism: _p, enterprises: _e, ...bare } = seedCompany();
    bed.backend.arm({ path: companyPath, status: 200, body: bare });
    await new RestaurantConfigRepository().getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
    expect(await stored()).toEqual([[COMPANY_RESTAURANT_ID, seedCompany().id, false, 0]]);
  });

  // Each of these answers is either a failed one or not an object, so the method returns before
  // `putWhere` and the row from the first fetch survives.
  it.each([
    ['an empty 412 ("Error")', { status: 412 }],
    ['an empty 204 ("ok")', { status: 204 }],
    ['a 404 (null)', { status: 404 }],
    ['a text', { status: 200, body: '"closed"' }],
  ])('keeps the stored configuration on %s, without failing', async (_name, rule) => {
    const repository = new RestaurantConfigRepository();
    await repository.getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
    bed.backend.arm({ path: companyPath, ...rule });
    await expect(repository.getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID)).resolves.toBeUndefined();
    expect(await stored()).toEqual([[COMPANY_RESTAURANT_ID, seedCompany().id, true, 1]]);
  });

  it('fails on an object without the fields a configuration needs, storing nothing', async () => {
    // `{ id: 3 }` is an object, so it passes the check that stops the texts above and reaches
    // `RestaurantConfig.fromMap`. The rejection has to come before the write, hence the empty box.
    bed.backend.arm({ path: companyPath, status: 200, body: { id: 3 } });
    await expect(new RestaurantConfigRepository().getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID)).rejects.toThrow();
    expect(await stored()).toEqual([]);
  });

  it('gives the selected restaurant\'s configuration and id, 0 when none was fetched', async () => {
    const repository = new RestaurantConfigRepository();
    await expect(repository.getConfigIdForSelectedRestaurant()).rejects.toThrow(NoSelectedRestaurantError);
    await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    // A restaurant is selected now but has no stored configuration: the record reads as null, and
    // the id falls back to 0 instead of failing.
    expect(await repository.getConfigForSelectedRestaurant()).toBeNull();
    expect(await repository.getConfigIdForSelectedRestaurant()).toBe(0);

    // Fetching another restaurant moves the selection to it, so the id read below belongs to this
    // one.
    await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
    await repository.getConfigForRestaurantFromApi(COMPANY_RESTAURANT_ID);
    expect(await repository.getConfigIdForSelectedRestaurant()).toBe(seedCompany().id);
  });
});
