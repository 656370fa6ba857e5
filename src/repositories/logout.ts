// Logging the user out of the account: what the device knows of the user goes, while the other
// restaurants, the favourites and the settings stay.
import { AdmissionRepository } from './AdmissionRepository';
import { EnterpriseRepository } from './EnterpriseRepository';
import { JwtRepository } from './JwtRepository';
import { OrderRepository } from './OrderRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { UserCompanyDataRepository } from './UserCompanyDataRepository';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { UserRepository } from './UserRepository';

/**
 * The selected restaurant (the one the login opened) leaves with its data, then the login, the
 * chosen child and the user's own records: the user with the wallet and its movements, the
 * orders, the admissions, the membership with its enterprise, and the booking rights. A failing
 * step stops the logout there and fails.
 */
export async function logOutUser(): Promise<void> {
  const restaurants = new RestaurantRepository();
  const selected = await restaurants.getSelected();
  if (selected !== null) await restaurants.deleteRestaurantAndRelated(selected.id);
  await new JwtRepository().logout();
  for (const repository of [
    new UserRepository(),
    new OrderRepository(),
    new AdmissionRepository(),
    new UserEnterPriseRepository(),
    new EnterpriseRepository(),
    new UserCompanyDataRepository(),
  ]) {
    await repository.purgeBox();
  }
}
