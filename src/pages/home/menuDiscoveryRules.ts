// Which menu page the home page's menu card opens for a logged-in user.
import { MenuType } from '../../constantes/MenuType';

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
