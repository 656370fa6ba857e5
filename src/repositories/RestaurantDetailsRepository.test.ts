/*
 * Checks how reading the selected restaurant's details behaves from cache, online and offline, and
 * what a refresh does to the content stored beside them. Most cases select a restaurant, run a
 * refresh, then compare the requests sent with the rows left in the boxes. Requests are forgotten
 * after the setup so that the lists hold only what the step under test sent. The network kind
 * reported to the app and the back-end's real availability are set separately, since the code
 * treats them differently.
 */
import { startLocalBackend } from '../../local-backend/server';
import { COMPANY_RESTAURANT_ID, OPEN_RESTAURANT_ID, restaurantAnswer } from '../../local-backend/seed';
import { dotenv } from '../config/DotEnv';
import { setNetworkKind } from '../platform/connectivity/memory';
import { BadgeRepository } from './BadgeRepository';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantPushRepository } from './RestaurantPushRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { NoSelectedRestaurantError } from './selectedRestaurant';
import { ServiceReposiTory } from './ServiceReposiTory';
import { startRepositoryTestBed, TEST_TODAY } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();

/**
 * The details request and the later restaurant request share this path, so a full refresh lists it
 * twice.
 */
const detailsPath = (id: number) => `/rest/restaurants/${id}`;

/** Stores and selects the restaurant, then forgets the requests that took. */
async function select(id: number): Promise<void> {
  await new RestaurantRepository().getRestoByIdFromApi(id);
  bed.forgetRequests();
}

/** What the restaurant has in each content box, and the stored unread count. */
async function contentOf(rstId: number) {
  // The items are counted for the given restaurant, but the badge is a single stored number, left
  // by whichever recount ran last.
  return {
    faqs: (await new FaqRepository().getAllFaqForSelectedResto(rstId)).length,
    news: (await new NewsRepository().getAllNewsForSelectedResto(rstId)).length,
    pushes: (await new RestaurantPushRepository().getAllPushesForSelectedResto(rstId)).length,
    services: (await new ServiceReposiTory().snapshot()).filter((s) => s.rstId === rstId).length,
    badge: await new BadgeRepository().getNumberOfBagde(),
  };
}

/**
 * The badge is 2 FAQ entries, 2 news and 3 push messages, 7 in all while nothing has been read;
 * services have no part in it.
 */
const fullContent = { faqs: 2, news: 2, pushes: 3, services: 2, badge: 7 };

describe('cache mode', () => {
  it('gives the stored details, or null, and sends nothing', async () => {
    await select(OPEN_RESTAURANT_ID);
    const repository = new RestaurantDetailsRepository();
    // Selecting a restaurant does not store its details, so the cache is still empty here; the
    // default refresh on the next line fills it.
    expect(await repository.getDetailsForSelectedResto({ checkFromApi: false })).toBeNull();
    await repository.getDetailsForSelectedResto();
    bed.forgetRequests();
    expect((await repository.getDetailsForSelectedResto({ checkFromApi: false }))?.rstId).toBe(OPEN_RESTAURANT_ID);
    expect(bed.sent()).toEqual([]);
  });

  it('needs a selected restaurant, in both modes', async () => {
    // The selected id is looked up before the connection check and before any request, so both
    // modes fail alike with nothing sent.
    for (const checkFromApi of [false, true]) {
      await expect(new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi })).rejects.toThrow(
        NoSelectedRestaurantError,
      );
    }
    expect(bed.sent()).toEqual([]);
  });
});

