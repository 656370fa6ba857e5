/*
 * Runs the restaurant repository against a test back-end and checks what ends up in the box.
 * Listing restaurants stores nothing, while fetching one by id goes through `addResto`, which adds
 * or replaces the record and then calls `toggle` to make it the only selected one. Most
 * expectations therefore read the box back in stored order with the selection flag. The last tests
 * look outside the records, at the console output and the raw bytes of the box file, for access
 * codes left behind.
 */
import {
  CODE_RESTAURANT_ID,
  COMPANY_FILTER_CODE,
  COMPANY_RESTAURANT_ID,
  OPEN_RESTAURANT_ID,
  RESTAURANT_ACCESS_CODE,
} from '../../local-backend/seed';
import type { RestaurantFields } from '../models/restaurant/Restaurant';
import { RestaurantRepository } from './RestaurantRepository';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { freshBoxStore } from '../testing/testBoxStore';
import { testRestaurant } from '../testing/testRestaurant';

const bed = startRepositoryTestBed();

/**
 * `halfBoarder` and `staff` are not zero, so that their reset by `toggle` can be seen, and each
 * code contains its id so that it can be searched for in the output. `extra` is spread last and
 * overrides any of these.
 */
const restaurant = (id: number, name = `resto ${id}`, extra: Partial<RestaurantFields> = {}) =>
  testRestaurant({
    id,
    name,
    lat: 45,
    lng: 4,
    zipCode: '69000',
    code: `SECRET${id}`,
    city: 'Lyon',
    referent: 0,
    halfBoarder: 3,
    staff: 40,
    ...extra,
  });

const stored = async () => (await new RestaurantRepository().getAllRestaurant()).map((r) => [r.id, r.name, r.isSelected]);

describe('restaurants from the back-end', () => {
  // The filter code contains &, # and spaces, which would cut or split the query if they were not
  // percent-encoded. An empty code adds no `code` parameter.
  it.each([
    ['without a code lists every restaurant', '', [OPEN_RESTAURANT_ID, CODE_RESTAURANT_ID, COMPANY_RESTAURANT_ID], '?wso_id=N&cst_id=1'],
    ['with a filter code sends it after the fixed query', COMPANY_FILTER_CODE, [COMPANY_RESTAURANT_ID], '?wso_id=N&code=R%26D%20%237%20Campus&cst_id=1'],
  ])('%s', async (_name, code, ids, query) => {
    const list = await new RestaurantRepository().getRestosFromApi({ code });
    expect(list.map((r) => r.id)).toEqual(ids);
    // The digit of `wso_id` is masked, so the test does not depend on its value.
    expect(bed.backend.requests().pop()!.url.replace(/wso_id=\d/, 'wso_id=N')).toBe(`/rest/restaurants${query}`);
    expect(await stored()).toEqual([]);
  });

  it('gives an empty list when the back-end fails', async () => {
    bed.backend.arm({ path: '/rest/restaurants', status: 500 });
    expect(await new RestaurantRepository().getRestosFromApi()).toEqual([]);
  });

  it('stores and selects the restaurant fetched by id', async () => {
    const repository = new RestaurantRepository();
    // A restaurant that is already selected shows that the fetch moves the selection as well as
    // adding a record.
    await repository.addResto(restaurant(9));
    const fetched = await repository.getRestoByIdFromApi(CODE_RESTAURANT_ID);
    expect(fetched?.code).toBe(RESTAURANT_ACCESS_CODE);
    expect(await stored()).toEqual([
      [9, 'resto 9', false],
      [CODE_RESTAURANT_ID, 'Cantine Des Tilleuls', true],
    ]);
  });

  // Each of these answers makes the method return null before it reaches `addResto`, so neither
  // the records nor the selection change.
  it.each([
    ['an empty restaurant', { status: 200, body: { restaurant: {} } }],
    ['no restaurant', { status: 200, body: {} }],
    ['a failure', { status: 404 }],
  ])('stores nothing for %s', async (_name, rule) => {
    bed.backend.arm({ path: `/rest/restaurants/${OPEN_RESTAURANT_ID}`, ...rule });
    expect(await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID)).toBeNull();
    expect(await stored()).toEqual([]);
  });

  it('fails on an answer that is not an object, storing nothing', async () => {
    // A 204 is not treated as a failure: the call rejects instead of giving null, and the error
    // text quotes the "ok" received in place of an object.
    bed.backend.arm({ path: `/rest/restaurants/${OPEN_RESTAURANT_ID}`, status: 204 });
    await expect(new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID)).rejects.toThrow('"ok"');
    expect(await stored()).toEqual([]);
  });
});

