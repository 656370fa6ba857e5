/*
 * Checks how the per-restaurant settings, the push registration and the next-day reminders behave
 * when driven through the repositories, with a test back-end answering the requests and an
 * in-memory list holding what was scheduled. Cases usually fetch a restaurant, which also selects
 * it, then change or read its setting through a newly built repository, so what passes from one
 * call to the next goes through the stored boxes. The reminder cases add menus, favourites and
 * allergens directly to those boxes, then compare the scheduled notifications with exact times.
 * Those times hold because the clock is fixed before each case.
 */
import { CODE_RESTAURANT_ID, OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { AvailableLocales } from '../constantes/AvailableLocales';
import { dotenv } from '../config/DotEnv';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { Allergen } from '../models/allergen/Allergen';
import { Course } from '../models/course/Course';
import { FavoriteCourse } from '../models/favorite_course/FavoriteCourse';
import type { MenuComponent } from '../models/menu/MenuComponent';
import type { RestaurantMenu } from '../models/menu/RestaurantMenu';
import { Service } from '../models/service/Service';
import { TimeOfDay } from '../models/time_of_day/TimeOfDay';
import { UserSetting } from '../models/user_setting/UserSetting';
import { resetNotifications, scheduledNotifications } from '../platform/notifications/memory';
import { PushService } from '../services/push/PushService';
import { AllergenRepository } from './AllergenRepository';
import { CourseRepository } from './CourseRepository';
import { FirebaseTokenRepository } from './FirebaseTokenRepository';
import { I18nRepository } from './I18nRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantMenuRepository } from './RestaurantMenuRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { ServiceReposiTory } from './ServiceReposiTory';
import { component as fixtureComponent, dish as fixtureDish, menu as fixtureMenu } from '../testing/menuFixtures';
import { fixClock } from '../testing/fixedClock';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { UserSettingsRepository } from './UserSettingsRepository';

/**
 * Cases edit this back-end's data in place, one of them emptying a restaurant's services, while
 * later ones expect services [1, 2] again. They therefore rely on each case starting from fresh
 * data and empty boxes.
 */
const bed = startRepositoryTestBed();

const OPEN_NAME = 'Restaurant Le Belvédère';
const CODE_NAME = 'Cantine Des Tilleuls';
const fr = AppLocalizations.of('fr');

/**
 * Months count from 0 in `Date`, so 0 is January. The instants are in local time.
 */
const wednesday = (hour: number, minute = 0, second = 0) => new Date(2027, 0, 6, hour, minute, second);
const thursday = (hour: number, minute = 0, second = 0) => new Date(2027, 0, 7, hour, minute, second);

beforeEach(() => {
  // The scheduled notifications live in module memory, so without this a case would also count
  // those of the case before it.
  resetNotifications();
  // 18:00 is one hour before the default reminder time of 19:00, so a default reminder falls on
  // the same evening.
  fixClock(wednesday(18));
});

afterEach(() => jest.useRealTimers());

/** Fetches a restaurant and its details from the back-end, as adding it does; it ends selected. */
async function addRestaurant(id: number): Promise<void> {
  await new RestaurantRepository().getRestoByIdFromApi(id);
  // Takes no id: it works on the selected restaurant, so the fetch above, which selects it, has to
  // finish first.
  await new RestaurantDetailsRepository().getDetailsForSelectedResto();
}

/**
 * Hands out the back-end's own object, not a copy. An edit reaches the app only through a later
 * fetch of the details, so make it before `addRestaurant`, or call that again afterwards.
 */
function seedDetailsOf(id: number): Record<string, unknown> {
  return bed.backend.data.restaurants.find((restaurant) => restaurant.summary.id === id)!.details;
}

/**
 * A null list reads as an empty one, so these comparisons do not tell null from [].
 */
const serviceIds = (services: Service[] | null) => (services ?? []).map((service) => service.id);
/**
 * The pair is in the order shown, then reminded: [[1], [1, 2]] means service 2 is hidden but still
 * reminded of.
 */
const listsOf = (setting: UserSetting) => [serviceIds(setting.serviceListToShow), serviceIds(setting.serviceListToPush)];
/**
 * Reads the box directly, because `getUserSettings` would itself create or rewrite the setting
 * being looked at.
 */
const storedSettings = async () => [...(await new UserSettingsRepository().openBox()).values];

describe('the setting of the selected restaurant', () => {
  it('is created with the defaults and every stored service at the first read, then read back', async () => {
    await addRestaurant(OPEN_RESTAURANT_ID);
    const first = await new UserSettingsRepository().getUserSettings();

    expect(first.id).toBe(OPEN_RESTAURANT_ID);
    expect(listsOf(first)).toEqual([
      [1, 2],
      [1, 2],
    ]);
    // The two lists must be separate arrays, or changing one in place would change the other as
    // well.
    expect(first.serviceListToShow).not.toBe(first.serviceListToPush);
    expect(first).toMatchObject({ isMenuUppercase: false, isNotificationAccepted: true });
    expect(first.reminderPushTime?.equals(new TimeOfDay(19, 0))).toBe(true);

    // This second read finds a stored setting, so it takes the refresh path, which writes the
    // setting back. A single entry below shows that the write replaced the first one instead of
    // adding to it.
    await new UserSettingsRepository().getUserSettings();
    const stored = await storedSettings();
    expect(stored.map((setting) => [setting.id, ...listsOf(setting)])).toEqual([[OPEN_RESTAURANT_ID, [1, 2], [1, 2]]]);
  });

  it('starts with two empty lists for a restaurant without services', async () => {
    seedDetailsOf(OPEN_RESTAURANT_ID).services = [];
    await addRestaurant(OPEN_RESTAURANT_ID);
    expect(listsOf(await new UserSettingsRepository().getUserSettings())).toEqual([[], []]);
  });

  // The last column is the [shown, reminded] pair expected at the next read. Each change touches
  // one list, so the other must stay [1, 2].
  it.each<[string, (repository: UserSettingsRepository, s1: Service, s2: Service) => Promise<void>, number[][]]>([
    ['removing a service from the reminders', (r, s1) => r.toggleFromServiceListToPush(false, s1), [[1, 2], [2]]],
    ['removing a service from the shown ones', (r, _s1, s2) => r.toggleFromServiceListToShow(false, s2), [[1], [1, 2]]],
    [
      'removing then adding back a reminder',
      async (r, s1) => {
        await r.toggleFromServiceListToPush(false, s1);
        // Adding back appends, so the reminded list is stored as [2, 1]. The next read filters the
        // restaurant's services by id, which brings back the order [1, 2].
        await r.toggleFromServiceListToPush(true, s1);
      },
      [[1, 2], [1, 2]],
    ],
    ['adding a service already listed', (r, s1) => r.toggleFromServiceListToShow(true, s1), [[1, 2], [1, 2]]],
    [
      'removing a service twice',
      async (r, s1) => {
        await r.toggleFromServiceListToShow(false, s1);
        // The second removal finds no entry with that id and leaves the list at [2].
        await r.toggleFromServiceListToShow(false, s1);
      },
      [[2], [1, 2]],
    ],
  ])('%s lasts, and lists no service twice', async (_case, change, lists) => {
    await addRestaurant(OPEN_RESTAURANT_ID);
    const [s1, s2] = await new ServiceReposiTory().getAllServiceForSeletedRestaurant();
    await change(new UserSettingsRepository(), s1, s2);
    // This read also removes duplicates: adding service 1 again stores [1, 2, 1], which comes back
    // as [1, 2]. A service removed from one list stays out because the other list still names it,
    // so it does not count as new.
    expect(listsOf(await new UserSettingsRepository().getUserSettings())).toEqual(lists);
  });

  // The rows tell setting from flipping: two flips from the default false would end at false,
  // where [true, true] must end at true.
  it.each([
    [[true, true], true],
    [[true, false], false],
    [[false], false],
  ])('sets the upper-case names to the last value given (%p)', async (values, expected) => {
    await addRestaurant(OPEN_RESTAURANT_ID);
    // Awaited one at a time, since each call reads the stored setting, changes it and writes it
    // back.
    for (const value of values) await new UserSettingsRepository().toggleUserSettingsIsUppercaseMenu(value);
    expect((await new UserSettingsRepository().getUserSettings()).isMenuUppercase).toBe(expected);
  });

  it("changes only the selected restaurant's setting, and finds a setting again after the restaurant came back", async () => {
    await addRestaurant(CODE_RESTAURANT_ID);
    await new UserSettingsRepository().toggleUserSettingsIsUppercaseMenu(true);
    await addRestaurant(OPEN_RESTAURANT_ID);
    expect((await new UserSettingsRepository().getUserSettings()).isMenuUppercase).toBe(false);

    // Deleting the restaurant must leave its setting in the box, which is how the upper-case
    // choice is found again after the restaurant is fetched anew.
    await new RestaurantRepository().deleteRestaurantAndRelated(CODE_RESTAURANT_ID);
    await addRestaurant(CODE_RESTAURANT_ID);
    const again = await new UserSettingsRepository().getUserSettings();
    expect([again.id, again.isMenuUppercase]).toEqual([CODE_RESTAURANT_ID, true]);
    // Still two entries, in the order they were created: coming back reused the old entry and did
    // not append a third.
    expect((await storedSettings()).map((setting) => setting.id)).toEqual([CODE_RESTAURANT_ID, OPEN_RESTAURANT_ID]);
  });

  // The two failures differ in origin: with nothing selected, the error comes out of the details
  // lookup itself, while a selected restaurant whose lookup gives null becomes
  // `NoStoredDetailsError`.
  it.each<[string, () => Promise<void>, RegExp]>([
    ['no restaurant is selected', async () => {}, /No restaurant is selected/],
    ['the selected restaurant has no stored details', () => new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID).then(() => {}), /no stored details/],
  ])('fails, storing nothing, when %s', async (_case, arrange, error) => {
    await arrange();
    const repository = new UserSettingsRepository();
    await expect(repository.getUserSettings()).rejects.toThrow(error);
    await expect(repository.toggleUserSettingsIsUppercaseMenu(true)).rejects.toThrow(error);
    // Like the two calls above, this one loads the setting before it writes, so the rejection
    // comes before anything is stored.
    await expect(repository.setUserSettingsReminderPushTime(fr, new TimeOfDay(8, 0))).rejects.toThrow(error);
    expect(await storedSettings()).toEqual([]);
  });
});

