// The API back-end, under "/api": accounts, enterprises, orders, wallet and presence.
import { addAccountRoutes } from './api/accountRoutes';
import { addOrderRoutes } from './api/orderRoutes';
import { addPresenceRoutes } from './api/presenceRoutes';
import { Router } from './router';

export function apiRoutes(): Router {
  return addPresenceRoutes(addOrderRoutes(addAccountRoutes(new Router())));
}
