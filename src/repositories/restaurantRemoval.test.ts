/*
 * Removes a restaurant through its repository and compares what the boxes hold for it, and for a
 * second restaurant, with fixed expectations. Each test first adds restaurants with their content
 * from the test backend, then deletes one id, then counts what is left by restaurant. Listeners on
 * the boxes also record the order in which the removal touches them. The other tests cover a
 * restaurant whose details and configuration are already gone, and an id that was not added.
 */
import { COMPANY_RESTAURANT_ID, OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { boxStore } from '../box';
import { boxCompactionRule } from '../box/types';
import { FavoriteCourse } from '../models/favorite_course/FavoriteCourse';
import { RestaurantMenu } from '../models/menu/RestaurantMenu';
import { BadgeRepository } from './BadgeRepository';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantPushRepository } from './RestaurantPushRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { ServiceReposiTory } from './ServiceReposiTory';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();

const openBox = <T>(name: string) => boxStore.openBox<T>(name, { compactionStrategy: boxCompactionRule });

/** Adds, refreshes and stores menus and favourites of the restaurant; menus keep the ids of `menusOf`. */
async function addWithContent(rstId: number, menusOf: number): Promise<void> {
  // The details call takes no id and reads those of the selected restaurant, so it has to follow
  // the fetch of this one.
  await new RestaurantRepository().getRestoByIdFromApi(rstId);
  await new RestaurantDetailsRepository().getDetailsForSelectedResto();
  // The JSON comes from `menusOf` but the menus are built for `rstId`, which is how two
  // restaurants end up with menus of equal ids. The slice keeps two menus, the count `everything`
  // expects.
  const menus = RestaurantMenu.fromJsonToList(bed.backend.data.menus.get(menusOf)!.slice(0, 2), rstId);
  await (await openBox<RestaurantMenu>('restaurant_menu')).addAll(menus);
  // Needs the first menu to have a component with at least one course; that course becomes the
  // restaurant's single favourite.
  const dish = menus[0].componentList[0].courseList[0];
  await (await openBox<FavoriteCourse>('course')).add(new FavoriteCourse(rstId, dish));
}

/** How many entries of each box belong to the restaurant. */
async function keptFor(rstId: number) {
  // Works for entries that carry an `rstId`, whatever else they hold, so one helper serves both
  // favourites and menus.
  const count = async (name: string) => (await openBox<{ rstId: number }>(name)).values.filter((v) => v.rstId === rstId).length;
  return {
    restaurant: (await new RestaurantRepository().getWhere(rstId)) !== null,
    details: (await new RestaurantDetailsRepository().getWhere(rstId)) !== null,
    config: (await new RestaurantConfigRepository().getWhere(rstId)) !== null,
    favourites: await count('course'),
    faqs: (await new FaqRepository().getAllFaqForSelectedResto(rstId)).length,
    news: (await new NewsRepository().getAllNewsForSelectedResto(rstId)).length,
    menus: await count('restaurant_menu'),
    pushes: (await new RestaurantPushRepository().getAllPushesForSelectedResto(rstId)).length,
    services: (await new ServiceReposiTory().snapshot()).filter((s) => s.rstId === rstId).length,
  };
}

/**
 * The last three are boxes the removal must leave alone. They are listened to as well, so that a
 * write to one of them would show up in the recorded order.
 */
const boxNames = ['restaurants', 'restaurant_details', 'restaurant_config', 'course', 'faq_box', 'news', 'restaurant_menu', 'resto_push', 'service_tbox', 'badge_box'];

/**
 * What one `addWithContent` call leaves for a restaurant. The comparisons for the open restaurant
 * replace `config` with false.
 */
const everything = { restaurant: true, details: true, config: true, favourites: 1, faqs: 2, news: 2, menus: 2, pushes: 3, services: 2 };

describe('removing a restaurant', () => {
  it('removes its record, details, configuration, favourites, FAQ, news and menus, in this order, and keeps the rest', async () => {
    // Both restaurants' menus use the same ids: only the removed restaurant's may go.
    await addWithContent(COMPANY_RESTAURANT_ID, OPEN_RESTAURANT_ID);
    await addWithContent(OPEN_RESTAURANT_ID, OPEN_RESTAURANT_ID);
    const badge = await new BadgeRepository().getNumberOfBagde();
    const changed: string[] = [];
    // Attached after the content is added, so the setup's own writes are not recorded.
    for (const name of boxNames) {
      (await openBox(name)).listenable().addListener(() => {
        // Successive changes of one box count once: two FAQ deletions in a row give a single
        // 'faq_box'. Coming back to a box after another one would add its name again and fail the
        // comparison.
        if (changed[changed.length - 1] !== name) changed.push(name);
      });
    }

    await new RestaurantRepository().deleteRestaurantAndRelated(COMPANY_RESTAURANT_ID);

    // An exact list: it fixes the order and also shows that pushes, services and badge did not
    // change.
    expect(changed).toEqual(['restaurants', 'restaurant_details', 'restaurant_config', 'course', 'faq_box', 'news', 'restaurant_menu']);

    expect(await keptFor(COMPANY_RESTAURANT_ID)).toEqual({
      restaurant: false,
      details: false,
      config: false,
      favourites: 0,
      faqs: 0,
      news: 0,
      menus: 0,
      pushes: 3,
      services: 2,
    });
    // Both of its menus remain although the removed restaurant's had the same ids, so menus are
    // deleted by restaurant and not by menu id.
    expect(await keptFor(OPEN_RESTAURANT_ID)).toEqual({ ...everything, config: false });
    expect(await new BadgeRepository().getNumberOfBagde()).toBe(badge);
    expect(bed.consoleLines()).toContain('DELETE ------------------------------------------');
  });

  it('still clears the content of a restaurant without stored details or configuration', async () => {
    await addWithContent(COMPANY_RESTAURANT_ID, COMPANY_RESTAURANT_ID);
    // With both boxes emptied, the lookups find nothing to delete, and the steps after them still
    // have to run.
    await new RestaurantDetailsRepository().purgeBox();
    await new RestaurantConfigRepository().purgeBox();
    await new RestaurantRepository().deleteRestaurantAndRelated(COMPANY_RESTAURANT_ID);
    expect(await keptFor(COMPANY_RESTAURANT_ID)).toMatchObject({ restaurant: false, favourites: 0, faqs: 0, news: 0, menus: 0 });
    expect(await new RestaurantRepository().getSelected()).toBeNull();
  });

  it('removes nothing for an id that is not stored', async () => {
    await addWithContent(OPEN_RESTAURANT_ID, OPEN_RESTAURANT_ID);
    await new RestaurantRepository().deleteRestaurantAndRelated(COMPANY_RESTAURANT_ID);
    expect(await keptFor(OPEN_RESTAURANT_ID)).toEqual({ ...everything, config: false });
    // The line is logged just after the stored restaurant is found, so its absence shows that the
    // removal ended before its first deletion.
    expect(bed.consoleLines()).not.toContain('DELETE ------------------------------------------');
  });
});