describe('service lists following the stored services', () => {
  // Flags left out count as true, which is why a plain new service enters both lists in the table
  // below.
  const service = (id: number, flags: { isServiceToShow?: boolean; isServiceToPush?: boolean } = {}, name = `service ${id}`) =>
    new Service({ id, name, start: '11:30', end: '14:00', rstId: 7, ...flags });
  const setting = (show: Service[], push: Service[]) =>
    new UserSetting({ id: 7, serviceListToShow: show, serviceListToPush: push, isMenuUppercase: true, isNotificationAccepted: false, reminderPushTime: new TimeOfDay(8, 15) });
  const [s1, s2, s3] = [service(1), service(2), service(3)];

  // Second row traced: 1 is already shown and 2 is in both lists, so both are known and 1 stays
  // out of the reminders. Service 3 is in neither list and joins both, giving [1, 2, 3] and [2,
  // 3].
  it.each<[string, Service[], UserSetting, number[][]]>([
    ['a service no longer stored leaves both lists', [s1], setting([s1, s2], [s1, s2]), [[1], [1]]],
    ['a new service enters both lists', [s1, s2, s3], setting([s1, s2], [s2]), [[1, 2, 3], [2, 3]]],
    ['a new service enters only the lists it is flagged for', [s1, service(3, { isServiceToPush: false })], setting([s1], [s1]), [[1, 3], [1]]],
    ['a known service the user took out stays out', [s1, s2], setting([s1], [s2]), [[1], [2]]],
    ['entries listed twice become one, in the stored order', [s1, s2], setting([s2, s1, s2], [s1, s1]), [[1, 2], [1]]],
    ['a restaurant without services empties both lists', [], setting([s1], [s1]), [[], []]],
  ])('%s', (_case, services, before, lists) => {
    const after = new UserSettingsRepository()._setServiceList(services, before);
    expect(listsOf(after)).toEqual(lists);
    // Both flags are the reverse of the defaults, so a setting rebuilt from defaults instead of
    // copied would fail here.
    expect(after).toMatchObject({ id: 7, isMenuUppercase: true, isNotificationAccepted: false });
  });

  it('keeps the stored copy of a service, with its new name', () => {
    // Same id as `s1` but another name. Matching is by id and the result is taken from the
    // services passed in, so the new name wins.
    const renamed = service(1, {}, 'Brunch');
    const after = new UserSettingsRepository()._setServiceList([renamed], setting([s1], [s1]));
    expect(after.serviceListToShow?.[0].name).toBe('Brunch');
  });
});

