/**
 * @jest-environment ./src/testing/parisTimeZoneEnvironment.js
 */
import { format } from 'date-fns/format';

import { CODE_RESTAURANT_ID, OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { boxStore } from '../box';
import { nodeBoxStorage } from '../box/nodeBoxStorage';
import type { RestaurantMenu } from '../models/menu/RestaurantMenu';
import { setNetworkKind } from '../platform/connectivity/memory';
import { HolidaysRepository } from './HolidaysRepository';
import { RestaurantMenuRepository } from './RestaurantMenuRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { ServiceReposiTory } from './ServiceReposiTory';
import { at, fixClock } from '../testing/fixedClock';
import { menu } from '../testing/menuFixtures';
import { TempFolder } from '../testing/boxTestSupport';
import { startRepositoryTestBed, TEST_TODAY } from '../testing/repositoryTestBed';

/**
 * The whole suite shares one bed: its backend answers the requests, and `sent()` lists those made
 * since `forgetRequests()` as "GET path".
 */
const bed = startRepositoryTestBed();

// The published window and "tomorrow" are both counted from the current time, so the expected
// dates hold only under a fixed clock.
beforeEach(() => fixClock(TEST_TODAY));
afterEach(() => jest.useRealTimers());

const menusPath = (id: number) => `/rest/menus/${id}`;
const dayOf = (m: RestaurantMenu) => format(m.startAt, 'yyyy-MM-dd');
/**
 * A Set keeps the order of first insertion, so comparing this list also checks that the days come
 * in order.
 */
const daysOf = (menus: RestaurantMenu[]) => [...new Set(menus.map(dayOf))];
/**
 * Reads the box itself, before any filter by service, window or holiday, so it can differ from
 * what `getMenusForSelectedResto` gives.
 */
const storedOf = async (rstId: number) => (await new RestaurantMenuRepository().snapshot()).filter((m) => m.rstId === rstId);

/** Stores and selects the restaurant, fetches its menus as the first start does, then forgets the requests. */
async function selectAndLoad(id: number): Promise<RestaurantMenu[]> {
  // Must come first: the menus are fetched for whichever restaurant is selected, and this call is
  // what selects it.
  await new RestaurantRepository().getRestoByIdFromApi(id);
  const menus = await new RestaurantMenuRepository().getMenusForSelectedResto();
  bed.forgetRequests();
  return menus;
}

// Wednesday 6 January 2027, 10:00; restaurant 101 publishes 2 days back and 10 ahead.
const weekdaysOfTheWindow = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-11', '2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15'];

describe('getMenusForSelectedResto', () => {
  it('online, stores the whole answer and gives the weekdays of the window for each service, by day and name', async () => {
    const menus = await selectAndLoad(OPEN_RESTAURANT_ID);
    expect(daysOf(menus)).toEqual(weekdaysOfTheWindow);
    const services = new Set(menus.map((m) => m.svcId));
    expect(services.size).toBe(2);
    // From 4 to 16 January is 13 days; without the weekend days 9, 10 and 16, ten are left. With
    // one menu per service each day, that makes 20.
    expect(menus).toHaveLength(weekdaysOfTheWindow.length * 2);
    // Days written yyyy-MM-dd sort as text in date order, so a plain string sort gives day first,
    // then name.
    expect(menus.map((m) => `${dayOf(m)} ${m.name}`)).toEqual(menus.map((m) => `${dayOf(m)} ${m.name}`).sort());
    // The filters apply to the answer handed out, not to the box, which keeps menus outside the
    // window too.
    expect(await storedOf(OPEN_RESTAURANT_ID)).toHaveLength(bed.backend.data.menus.get(OPEN_RESTAURANT_ID)!.length);
  });

  it('from the box, sends nothing and shows only the services the user shows', async () => {
    const all = await selectAndLoad(OPEN_RESTAURANT_ID);
    const [hidden] = await new ServiceReposiTory().getAllServiceForSeletedRestaurant();
    // After this call the service counts as hidden, although the argument reads `isShow: true`;
    // the list expected below leaves its menus out.
    await new ServiceReposiTory().toggle(hidden, { isShow: true });
    const shown = await new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false });
    // `checkApi: false` is passed on to the restaurant details, and the holidays are read from
    // storage in any case, so not one request is due.
    expect(bed.sent()).toEqual([]);
    expect(shown).toEqual(all.filter((m) => m.svcId !== hidden.id));
  });

  it('offline, gives the stored menus without asking for them', async () => {
    const all = await selectAndLoad(OPEN_RESTAURANT_ID);
    // `checkApi` keeps its default of true here, so it is the connectivity check alone that turns
    // the call to the stored menus.
    setNetworkKind('none');
    await expect(new RestaurantMenuRepository().getMenusForSelectedResto()).resolves.toEqual(all);
    // Only the menu request is ruled out; the details are still asked for with `checkFromApi:
    // true`, and the test says nothing about them.
    expect(bed.sent()).not.toContain(`GET ${menusPath(OPEN_RESTAURANT_ID)}`);
  });

  // The second case answers with the key `menu` instead of `menus`: the list is then undefined,
  // not an array, and counts as no menus. The last case fails one step earlier, at the details.
  it.each([
    ['an empty menu list', { path: menusPath(OPEN_RESTAURANT_ID), status: 200, body: { menus: [] } }],
    ['no menu list', { path: menusPath(OPEN_RESTAURANT_ID), status: 200, body: { menu: [] } }],
    ['an error status', { path: menusPath(OPEN_RESTAURANT_ID), status: 500 }],
    ['an empty 412', { path: menusPath(OPEN_RESTAURANT_ID), status: 412 }],
    ['failed details', { path: `/rest/restaurants/${OPEN_RESTAURANT_ID}`, status: 500 }],
  ])('online, %s gives no menus and leaves the stored ones, which the box still gives', async (_case, answer) => {
    const all = await selectAndLoad(OPEN_RESTAURANT_ID);
    const stored = (await storedOf(OPEN_RESTAURANT_ID)).map(String);
    // Armed only after the first load, so that there are stored menus which a bad answer could
    // wrongly replace.
    bed.backend.arm(answer);
    // Online there is no fallback to the box. An empty list returns before
    // `_updateMenuForSelectedResto` runs, which is what keeps the stored menus from being wiped.
    await expect(new RestaurantMenuRepository().getMenusForSelectedResto()).resolves.toEqual([]);
    expect((await storedOf(OPEN_RESTAURANT_ID)).map(String)).toEqual(stored);
    await expect(new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false })).resolves.toEqual(all);
  });

  it('leaves out the days that are public holidays', async () => {
    bed.backend.arm({ path: '/jours-feries/metropole/2027.json', status: 200, body: { '2027-01-01': '1er janvier', '2027-01-07': 'Jour de test' } });
    // The holidays have to be stored beforehand, because the menu filter reads them with
    // `checkApi: false` and would not fetch them itself.
    await new HolidaysRepository().getHolidays();
    const menus = await selectAndLoad(OPEN_RESTAURANT_ID);
    // 1 January lies before the window, so of the two holidays only the 7th removes a day, leaving
    // nine.
    expect(daysOf(menus)).toEqual(weekdaysOfTheWindow.filter((day) => day !== '2027-01-07'));
  });

  it('lists a week-long menu on each of its later days inside the window', async () => {
    // Restaurant 102: one day back, seven ahead; the weekly menu runs from today to Sunday.
    const menus = await selectAndLoad(CODE_RESTAURANT_ID);
    const weekly = menus.filter((m) => m.name === 'Suggestion de la semaine');
    // The start day, the 6th, is not in this list, while Saturday the 9th and Sunday the 10th are.
    expect(weekly.map(dayOf)).toEqual(['2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10']);
    // The entries are one stored menu repeated, so in an expanded list an id alone does not tell
    // two entries apart.
    expect(new Set(weekly.map((m) => m.id)).size).toBe(1);
  });

  it("refreshing one restaurant never deletes another restaurant's menu with the same id", async () => {
    const repository = new RestaurantMenuRepository();
    // Borrowing an id from the list the back-end is about to send guarantees the clash between the
    // two restaurants.
    const firstId = bed.backend.data.menus.get(OPEN_RESTAURANT_ID)![0].id as number;
    await repository.add({ record: menu(at('2027-01-06 00:00'), { id: firstId, rstId: 999 }) });
    await selectAndLoad(OPEN_RESTAURANT_ID);
    // The first load finds nothing of this restaurant to delete; the second has to delete its menu
    // with the shared id, which is where the other restaurant's could be lost.
    await selectAndLoad(OPEN_RESTAURANT_ID);
    expect((await storedOf(999)).map((m) => m.id)).toEqual([firstId]);
    expect(await storedOf(OPEN_RESTAURANT_ID)).toHaveLength(bed.backend.data.menus.get(OPEN_RESTAURANT_ID)!.length);
  });

  it('keeps the menus in the box file for the next start', async () => {
    const all = await selectAndLoad(OPEN_RESTAURANT_ID);
    // With the store closed, the next read has to open the box again and take the menus from its
    // file.
    await boxStore.closeAll();
    await expect(new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false })).resolves.toEqual(all);
  });
});

