// The box work of a menus refresh. The menus box holds the menus of every restaurant the user
// added; a restaurant's menus are replaced with two writes whatever their number, one of
// deletions and one of additions, so that a large answer does not cost a write per menu.
import type { Box } from '../box';
import type { RestaurantMenu } from '../models/menu/RestaurantMenu';

/** Deletes every stored menu of restaurant `rstId`, with one write. */
export async function deleteRestaurantMenus(box: Box<RestaurantMenu>, rstId: number): Promise<void> {
  const { keys, values } = box;
  await box.deleteAll(keys.filter((_key, position) => values[position].rstId === rstId));
}

/** Replaces the stored menus of restaurant `rstId` with `menus`, keeping their order. */
export async function replaceRestaurantMenus(box: Box<RestaurantMenu>, rstId: number, menus: readonly RestaurantMenu[]): Promise<void> {
  await deleteRestaurantMenus(box, rstId);
  await box.addAll(menus);
}