describe('adding and selecting', () => {
  it('appends a new restaurant last and makes it the only selected one', async () => {
    const repository = new RestaurantRepository();
    await repository.addResto(restaurant(1));
    await repository.addResto(restaurant(2));
    expect(await stored()).toEqual([
      [1, 'resto 1', false],
      [2, 'resto 2', true],
    ]);
    expect((await repository.getSelected())?.id).toBe(2);
  });

  it('replaces a known restaurant in place with the new data', async () => {
    const repository = new RestaurantRepository();
    for (const id of [1, 2, 3]) await repository.addResto(restaurant(id));
    // Id 2 stands at position 1 and is overwritten there by `putWhere`; the `toggle` that follows
    // moves the selection to it from id 3.
    await repository.addResto(restaurant(2, 'renamed', { code: 'NEW', isUsePassword: true }));
    expect(await stored()).toEqual([
      [1, 'resto 1', false],
      [2, 'renamed', true],
      [3, 'resto 3', false],
    ]);
    // `stored()` leaves out the code and the password flag, so the record is read whole to check
    // that they were replaced.
    const second = await repository.getWhere(2);
    expect([second?.code, second?.isUsePassword]).toEqual(['NEW', true]);
  });

  it('keeps every field but the selection and the two counts, which go to 0', async () => {
    const repository = new RestaurantRepository();
    await repository.addResto(restaurant(1));
    await repository.toggle(1);
    const { halfBoarder, staff, ...rest } = (await repository.getWhere(1))!.toMap();
    expect([halfBoarder, staff]).toEqual([0, 0]);
    // The counts are 3 and 40 in the fixture but 0 in the box, so they are taken out of both sides
    // before the other fields are compared.
    const { halfBoarder: _h, staff: _s, ...expected } = restaurant(1, 'resto 1', { isSelected: true }).toMap();
    expect(rest).toEqual(expected);
  });

  it('never shows a reader of the box fewer restaurants while the selection changes', async () => {
    const repository = new RestaurantRepository();
    for (const id of [1, 2, 3]) await repository.addResto(restaurant(id));
    const box = await repository.openBox();
    const lengthsSeen: number[] = [];
    // Notes the length at each change notice, which catches states in between that the final
    // content would not show.
    const record = () => lengthsSeen.push(box.length);
    box.listenable().addListener(record);
    try {
      await repository.toggle(1);
    } finally {
      box.listenable().removeListener(record);
    }
    expect(lengthsSeen.length).toBeGreaterThan(0);
    // Clearing the box and adding the three again would have shown shorter lengths on the way;
    // replacing each entry in place keeps it at 3.
    expect(new Set(lengthsSeen)).toEqual(new Set([3]));
    expect(await stored()).toEqual([
      [1, 'resto 1', true],
      [2, 'resto 2', false],
      [3, 'resto 3', false],
    ]);
  });

  it('selects none when the id is not stored, and writes nothing in an empty box', async () => {
    const repository = new RestaurantRepository();
    await repository.toggle(5);
    expect(await stored()).toEqual([]);
    expect(await repository.getSelected()).toBeNull();
    await repository.addResto(restaurant(1));
    // An unknown id still rewrites the entries, each with `isSelected` false, so restaurant 1
    // loses the selection `addResto` had given it.
    await repository.toggle(5);
    expect(await stored()).toEqual([[1, 'resto 1', false]]);
  });

  it('replaces with putWhere only a stored restaurant', async () => {
    const repository = new RestaurantRepository();
    await repository.putWhere(restaurant(4));
    expect(await stored()).toEqual([]);
    // The index -1 means that no stored record has this id, and `putWhere` then logs the line but
    // skips the write.
    expect(bed.consoleLines()).toContain('RESTO INDEX == -1 ------------- RST_ID = 4');
  });

  it('writes no access code to the console', async () => {
    const repository = new RestaurantRepository();
    await repository.addResto(restaurant(1));
    await repository.getRestoByIdFromApi(CODE_RESTAURANT_ID);
    await repository.toggle(1);
    const lines = bed.consoleLines().join('\n');
    // Proves that restaurants were logged at all; without it the next check would also pass on an
    // empty console.
    expect(lines).toContain('RESTO = {"id":1');
    expect(lines).not.toMatch(/SECRET1|TILLEUL27/);
  });
});

describe('removing a restaurant', () => {
  // Latin-1 turns every byte into exactly one character, so plain text can be searched for among
  // the binary data of the file.
  const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

  // Both ways of removal are covered; `delWhere` takes a record rather than an id, so that one is
  // read from the box first.
  it.each([
    ['with its content', (repository: RestaurantRepository, id: number) => repository.deleteRestaurantAndRelated(id)],
    ['alone, as the saved list swipes it away', async (repository: RestaurantRepository, id: number) => repository.delWhere((await repository.getWhere(id))!)],
  ])('%s leaves no trace of its access code in the box file', async (_name, remove) => {
    const folder = await freshBoxStore();
    const repository = new RestaurantRepository();
    await repository.getRestoByIdFromApi(CODE_RESTAURANT_ID);
    // Fetched second, so it holds the selection and the restaurant removed below is an unselected
    // one.
    await repository.getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    // Shows that the code is readable in the file before the removal, so its absence afterwards
    // means something.
    expect(latin1(folder.read('restaurants.box'))).toContain(RESTAURANT_ACCESS_CODE);

    await remove(repository, CODE_RESTAURANT_ID);
    // Deleting the record is not enough for this, as its bytes stay in the file until the box is
    // compacted.
    expect(latin1(folder.read('restaurants.box'))).not.toContain(RESTAURANT_ACCESS_CODE);
    expect(await stored()).toEqual([[OPEN_RESTAURANT_ID, expect.any(String), true]]);
  });
});
