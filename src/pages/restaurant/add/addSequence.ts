// Adding a restaurant: store and select it, then fill the caches the home page reads.
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { Referent } from '../../../models/referent/Referent';
import { AdmissionRepository } from '../../../repositories/AdmissionRepository';
import { ReferentRepository } from '../../../repositories/ReferentRepository';
import { RestaurantMenuRepository } from '../../../repositories/RestaurantMenuRepository';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
import { UserSettingsRepository } from '../../../repositories/UserSettingsRepository';
import { refreshKeepingCache } from '../../../utils/refreshKeepingCache';

/** Whether the user acts as referent of this restaurant, kept per restaurant. */
async function writeReferentMode(restaurant: Restaurant): Promise<void> {
  const repository = new ReferentRepository();
  await repository.openBox();
  const modeReferent = restaurant.referent !== 0;
  const stored = await repository.getWhere(restaurant.id);
  if (stored === null) {
    await (await repository.openBox()).add(new Referent({ rstId: restaurant.id, modeReferent }));
  } else {
    stored.modeReferent = modeReferent;
    await repository.putWhere(stored);
  }
}

// The caches are filled on a best-effort basis: the home page works from whatever they hold.
const fillCache = (step: string, run: () => Promise<unknown>) => refreshKeepingCache(`add restaurant: ${step}`, run);

/**
 * Stores and selects the restaurant (a failure there fails the add), then refreshes its data. The
 * name tab also records the referent mode; the map tab does not. The menu refresh refreshes the
 * details and the whole content first, so they are asked once, not twice in a row.
 */
export async function addRestaurant(
  restaurant: Restaurant,
  { withReferent, texts }: { withReferent: boolean; texts: AppLocalizations },
): Promise<void> {
  await new RestaurantRepository().addResto(restaurant);
  if (withReferent) await fillCache('referent', () => writeReferentMode(restaurant));
  await fillCache('details and menus', () => new RestaurantMenuRepository().getMenusForSelectedResto());
  await fillCache('notifications', () => new UserSettingsRepository().toggleNotification(texts, true));
  await fillCache('admissions', () => new AdmissionRepository().getAdmissionForSelectedRestaurant());
}