describe('refresh mode online', () => {
  it('fetches the details, then the configuration, then the restaurant, and rebuilds the content', async () => {
    await select(COMPANY_RESTAURANT_ID);
    const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto();
    expect(details?.rstId).toBe(COMPANY_RESTAURANT_ID);
    // The configuration request is the last step of rebuilding the content, and the restaurant is
    // fetched after that, which puts the company path between two identical ones.
    expect(bed.sent()).toEqual([
      `GET ${detailsPath(COMPANY_RESTAURANT_ID)}`,
      `GET /api/companies/ref/${COMPANY_RESTAURANT_ID}`,
      `GET ${detailsPath(COMPANY_RESTAURANT_ID)}`,
    ]);
    expect(await contentOf(COMPANY_RESTAURANT_ID)).toEqual(fullContent);
    expect((await new RestaurantDetailsRepository().snapshot()).length).toBe(1);
    expect((await new RestaurantConfigRepository().getWhere(COMPANY_RESTAURANT_ID))?.configId).toBeGreaterThan(0);
    expect((await new RestaurantRepository().getSelected())?.id).toBe(COMPANY_RESTAURANT_ID);
  });

  it('keeps what the user read across refreshes', async () => {
    await select(OPEN_RESTAURANT_ID);
    const repository = new RestaurantDetailsRepository();
    await repository.getDetailsForSelectedResto();
    const [news] = await new NewsRepository().getAllNewsForSelectedResto(OPEN_RESTAURANT_ID);
    await new NewsRepository().toggle(news);
    await repository.getDetailsForSelectedResto();
    const read = (await new NewsRepository().getAllNewsForSelectedResto(OPEN_RESTAURANT_ID)).map((n) => n.isRead);
    // The second refresh brings the same news again, but merging keeps the stored read flag. One
    // of the 7 unread items is now read, so the badge is 6.
    expect(read).toEqual([true, false]);
    expect(await new BadgeRepository().getNumberOfBagde()).toBe(6);
  });

  it('gives null when the back-end fails, although details are stored, and still asks for the restaurant', async () => {
    await select(OPEN_RESTAURANT_ID);
    const repository = new RestaurantDetailsRepository();
    await repository.getDetailsForSelectedResto();
    // Removing the FAQ entries makes a rebuild visible: had the refresh fallen back on the stored
    // details, both entries would be back.
    await new FaqRepository().purgeFaqForResto(OPEN_RESTAURANT_ID);
    bed.forgetRequests();

    bed.backend.arm({ path: detailsPath(OPEN_RESTAURANT_ID), status: 500 });
    expect(await repository.getDetailsForSelectedResto()).toBeNull();
    // The second request is the restaurant fetch, which runs even when the details are null. No
    // company request appears, because the configuration belongs to the rebuild that was skipped.
    expect(bed.sent()).toEqual([`GET ${detailsPath(OPEN_RESTAURANT_ID)}`, `GET ${detailsPath(OPEN_RESTAURANT_ID)}`]);
    expect((await contentOf(OPEN_RESTAURANT_ID)).faqs).toBe(0);
    expect(await repository.getWhere(OPEN_RESTAURANT_ID)).not.toBeNull();
  });

  it('fails on an answer that is not an object, before storing anything', async () => {
    await select(OPEN_RESTAURANT_ID);
    // The empty 204 arrives as the text "ok", which does not count as a failed answer, so reading
    // the restaurant from it throws. The error leaves the method before the first write and before
    // the restaurant fetch, hence one request.
    bed.backend.arm({ path: detailsPath(OPEN_RESTAURANT_ID), status: 204 });
    await expect(new RestaurantDetailsRepository().getDetailsForSelectedResto()).rejects.toThrow('"ok"');
    expect(await new RestaurantDetailsRepository().snapshot()).toEqual([]);
    expect(bed.sent()).toEqual([`GET ${detailsPath(OPEN_RESTAURANT_ID)}`]);
  });

  it('removes every item of a kind the details no longer list, and no other restaurant\'s', async () => {
    // Fills a second restaurant first, so there is something that the removal below could wrongly
    // take along.
    await select(COMPANY_RESTAURANT_ID);
    await new RestaurantDetailsRepository().getDetailsForSelectedResto();
    await select(OPEN_RESTAURANT_ID);
    const repository = new RestaurantDetailsRepository();
    await repository.getDetailsForSelectedResto();

    const seeded = bed.backend.data.restaurants.find((r) => r.summary.id === OPEN_RESTAURANT_ID)!;
    // Starting from the seeded answer keeps the remaining fields valid, so that only the four
    // lists change. An empty list takes the purge branch for its kind, since handing it to the
    // setters would change nothing.
    const empty = { ...restaurantAnswer(seeded), faqs: [], news: [], push_notifications: [], services: [] };
    bed.backend.arm({ path: detailsPath(OPEN_RESTAURANT_ID), status: 200, body: { restaurant: empty } });
    await repository.getDetailsForSelectedResto();

    expect(await contentOf(OPEN_RESTAURANT_ID)).toEqual({ faqs: 0, news: 0, pushes: 0, services: 0, badge: 0 });
    // The company restaurant keeps all its items, although the badge reads 0: the last recount was
    // for the open restaurant, which has nothing left.
    expect(await contentOf(COMPANY_RESTAURANT_ID)).toEqual({ ...fullContent, badge: 0 });
  });

  it('goes on when the configuration answer is an empty 412', async () => {
    await select(COMPANY_RESTAURANT_ID);
    bed.backend.arm({ path: `/api/companies/ref/${COMPANY_RESTAURANT_ID}`, status: 412 });
    expect((await new RestaurantDetailsRepository().getDetailsForSelectedResto())?.rstId).toBe(COMPANY_RESTAURANT_ID);
    expect(await new RestaurantConfigRepository().snapshot()).toEqual([]);
    // The missing configuration ends only its own step; the restaurant fetch still follows as the
    // third request.
    expect(bed.sent()).toHaveLength(3);
  });
});

