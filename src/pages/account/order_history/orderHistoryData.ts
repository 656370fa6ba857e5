// The orders of the selected restaurant, from the back-end when online, else as stored.
import type { Order } from '../../../models/order/Order';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { RestaurantRepository } from '../../../repositories/RestaurantRepository';
import { ConnectivityService } from '../../../services/connectivity/ConnectivityService';
import { ordersOfRestaurant } from './orderHistoryRules';

export interface ShownOrders {
  orders: Order[];
  /** Online, the back-end's list could not be had: the stored orders are shown, with a word of it. */
  notRefreshed: boolean;
}

export async function _getOrdersForSelectedRestaurant(): Promise<ShownOrders> {
  const online = await new ConnectivityService().checkUserConnection();
  const restaurant = await new RestaurantRepository().getSelected();
  const repository = new OrderRepository();
  const history = online ? await repository.refreshOrderHistory() : { orders: await repository.getOrderHistoryForUser(false), refreshed: true };
  return { orders: ordersOfRestaurant(history.orders, restaurant?.id), notRefreshed: !history.refreshed };
}