describe('getTomorrowMenu and deleteMenuForResto', () => {
  async function store(...menus: RestaurantMenu[]): Promise<void> {
    // Adds one record at a time, so the box order follows the arguments; the `delWhere` test
    // depends on that.
    for (const record of menus) await new RestaurantMenuRepository().add({ record });
  }
  const ids = (menus: RestaurantMenu[]) => menus.map((m) => m.id);

  // In Paris the clocks go forward on 31 March 2024. From 30 March 23:30, `addDays` gives 31 March
  // 23:30 and finds menu 5, whereas adding 24 hours would give 1 April 00:30 and miss it. In the
  // last case tomorrow is the 19th, and menu 4, which started on the 18th, does not match because
  // only start days are compared.
  it.each([
    ['late in the evening', '2024-03-13 23:30', [1, 3]],
    ['before the spring clock change', '2024-03-30 23:30', [5]],
    ['on the Sunday before the week-long menu', '2024-03-17 12:00', [4]],
    ['inside the week-long menu', '2024-03-18 12:00', []],
  ])('%s gives the stored menus of every restaurant that start the next calendar day', async (_case, now, expected) => {
    await store(
      menu(at('2024-03-14 00:00'), { id: 1 }),
      menu(at('2024-03-13 00:00'), { id: 2 }),
      menu(at('2024-03-14 12:00'), { id: 3, rstId: 102 }),
      menu(at('2024-03-18 00:00'), { id: 4, endAt: at('2024-03-22 00:00') }),
      menu(at('2024-03-31 00:00'), { id: 5 }),
    );
    // Replaces the time set in `beforeEach`, since each case needs its own "now".
    fixClock(at(now));
    expect(ids(await new RestaurantMenuRepository().getTomorrowMenu())).toEqual(expected);
  });

  it('deletes only the menus of the restaurant, and nothing for a restaurant without menus', async () => {
    await store(menu(at('2024-03-14 00:00'), { id: 1 }), menu(at('2024-03-14 00:00'), { id: 1, rstId: 102 }), menu(at('2024-03-15 00:00'), { id: 2 }));
    const repository = new RestaurantMenuRepository();
    // Run before the real deletion, so that anything it removed by mistake would be missing from
    // the final list.
    await repository.deleteMenuForResto(555);
    await repository.deleteMenuForResto(101);
    expect((await repository.snapshot()).map((m) => [m.id, m.rstId])).toEqual([[1, 102]]);
  });

  it('delWhere deletes the first menu with the id, whatever its restaurant', async () => {
    await store(menu(at('2024-03-14 00:00'), { id: 1, rstId: 102 }), menu(at('2024-03-14 00:00'), { id: 1 }));
    const repository = new RestaurantMenuRepository();
    // The menu passed belongs to restaurant 101, but matching goes by id alone, so the one stored
    // first, of restaurant 102, is removed.
    await repository.delWhere(menu(at('2024-03-14 00:00'), { id: 1 }));
    expect((await repository.snapshot()).map((m) => m.rstId)).toEqual([101]);
  });
});

