// What the presence booking page gathers before and while its calendar shows.
import type { Restaurant } from '../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import type { UserCompanyData } from '../../models/presenteeism/UserCompanyData';
import { JwtRepository } from '../../repositories/JwtRepository';
import { RestaurantConfigRepository } from '../../repositories/RestaurantConfigRepository';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { UserCompanyDataRepository } from '../../repositories/UserCompanyDataRepository';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';

export function checkConnexion(): Promise<boolean> {
  return new ConnectivityService().checkUserConnection();
}

/** From the stored details and company configuration only: whether the restaurant books presences. */
export async function checkIfRestaurantHasPresenteeism(): Promise<boolean> {
  const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
  // With no stored details there is no restaurant id to look the configuration up by, so booking
  // counts as not offered.
  if (details === null) return false;
  // The strict comparison turns a missing configuration, or a flag that is not set, into false.
  return (await new RestaurantConfigRepository().getWhere(details.rstId))?.hasPresenteeism === true;
}

/**
 * Each field can be null on its own: a restaurant may be known while its configuration or its
 * details are not.
 */
export interface BookingPlace {
  companyId: number | null;
  restaurant: Restaurant | null;
  restaurantDetails: RestaurantDetails | null;
}

/**
 * The company id is the configId of the configuration found under the selected restaurant's id,
 * not the restaurant's id itself. Without a selected restaurant the configuration is not looked up
 * and companyId is null.
 */
export async function getCompanyIdByRstId(): Promise<BookingPlace> {
  const restaurant = await new RestaurantRepository().getSelected();
  const config = restaurant === null ? null : await new RestaurantConfigRepository().getWhere(restaurant.id);
  const restaurantDetails = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
  return { companyId: config?.configId ?? null, restaurant, restaurantDetails };
}

export interface BookingUser {
  userId: number | null;
  userCompanyData: UserCompanyData | null;
}

/** The user's id from the login token, and the booking rights from the back-end (none on failure). */
export async function getUserData(): Promise<BookingUser> {
  const userId = await new JwtRepository().getUserIdFromToken();
  // Only this call's failure becomes null. A failure to read the token above rejects the whole
  // function, and the page's loading effect handles it.
  const userCompanyData = await new UserCompanyDataRepository().getUserCompanyData().catch(() => null);
  return { userId, userCompanyData };
}
