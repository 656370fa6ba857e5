// "Payer" on both summaries: the enterprise's deadline, then the send (at once for a group order,
// after the payment-way choice otherwise), then the success alert, the payment page or the
// back-end's refusal.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { dayCodeOf, EnterpriseRepository } from '../../../repositories/EnterpriseRepository';
import type { OrderResponse } from '../../../repositories/OrderResponse';
import type { PaymentWayAmount } from '../../../repositories/OrderRepository';
import { UserEnterPriseRepository } from '../../../repositories/UserEnterPriseRepository';
import { useIsMounted } from '../../../state/useIsMounted';
import { useLoad } from '../../../state/useLoad';
import { useSendGuard } from '../../../state/useSendGuard';
import { CustomSnackBar } from '../../../services/snack_bar/SnackBarChannel';
import { AppColors } from '../../../themes/AppColors';
import { popUntil, replaceTopWith } from '../../../utils/routeStack';
import { logger } from '../../../utils/logger';
import { useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { useAlertDialog } from '../../../widgets/useAlertDialog';
import { choosePaymentWay } from '../../payment/choosePaymentWay';
import { failureMessageOf } from '../../payment/paymentFailure';
import { PAYMENT_WEB_PAGE_ROUTE } from '../../payment/paymentRoutes';
import { paymentWaysOf } from '../../payment/paymentWays';
import { isTooLateToOrder, orderDelayDays } from './orderDeadlines';
import { isSingleDeliveryDay } from './summaryRules';

/** The route both summaries go back to when it is too late: the selection, or the order page without admission. */
export const MENU_SELECTION_ROUTE = 'menu-selection';

export interface OrderPaymentOptions {
  cartDate: Date;
  lineDates: readonly Date[];
  total: number;
  send: (paymentWays: PaymentWayAmount[]) => Promise<OrderResponse>;
  /** After the success alert. */
  onSuccess: () => void;
}

/** The membership read when the summary opens: whether the user orders for a group. */
export function useCanOrderForGroup(): boolean {
  const membership = useLoad(() => new UserEnterPriseRepository().getEnterpriseUserData(false), []);
  return membership.value?.canOrderForGroup === true;
}

export function useOrderPayment({ cartDate, lineDates, total, send, onSuccess }: OrderPaymentOptions, canOrderForGroup: boolean) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const scaffoldKey = useSnackBarKey('order summary');
  const alerts = useAlertDialog();
  const [isLoading, setLoading] = useState(false);
  // One payment at a time, from the deadline check to the answer's handling; the summary on
  // display stays until then.
  const sending = useSendGuard();
  const isMounted = useIsMounted();

  const sendWithLoading = async (paymentWays: PaymentWayAmount[]) => {
    setLoading(true);
    try {
      return await send(paymentWays);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const success = async () => {
    await alerts.showAlert(texts.orderSuccess);
    if (isMounted()) sending.leave(onSuccess);
  };

  const steps = async () => {
    const now = new Date();
    const enterprises = new EnterpriseRepository();
    const delayDays = orderDelayDays(await enterprises.getDaysBefore(dayCodeOf(now)), now);
    const canOrderNow = await enterprises.checkIfUserCanOrderNow();
    if (isTooLateToOrder({ cartDate, now, delayDays, canOrderNow })) {
      await alerts.showAlert(texts.orderTooLate);
      if (isMounted() && navigation) sending.leave(() => popUntil(navigation, MENU_SELECTION_ROUTE));
      return;
    }
    if (!isSingleDeliveryDay(lineDates)) {
      await alerts.showAlert(texts.orderOfSeveralDays);
      return;
    }
    if (canOrderForGroup) {
      // A group pays nothing here, and the answer's address is never opened.
      await settle(await sendWithLoading([]), false);
      return;
    }
    if (!navigation) return;
    const choice = await choosePaymentWay(navigation, total);
    if (choice === null || !choice.validated || !isMounted()) return;
    await settle(await sendWithLoading(paymentWaysOf(choice, total)), true);
  };

  const settle = async (response: OrderResponse, mayOpenPaymentPage: boolean) => {
    if (!isMounted()) return;
    if (response.isRequestOk) await success();
    else if (mayOpenPaymentPage && response.url !== '') {
      sending.leave(() => navigation && replaceTopWith(navigation, PAYMENT_WEB_PAGE_ROUTE, { url: response.url, isRedirectToHome: true }));
    } else {
      const message = failureMessageOf(response, { ...texts, refused: texts.orderRefused, unconfirmed: texts.orderUnconfirmed });
      if (message !== null) CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, message);
    }
  };

  const handlePayment = async () => {
    try {
      await sending.run(steps);
    } catch (error) {
      // A failure on the device's side (a store that cannot be read): nobody can say where the order stands.
      logger.warn('order payment:', error instanceof Error ? error.name : 'error');
      if (isMounted()) CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, texts.orderUnconfirmed);
    }
  };

  return { isLoading, handlePayment, scaffoldKey, alert: alerts.element };
}
