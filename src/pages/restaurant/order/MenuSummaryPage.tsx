// The last screen of an order with an admission: what is ordered, and "Payer" (or "Commander"
// for several menus).
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { TilePosition } from '../../../constantes/TilePosition';
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Admission } from '../../../models/admission/Admission';
import { OrderRepository } from '../../../repositories/OrderRepository';
import type { OrderLine } from '../../../state/cart/orderLines';
import { CustomTheme } from '../../../themes/CustomTheme';
import { pushAndRemoveUntil } from '../../../utils/routeStack';
import { AppText } from '../../../widgets/AppText';
import { TitleSeparator } from '../../../widgets/TitleSeparator';
import { HeightSeparator, SummaryLines, SummaryScaffold } from './SummaryScaffold';
import { MENU_SELECTION_ROUTE, useCanOrderForGroup, useOrderPayment } from './useOrderPayment';

export const ORDER_HISTORY_ROUTE = 'user-account-order-history';

export interface MenuSummaryPageProps {
  orderLines: OrderLine[];
  /** The day of every cart line, in line order. */
  lineDates: Date[];
  cartDate: Date;
  total: number;
  admission: Admission;
  numberOfAdmission: number;
}

export function MenuSummaryPage({ orderLines, lineDates, cartDate, total, admission, numberOfAdmission }: MenuSummaryPageProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const canOrderForGroup = useCanOrderForGroup();
  const { isLoading, handlePayment, scaffoldKey, alert } = useOrderPayment(
    {
      cartDate,
      lineDates,
      total,
      send: (paymentWays) =>
        new OrderRepository().sendOrderToBo({ admission, numberOfAdmission, orderItems: orderLines, deliveryDate: cartDate, paymentWays, price: total }),
      onSuccess: () => navigation && pushAndRemoveUntil(navigation, { name: ORDER_HISTORY_ROUTE }, MENU_SELECTION_ROUTE),
    },
    canOrderForGroup,
  );

  return (
    <SummaryScaffold
      snackBarKey={scaffoldKey}
      total={total}
      payLabel={numberOfAdmission > 1 ? texts.groupOrderButton : texts.payButton}
      isLoading={isLoading}
      onPay={handlePayment}
      alert={alert}
    >
      <TitleSeparator text={admission.admissionName} position={TilePosition.center} />
      {numberOfAdmission > 1 ? (
        <AppText style={[CustomTheme.subTextBlack, styles.centred]} testID="summary-number-of-menus">
          {texts.summaryNumberOfMenus(numberOfAdmission)}
        </AppText>
      ) : null}
      <AppText style={[CustomTheme.subTextBlack, styles.centred]} testID="summary-date">
        {texts.summaryOrderDate + ExtendedDateTime.transformDate(cartDate)}
      </AppText>
      <HeightSeparator />
      <SummaryLines orderLines={orderLines} />
    </SummaryScaffold>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
