// Which menu page the home page's menu card opens for a logged-in user.
import { MenuType } from '../../constantes/MenuType';
import type { RestaurantConfig } from '../../models/restaurant_config/RestaurantConfig';
import type { UserEnterpriseData } from '../../models/user_enterprise/UserEnterpriseData';

/**
 * An available admission (the first one has an id above 0) orders with it; otherwise an
 * enterprise with presence booking orders on the spot. Admissions that are not available and no
 * presence booking browse; no admission and no presence booking keep the previous mode.
 */
export function menuTypeFor(admissions: readonly { id: number }[], hasPresenteeism: boolean, current: MenuType): MenuType {
  if (admissions.length > 0 && admissions[0].id > 0) return MenuType.COLLECT;
  if (hasPresenteeism) return MenuType.ON_SPOT;
  return admissions.length > 0 ? MenuType.CLASSIC : current;
}

/** The largest number of menus of one group order; unlimited memberships get 1000. */
export function maxOrderNumberOf(maxGroupOrder: number | null | undefined): number {
  return maxGroupOrder ?? 1000;
}

/**
 * Whether the stored membership is one of the selected restaurant's company: its company, or one
 * of the company's enterprises. Elsewhere a logged-in user reads the menus as a guest does.
 */
export function isMemberOfRestaurantCompany(
  membership: Pick<UserEnterpriseData, 'rstConfigId' | 'enterpriseId'> | null,
  config: Pick<RestaurantConfig, 'configId' | 'enterpriseList'> | null,
): boolean {
  if (membership === null || config === null) return false;
  return membership.rstConfigId === config.configId || (config.enterpriseList ?? []).some((enterprise) => enterprise.id === membership.enterpriseId);
}
