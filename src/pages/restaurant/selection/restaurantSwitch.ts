// Switching to a saved restaurant, and losing one the user may no longer use.
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { JwtRepository } from '../../../repositories/JwtRepository';
import { RestaurantMenuRepository } from '../../../repositories/RestaurantMenuRepository';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
import { UserRepository } from '../../../repositories/UserRepository';
import { ConnectivityService } from '../../../services/connectivity/ConnectivityService';
import { logger } from '../../../utils/logger';

/**
 * Whether the restaurant may be opened now. Offline, or for a restaurant open to all, it may;
 * a reserved one needs a logged-in user whom the back-end explicitly grants it.
 */
export async function mayOpenRestaurant(restaurant: Restaurant): Promise<boolean> {
  const connected = await new ConnectivityService().checkUserConnection();
  if (!connected || !restaurant.isUsePassword) return true;
  if (!(await new JwtRepository().didUserLoggIn())) return false;
  const users = new UserRepository();
  const user = await users.getUserData();
  if (user === null) return false;
  return (await users.checkIfUserCanConnectToRestaurant(user.email, restaurant.id)) === true;
}

/** Selects the restaurant and refreshes its menus; a failed refresh leaves the home page on the cache. */
export async function selectRestaurant(restaurant: Restaurant): Promise<void> {
  await new RestaurantRepository().toggle(restaurant.id);
  try {
    await new RestaurantMenuRepository().getMenusForSelectedResto();
  } catch (error) {
    logger.log(`menus not refreshed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** A refused restaurant goes with its local data, and the user is logged out. */
export async function forgetRefusedRestaurant(restaurant: Restaurant): Promise<void> {
  await new RestaurantRepository().deleteRestaurantAndRelated(restaurant.id);
  await (await new JwtRepository().openBox()).clear();
}