describe('refresh mode offline', () => {
  it('rebuilds the content from the stored details without asking for them', async () => {
    await select(OPEN_RESTAURANT_ID);
    const repository = new RestaurantDetailsRepository();
    await repository.getDetailsForSelectedResto();
    await new FaqRepository().purgeFaqForResto(OPEN_RESTAURANT_ID);
    await new ServiceReposiTory().purgeServicesForResto(OPEN_RESTAURANT_ID);
    bed.forgetRequests();

    // This changes only the connection the app sees; the back-end keeps running and can still
    // answer.
    setNetworkKind('none');
    expect((await repository.getDetailsForSelectedResto())?.rstId).toBe(OPEN_RESTAURANT_ID);
    expect(await contentOf(OPEN_RESTAURANT_ID)).toEqual(fullContent);
    // Only the details request depends on the connection check. The configuration and the
    // restaurant are asked for regardless, so the second line here is the restaurant fetch.
    expect(bed.sent()).toEqual([`GET /api/companies/ref/${OPEN_RESTAURANT_ID}`, `GET ${detailsPath(OPEN_RESTAURANT_ID)}`]);
  });

  it('gives every read its cached data once the back-end is gone', async () => {
    // A back-end of its own, on a port the system picks, can be stopped in mid-test without
    // touching the shared one. Loading its configuration text points the repositories at it.
    const gone = await startLocalBackend({ port: 0, now: () => TEST_TODAY });
    dotenv.testLoad(gone.configText());
    await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
    await new RestaurantDetailsRepository().getDetailsForSelectedResto();
    await gone.stop();

    // Gathers the cached reads in one function so that the same comparison can run before and
    // after the refreshes that get no answer.
    const cachedReads = async () => ({
      details: (await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false }))?.rstId,
      selected: (await new RestaurantRepository().getSelected())?.id,
      configId: await new RestaurantConfigRepository().getConfigIdForSelectedRestaurant(),
      services: (await new ServiceReposiTory().getAllServiceForSeletedRestaurant()).map((s) => s.id),
      toShow: (await new ServiceReposiTory().getAllServiceToShowForSeletedRestaurant()).length,
      content: await contentOf(COMPANY_RESTAURANT_ID),
    });
    const cached = {
      details: COMPANY_RESTAURANT_ID,
      selected: COMPANY_RESTAURANT_ID,
      configId: expect.any(Number),
      services: [4, 5],
      toShow: 2,
      content: fullContent,
    };
    expect(await cachedReads()).toEqual(cached);
    expect(cached.configId).not.toBe(0);

    // Online but unanswered, a refresh gives nothing and keeps the cache; offline it gives the cache.
    expect(await new RestaurantDetailsRepository().getDetailsForSelectedResto()).toBeNull();
    // Unlike the details, the services still come back as a list, with as many entries as the
    // cache holds.
    expect(await new ServiceReposiTory().getAllServiceForSelectedRestaurantFromApi()).toHaveLength(2);
    setNetworkKind('none');
    // Offline, the stored details are returned and the content is rebuilt from them. The
    // configuration and restaurant requests that follow get no answer, and that must neither fail
    // the call nor change the cached data.
    expect((await new RestaurantDetailsRepository().getDetailsForSelectedResto())?.rstId).toBe(COMPANY_RESTAURANT_ID);
    expect(await cachedReads()).toEqual(cached);
  });
});

describe('switched-off features', () => {
  // The list names what is switched off, so a listed key gives true and an empty list excludes
  // nothing. Case counts: 'CourseRating' does not match 'courseRating'.
  it.each([
    [[], 'courseRating', false],
    [['courseRating'], 'courseRating', true],
    [['courseAllergens', 'courseRating'], 'courseRating', true],
    [['courseRating'], 'CourseRating', false],
    [['courseRating'], 'courseComment', false],
  ])('%j with %s gives %s', (plans, key, excluded) => {
    expect(new RestaurantDetailsRepository().checkPlan(plans, key)).toBe(excluded);
  });
});