describe('a large answer', () => {
  it('stores 10,000 menus with one write, and the next start replaces them with a few writes, not one per menu', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const folder = new TempFolder();
    const disk = nodeBoxStorage(folder.path);
    // The mock still calls the real `writeAt`, so the data reaches the disk while the calls are
    // counted.
    const writes = jest.fn(disk.writeAt);
    await boxStore.closeAll();
    await boxStore.init({ ...disk, writeAt: writes });
    // Counts only the files of the menu box; restaurants, details and services are written through
    // the same storage.
    const menuWrites = () => writes.mock.calls.filter(([name]) => name.startsWith('restaurant_menu.')).length;
    try {
      bed.backend.arm({ path: menusPath(OPEN_RESTAURANT_ID), menus: 10_000 });
      const shown = await selectAndLoad(OPEN_RESTAURANT_ID);
      expect(daysOf(shown)).toEqual(weekdaysOfTheWindow);
      expect(await storedOf(OPEN_RESTAURANT_ID)).toHaveLength(10_000);
      expect(menuWrites()).toBeLessThanOrEqual(2);

      await boxStore.closeAll();
      // Taken after closing, so that writes made by the close do not count towards the second
      // load.
      const before = menuWrites();
      await expect(new RestaurantMenuRepository().getMenusForSelectedResto()).resolves.toHaveLength(weekdaysOfTheWindow.length * 2);
      expect(await storedOf(OPEN_RESTAURANT_ID)).toHaveLength(bed.backend.data.menus.get(OPEN_RESTAURANT_ID)!.length);
      // The deletions, a compaction, the additions.
      expect(menuWrites() - before).toBeLessThanOrEqual(3);
    } finally {
      // The store must let go of its files before their folder is removed, even when an
      // expectation above has failed.
      await boxStore.closeAll();
      folder.remove();
    }
  }, 120_000);
});

describe('getStoredCourseForSelectedResto', () => {
  it("finds a dish of the selected restaurant's stored menus by its id, without a request", async () => {
    const [first] = await selectAndLoad(OPEN_RESTAURANT_ID);
    // Taken from the second component, so the search has to go on past the first one.
    const dish = first.componentList[1].courseList[0];
    await expect(new RestaurantMenuRepository().getStoredCourseForSelectedResto(dish.id)).resolves.toEqual(dish);
    expect(bed.sent()).toEqual([]);
  });

  it("gives null for a dish that only another restaurant's menus list, or no menu at all", async () => {
    await selectAndLoad(OPEN_RESTAURANT_ID);
    const elsewhere = (await selectAndLoad(CODE_RESTAURANT_ID))[0].componentList[0].courseList[0];
    // Selects the first restaurant again. The dish is still in the box, but under the other
    // restaurant's id, so only the filter by `rstId` keeps it out.
    await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    const repository = new RestaurantMenuRepository();
    await expect(repository.getStoredCourseForSelectedResto(elsewhere.id)).resolves.toBeNull();
    await expect(repository.getStoredCourseForSelectedResto(-1)).resolves.toBeNull();
  });
});