describe('push registration', () => {
  const registrations = () => bed.backend.data.received.filter((entry) => entry.path === '/push/register').map((entry) => entry.body);
  // Index 0 is enough because this block stores a setting for a single restaurant.
  const storedFlag = async () => (await storedSettings())[0].isNotificationAccepted;

  beforeEach(async () => {
    await addRestaurant(OPEN_RESTAURANT_ID);
  });

  it.each([
    [true, 'FCM_REGISTER'],
    [false, 'FCM_UNREGISTER'],
  ])('switching %p sends %p with the restaurant, token and app name outside the REST path', async (on, name) => {
    // Without a stored token `toggleNotification` skips the request and answers 'noToken'.
    await new FirebaseTokenRepository().setToken('device-token-1');
    await expect(new UserSettingsRepository().toggleNotification(fr, on)).resolves.toBe('sent');

    const [body] = registrations();
    expect(body).toEqual({ name, rst_id: OPEN_RESTAURANT_ID, id: 'device-token-1', app_name: 'orvane' });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body as object)).toEqual(['name', 'rst_id', 'id', 'app_name']);
    expect(bed.sent()).toContain('POST /push/register');
    // The URL is the bare configured path, which is what posting with `isRest: false` must give.
    expect(bed.backend.requests().find((r) => r.method === 'POST')!.url).toBe('/push/register');
    expect(await storedFlag()).toBe(on);
  });

  it('sends a null app name when the deployment sets none', async () => {
    // Removes the setting's line from the configuration, so the variable is undefined. The
    // repository turns that into null, which keeps the key in the JSON body, where undefined would
    // drop it.
    dotenv.testLoad(bed.backend.configText().replace(/^PUSH_APP_NAME=.*$/m, ''));
    await new FirebaseTokenRepository().setToken('device-token-1');
    await new UserSettingsRepository().toggleNotification(fr, true);
    expect(registrations()).toEqual([expect.objectContaining({ app_name: null })]);
  });

  it.each([
    ['no token is stored', null],
    ['the stored token is empty', ''],
  ])('sends nothing when %s, and keeps the choice all the same', async (_case, token) => {
    // The token is put straight into the box. An empty string is falsy, so the repository treats
    // it like a missing token.
    if (token !== null) await (await new FirebaseTokenRepository().openBox()).add(token);
    await expect(new UserSettingsRepository().toggleNotification(fr, false)).resolves.toBe('noToken');
    // Narrowed to POST because `beforeEach` has already made requests to fetch the restaurant.
    expect(bed.sent().filter((request) => request.startsWith('POST'))).toEqual([]);
    expect(await storedFlag()).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an empty refusal', { status: 412 }],
  ])('reports a registration answered with %s, and keeps the choice', async (_case, rule) => {
    await new FirebaseTokenRepository().setToken('device-token-1');
    // The setting is written after the answer whatever it was, so the result reports the failure
    // while the choice is still stored.
    bed.backend.arm({ path: '/push/register', ...rule });
    await expect(new UserSettingsRepository().toggleNotification(fr, false)).resolves.toBe('failed');
    expect(await storedFlag()).toBe(false);
  });

  // The same body gives two results, so the status outweighs what the body says.
  it.each([
    [200, 'sent'],
    [412, 'failed'],
  ])('reads a body saying success, answered with %i, as %p', async (status, registration) => {
    await new FirebaseTokenRepository().setToken('device-token-1');
    // The first turn matches the default, true. It is the second turn, with false, that shows the
    // choice is really written.
    for (const on of [true, false]) {
      bed.backend.arm({ path: '/push/register', status, body: { success: true } });
      await expect(new UserSettingsRepository().toggleNotification(fr, on)).resolves.toBe(registration);
      expect(await storedFlag()).toBe(on);
    }
  });

  it('reports an unreachable host', async () => {
    await new FirebaseTokenRepository().setToken('device-token-1');
    // Changed once the restaurant is already stored: the setting is then built from stored
    // details, and the failed post must end as a result, not as a rejection.
    dotenv.testLoad(bed.backend.configText().replace(/^BASE_URL=.*$/m, 'BASE_URL=http://127.0.0.1:9'));
    await expect(new UserSettingsRepository().toggleNotification(fr, true)).resolves.toBe('failed');
  });
});

