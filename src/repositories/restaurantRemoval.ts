// Removing a restaurant with what is kept for it on the device. Its services, push messages,
// referent records, user settings and the unread count stay.
import { boxStore } from '../box';
import { boxCompactionRule } from '../box/types';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import type { RestaurantRepository } from './RestaurantRepository';

/** Deletes, one at a time, the entries of a box that belong to the restaurant `rstId`. */
async function deleteEntriesOfRestaurant(boxName: string, rstId: number): Promise<void> {
  const box = await boxStore.openBox<{ rstId: number }>(boxName, { compactionStrategy: boxCompactionRule });
  for (const entry of box.values.filter((value) => value.rstId === rstId)) {
    // Found again by identity: another restaurant's entry with the same id is never touched.
    const position = box.values.indexOf(entry);
    if (position >= 0) await box.deleteAt(position);
  }
}

export async function removeRestaurantAndRelated(restaurants: RestaurantRepository, id: number): Promise<void> {
  const restaurant = await restaurants.getWhere(id);
  if (restaurant === null) return;
  console.log('DELETE ------------------------------------------');
  await restaurants.delWhere(restaurant);

  const detailsRepository = new RestaurantDetailsRepository();
  const details = await detailsRepository.getWhere(id);
  if (details !== null) await detailsRepository.delWhere(details);

  const configRepository = new RestaurantConfigRepository();
  const config = await configRepository.getWhere(id);
  if (config !== null) await configRepository.delWhere(config);

  await deleteEntriesOfRestaurant('course', id);
  await new FaqRepository().purgeFaqForResto(id);
  await new NewsRepository().purgeNewsForResto(id);
  await deleteEntriesOfRestaurant('restaurant_menu', id);
}
