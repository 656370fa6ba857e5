// Asks the user how an order is paid, on the payment-way dialog.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CHOOSE_PAYMENT_WAY_ROUTE } from './paymentRoutes';
import type { ChoosePaymentWayDialogResponse } from './paymentWays';
import { awaitRouteResult } from './routeResults';

/** The dialog's answer; nothing when it was left by its back arrow. */
export function choosePaymentWay(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, total: number): Promise<ChoosePaymentWayDialogResponse | null> {
  return awaitRouteResult<ChoosePaymentWayDialogResponse>((requestId) => navigation.dispatch(StackActions.push(CHOOSE_PAYMENT_WAY_ROUTE, { total, requestId })));
}
