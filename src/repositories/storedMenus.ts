// The box work of a menus refresh. The menus box holds the menus of every restaurant the user
// added; a restaurant's menus are replaced with two writes whatever their number, one of
// deletions and one of additions, so that a large answer does not cost a write per menu.
import type { Box } from '../box';
import type { RestaurantMenu } from '../models/menu/RestaurantMenu';

/** What the menus box keeps decoded of each menu, to pick menus by without decoding the others. */
export type MenuSummary = Pick<RestaurantMenu, 'rstId' | 'startAt'>;

export function menuSummary(menu: unknown): MenuSummary {
  const { rstId, startAt } = menu as RestaurantMenu;
  return { rstId, startAt };
}

/** Deletes every stored menu of restaurant `rstId`, with one write. */
export async function deleteRestaurantMenus(box: Box<RestaurantMenu>, rstId: number): Promise<void> {
  await box.deleteAll(box.keysWhere<MenuSummary>((menu) => menu.rstId === rstId));
}

/** Replaces the stored menus of restaurant `rstId` with `menus`, keeping their order. */
export async function replaceRestaurantMenus(box: Box<RestaurantMenu>, rstId: number, menus: readonly RestaurantMenu[]): Promise<void> {
  await deleteRestaurantMenus(box, rstId);
  await box.addAll(menus);
}
