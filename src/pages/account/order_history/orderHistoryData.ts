// The orders of the selected restaurant, from the back-end when online, else as stored.
import type { Order } from '../../../models/order/Order';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
import { ConnectivityService } from '../../../services/connectivity/ConnectivityService';
import { ordersOfRestaurant } from './orderHistoryRules';

export async function _getOrdersForSelectedRestaurant(): Promise<Order[]> {
  const online = await new ConnectivityService().checkUserConnection();
  const restaurant = await new RestaurantRepository().getSelected();
  const repository = new OrderRepository();
  // An answer that cannot be read counts as a failed request: the stored orders are shown.
  const orders = await repository.getOrderHistoryForUser(online).catch(() => repository.getOrderHistoryForUser(false));
  return ordersOfRestaurant(orders, restaurant?.id);
}