// Tomorrow is Thursday 7 January 2027. Positions count from 0 in each component.
const dish = (id: number, name: string, allergenIds: number[] = []) =>
  fixtureDish(id, {
    name,
    allergenList: allergenIds.map((a) => new Allergen({ id: a, label: `allergen ${a}`, assetPath: '', slug: `A${a}` })),
  });
const component = (id: number, courses: Course[]) => fixtureComponent(1, courses, id);
const menu = (id: number, rstId: number, day: Date, components: MenuComponent[]) => fixtureMenu(day, { id, rstId, componentList: components });

/**
 * Frites is on both restaurants' menus under this one id, with gluten at the open restaurant and
 * no allergen at the other. It therefore gives two favourite reminders but one allergen reminder.
 */
const FRITES = 501;
const TARTE = 502;
/**
 * The allergen ids must exist in the stored list that `chooseAllergens` goes through; an id not
 * found there is passed over silently.
 */
const GLUTEN = 1;
const MILK = 7;

const tomorrowMenus = () => [
  menu(1, OPEN_RESTAURANT_ID, thursday(0), [
    component(10, [dish(FRITES, 'Frites', [GLUTEN]), dish(600, 'Salade', [MILK, GLUTEN])]),
    component(11, [dish(TARTE, 'Tarte')]),
  ]),
  menu(2, CODE_RESTAURANT_ID, thursday(0), [component(20, [dish(601, 'Yaourt', [MILK]), dish(FRITES, 'Frites')])]),
  // Not tomorrow: never reminded.
  menu(3, OPEN_RESTAURANT_ID, new Date(2027, 0, 8), [component(30, [dish(TARTE, 'Tarte', [MILK])])]),
];

