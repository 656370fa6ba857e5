// The refreshes of a later start. An answer that cannot be used fails its refresh only: the
// cached data stays and the start goes on with it.
import { AdmissionRepository } from '../../repositories/AdmissionRepository';
import { OrderRepository } from '../../repositories/OrderRepository';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { logger } from '../../utils/logger';
import { refreshKeepingCache } from '../../utils/refreshKeepingCache';

/**
 * The selected restaurant's menus (with its details and content), the admissions and the order
 * history, in this order. Only a restaurant with no details stored stops the start: the home page
 * would have nothing to show.
 */
export async function refreshSelectedRestaurant(): Promise<void> {
  try {
    await new RestaurantMenuRepository().getMenusForSelectedResto();
  } catch (error) {
    if ((await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false })) === null) throw error;
    logger.log(`start: menus failed: ${error instanceof Error ? error.name : 'error'}; the cache stays`);
  }
  await refreshKeepingCache('start: admissions', () => new AdmissionRepository().getAdmissionForSelectedRestaurant());
  await refreshKeepingCache('start: orders', () => new OrderRepository().getOrderHistoryForUser(true));
}
