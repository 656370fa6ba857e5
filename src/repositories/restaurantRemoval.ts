// Removing a restaurant with what is kept for it on the device. Its services, push messages,
// referent records, user settings and the unread count stay.
import { CourseRepository } from './CourseRepository';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';
import { RestaurantMenuRepository } from './RestaurantMenuRepository';
import type { RestaurantRepository } from './RestaurantRepository';
import { logger } from '../utils/logger';

/**
 * The caller passes its own repository, and the import of that class is type-only, so this module
 * adds no runtime import of it.
 */
export async function removeRestaurantAndRelated(restaurants: RestaurantRepository, id: number): Promise<void> {
  const restaurant = await restaurants.getWhere(id);
  // An id without a stored restaurant ends here, before the log line and every deletion.
  if (restaurant === null) return;
  logger.log('DELETE ------------------------------------------');
  await restaurants.delWhere(restaurant);

  const detailsRepository = new RestaurantDetailsRepository();
  const details = await detailsRepository.getWhere(id);
  // `delWhere` takes the record and not the id, hence the lookup first. Missing details skip this
  // step alone.
  if (details !== null) await detailsRepository.delWhere(details);

  const configRepository = new RestaurantConfigRepository();
  const config = await configRepository.getWhere(id);
  if (config !== null) await configRepository.delWhere(config);

  // The remaining content is cleared by restaurant id, with no lookup here. Awaiting each call
  // keeps the boxes changing in this order, which the removal test compares.
  await new CourseRepository().deleteRelatedCourse(id);
  await new FaqRepository().purgeFaqForResto(id);
  await new NewsRepository().purgeNewsForResto(id);
  await new RestaurantMenuRepository().deleteMenuForResto(id);
}