async function storeMenus(menus: RestaurantMenu[]): Promise<void> {
  await (await new RestaurantMenuRepository().openBox()).addAll(menus);
}

async function storeFavourite(rstId: number, course: Course): Promise<void> {
  // Written to the box directly, because adding through `CourseRepository` would also rebuild the
  // reminders while the case is still being arranged.
  await (await new CourseRepository().openBox()).add(new FavoriteCourse(rstId, course));
}

async function chooseAllergens(ids: number[]): Promise<void> {
  const repository = new AllergenRepository();
  for (const allergen of await repository.getAllergenFromDb(fr)) {
    // `toggle` flips, so naming an allergen that is already chosen takes it out again.
    if (ids.includes(allergen.id)) await repository.toggle(allergen);
  }
}

/** Both restaurants stored, the open one selected, with favourites, allergens and tomorrow's menus. */
async function arrangeReminders(): Promise<void> {
  // The order matters twice: the restaurant added last ends selected, and this one sits at index 0
  // of the restaurant box, which a later case relies on to delete it.
  await addRestaurant(CODE_RESTAURANT_ID);
  await addRestaurant(OPEN_RESTAURANT_ID);
  await storeMenus(tomorrowMenus());
  await storeFavourite(OPEN_RESTAURANT_ID, dish(FRITES, 'Frites'));
  await storeFavourite(OPEN_RESTAURANT_ID, dish(TARTE, 'Tarte'));
  // Another restaurant's favourite is not the selected one's.
  await storeFavourite(CODE_RESTAURANT_ID, dish(601, 'Yaourt'));
  await chooseAllergens([GLUTEN, MILK]);
}

const reminders = () =>
  scheduledNotifications().map(({ notification, at }) => [notification.details.channel.id, notification.title, notification.body, at]);
const identifiers = () => scheduledNotifications().map(({ notification }) => notification.identifier);

/** Something left from an earlier run, which every run must take away. */
const leftOver = () => new PushService().sheduleNotificationFavorite('Gratin', 104, { hour: 19, minute: 0 }, 'Plat favoris - ancien');

describe('next-day reminders', () => {
  // The channel id is what tells the two kinds of reminder apart in the assertions.
  const favourite = 'full screen channel 1';
  const allergen = 'full screen channel 2';

  // The two spaces before the hyphen in the allergen titles belong to the expected text and are
  // compared exactly.
  it.each([
    ['fr', 'Plat favoris - ', 'Plat allergène  - '],
    ['es', 'Plato favorito - ', 'Plato alergénico  - '],
    ['en', 'Favorite dish - ', 'Allergenic dish  - '],
  ])('remind in %s of tomorrow\'s favourite and allergenic dishes of every restaurant', async (language, fav, all) => {
    await arrangeReminders();
    await leftOver();
    // The spies let the real methods run and only record the arguments. They are set after
    // `leftOver`, so its id 104 does not appear among the recorded ids.
    const favouriteIds = jest.spyOn(PushService.prototype, 'sheduleNotificationFavorite');
    const allergenIds = jest.spyOn(PushService.prototype, 'sheduleNotificationAllergen');

    await new UserSettingsRepository().initPush(AppLocalizations.of(language));

    const at = wednesday(19);
    // Both kinds are given the same reminder time, yet the allergen ones must come out three
    // seconds after the favourite ones.
    const later = wednesday(19, 0, 3);
    // Yaourt appears for its milk alone, since it is a favourite of the restaurant that is not
    // selected. Tarte holds milk only on the Friday menu, so it has no allergen reminder for
    // Thursday.
    expect(reminders()).toEqual([
      [favourite, fav + OPEN_NAME, 'Frites', at],
      [favourite, fav + OPEN_NAME, 'Tarte', at],
      [favourite, fav + CODE_NAME, 'Frites', at],
      [allergen, all + OPEN_NAME, 'Frites', later],
      [allergen, all + OPEN_NAME, 'Salade', later],
      [allergen, all + CODE_NAME, 'Yaourt', later],
    ]);
    // The ids passed in repeat, Frites and Tarte at the open restaurant both giving 100, so the
    // final identifiers must differ by something more than that number.
    expect(new Set(identifiers()).size).toBe(identifiers().length);
    // 100 or 200 plus the dish's position in its component.
    expect(favouriteIds.mock.calls.map(([, id]) => id)).toEqual([100, 100, 101]);
    // Frites is at position 0 and Salade at 1 in the first component, and Yaourt at 0 in the other
    // restaurant's: 200, 201, 200.
    expect(allergenIds.mock.calls.map(([, id]) => id)).toEqual([200, 201, 200]);
  });

  // The columns are the time of the run, then the favourite and allergen times. An instant equal
  // to now already counts as past: at 19:00:00 the favourites move to Thursday, while the
  // allergens, due at 19:00:03, still fit this evening.
  it.each([
    ['before the reminder time, for this evening', wednesday(18, 59, 59), wednesday(19), wednesday(19, 0, 3)],
    ['at the reminder time, for the next evening', wednesday(19), thursday(19), wednesday(19, 0, 3)],
    ['after the reminder time, for the next evening', wednesday(19, 0, 3), thursday(19), thursday(19, 0, 3)],
  ])('a run %s', async (_case, now, favouriteAt, allergenAt) => {
    await arrangeReminders();
    fixClock(now);
    await new UserSettingsRepository().initPush(fr);
    // Folding channel and time into one string lets the set reduce the six reminders to one entry
    // per kind.
    const times = scheduledNotifications().map(({ notification, at }) => `${notification.details.channel.id} ${at.toISOString()}`);
    expect(new Set(times)).toEqual(new Set([`${favourite} ${favouriteAt.toISOString()}`, `${allergen} ${allergenAt.toISOString()}`]));
  });

  it('follows a new reminder time, which is kept', async () => {
    await arrangeReminders();
    await new UserSettingsRepository().initPush(fr);

    await new UserSettingsRepository().setUserSettingsReminderPushTime(fr, new TimeOfDay(7, 30));

    // 7:30 has already passed at the fixed 18:00, so the reminders fall on Thursday morning.
    expect(new Set(scheduledNotifications().map(({ at }) => at.toISOString()))).toEqual(
      new Set([thursday(7, 30).toISOString(), thursday(7, 30, 3).toISOString()]),
    );
    // Six and not twelve: the rebuild cancels the earlier schedule before filling it again.
    expect(scheduledNotifications()).toHaveLength(6);
    expect((await new UserSettingsRepository().getUserSettings()).reminderPushTime?.equals(new TimeOfDay(7, 30))).toBe(true);
  });

  it('rebuilds from scratch: a dish no longer a favourite is no longer reminded', async () => {
    await arrangeReminders();
    await new UserSettingsRepository().initPush(fr);
    const box = await new CourseRepository().openBox();
    // Deleted in the box itself, since `delWhere` would rebuild the reminders and hide what the
    // explicit run below does.
    await box.deleteAt(box.values.findIndex((favouriteCourse) => favouriteCourse.course.id === TARTE));
    await chooseAllergens([GLUTEN]); // unselects gluten, leaving milk

    await new UserSettingsRepository().initPush(fr);

    // Frites at the open restaurant holds gluten alone, so it loses its allergen reminder but
    // keeps the favourite one. Salade stays because it also holds milk.
    expect(reminders().map(([channel, title, body]) => [channel, title, body])).toEqual([
      [favourite, `Plat favoris - ${OPEN_NAME}`, 'Frites'],
      [favourite, `Plat favoris - ${CODE_NAME}`, 'Frites'],
      [allergen, `Plat allergène  - ${OPEN_NAME}`, 'Salade'],
      [allergen, `Plat allergène  - ${CODE_NAME}`, 'Yaourt'],
    ]);
  });

  it('are rebuilt after every change of the favourites, with or without texts', async () => {
    await arrangeReminders();
    const favourites = new CourseRepository();
    const tarte = (await favourites.getFavoriteCourse()).find((favouriteCourse) => favouriteCourse.course.id === TARTE)!;

    await favourites.delWhere(tarte);
    expect(reminders().filter(([, , body]) => body === 'Tarte')).toEqual([]);

    await favourites.add({ course: tarte.course, rstId: OPEN_RESTAURANT_ID, context: AppLocalizations.of('en') });
    expect(reminders()).toContainEqual([favourite, `Favorite dish - ${OPEN_NAME}`, 'Tarte', wednesday(19)]);

    // Removing the selected restaurant removes its favourites one by one, each run ending early.
    await expect(new RestaurantRepository().deleteRestaurantAndRelated(OPEN_RESTAURANT_ID)).resolves.toBeUndefined();
    // Each run cancels before it looks for a selected restaurant, so even one that ends early
    // leaves nothing scheduled, the other restaurant's reminders included.
    expect(scheduledNotifications()).toEqual([]);
  });

  it('takes the stored language when no texts are given', async () => {
    await arrangeReminders();
    await new I18nRepository().setLocale(AvailableLocales.ES);
    // Null texts send `initPush` to the stored locale, so the language set above decides the
    // titles.
    await new UserSettingsRepository().initPush(null);
    expect(reminders()[0][1]).toBe(`Plato favorito - ${OPEN_NAME}`);
  });

  it('skips the dishes of a restaurant that is no longer stored', async () => {
    await arrangeReminders();
    // Deleting the box entry alone leaves the menus in place, and the open restaurant remains
    // selected, so the run still reaches the orphaned dishes.
    await (await new RestaurantRepository().openBox()).deleteAt(0); // the code restaurant, menus left behind
    await new UserSettingsRepository().initPush(fr);
    expect(reminders().map(([, title]) => title)).not.toContainEqual(expect.stringContaining(CODE_NAME));
    // Six less the two that named the removed restaurant: Frites as a favourite and Yaourt for its
    // milk.
    expect(reminders()).toHaveLength(4);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the restaurant switches the "settingsAllergens" plan off',
      async () => {
        seedDetailsOf(OPEN_RESTAURANT_ID).plan = { excl: ['courseAllergens', 'settingsAllergens'] };
        // The details stored by `arrangeReminders` predate the edit, and `initPush` reads only
        // stored ones, so they must be fetched again.
        await addRestaurant(OPEN_RESTAURANT_ID);
      },
    ],
    ['notifications are switched off', () => new UserSettingsRepository().toggleNotification(fr, false).then(() => {})],
    [
      'no service is to be reminded of',
      async () => {
        for (const service of await new ServiceReposiTory().getAllServiceForSeletedRestaurant()) {
          // The services stay in the shown list and so remain known to the setting. The refresh at
          // the start of `initPush` therefore does not put them back among the reminders.
          await new UserSettingsRepository().toggleFromServiceListToPush(false, service);
        }
      },
    ],
    [
      'no menu is dated tomorrow',
      async () => {
        await (await new RestaurantMenuRepository().openBox()).clear();
      },
    ],
    ['no restaurant is selected', () => new RestaurantRepository().toggle(-1)],
    [
      'the selected restaurant has no stored details',
      async () => {
        const details = new RestaurantDetailsRepository();
        // The restaurant stays selected here. `initPush` ends quietly on missing details, whereas
        // `getUserSettings` throws.
        await details.delWhere((await details.getWhere(OPEN_RESTAURANT_ID))!);
      },
    ],
  ])('only cancel when %s', async (_case, arrange) => {
    await arrangeReminders();
    await arrange();
    // Scheduled after the arrangement, because some arrangements cancel by themselves. The run
    // under test must have something of its own to take away.
    await leftOver();

    await new UserSettingsRepository().initPush(fr);

    expect(scheduledNotifications()).toEqual([]);
  });

  it('are all cancelled when notifications are switched off, and come back only when switched on', async () => {
    await arrangeReminders();
    await new UserSettingsRepository().initPush(fr);
    await new UserSettingsRepository().toggleNotification(fr, false);
    expect(scheduledNotifications()).toEqual([]);
    // The refusal is stored in the setting, so a later run cancels and stops there instead of
    // bringing the reminders back.
    await new UserSettingsRepository().initPush(fr);
    expect(scheduledNotifications()).toEqual([]);

    await new UserSettingsRepository().toggleNotification(fr, true);
    // Switching on rebuilds the reminders by itself. No messaging token is stored in this case, so
    // they do not depend on the push registration.
    expect(scheduledNotifications()).toHaveLength(6);
  });
});
