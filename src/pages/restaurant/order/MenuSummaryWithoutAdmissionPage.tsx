// The last screen of an on-the-spot order: the day, the child it is for, the dishes, and "Payer".
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TilePosition } from '../../../constantes/TilePosition';
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { OrderRepository } from '../../../repositories/OrderRepository';
import type { OrderLine } from '../../../state/cart/orderLines';
import { useLoad } from '../../../state/useLoad';
import { CustomTheme } from '../../../themes/CustomTheme';
import { pushAndRemoveUntil } from '../../../utils/routeStack';
import { AppText } from '../../../widgets/AppText';
import { TitleSeparator } from '../../../widgets/TitleSeparator';
import { HeightSeparator, SummaryLines, SummaryScaffold } from './SummaryScaffold';
import { loadOrderer } from './summaryOrderer';
import { useOrderPayment } from './useOrderPayment';

const HOME_ROUTE = 'home';
const LABEL_SCALE = 1.3;

export interface MenuSummaryWithoutAdmissionPageProps {
  orderLines: OrderLine[];
  /** The day of every cart line, in line order. */
  lineDates: Date[];
  cartDate: Date;
  total: number;
}

export function MenuSummaryWithoutAdmissionPage({ orderLines, lineDates, cartDate, total }: MenuSummaryWithoutAdmissionPageProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const orderer = useLoad(loadOrderer, []).value;
  const child = orderer?.child ?? null;
  const { isLoading, handlePayment, scaffoldKey, alert } = useOrderPayment(
    {
      cartDate,
      lineDates,
      total,
      send: (paymentWays) =>
        new OrderRepository().sendOrderToBoWithoutAdmission({
          children: child?.id ?? null,
          orderItems: orderLines,
          deliveryDate: cartDate,
          paymentWays,
          price: total,
        }),
      onSuccess: () => navigation && pushAndRemoveUntil(navigation, { name: HOME_ROUTE }, HOME_ROUTE),
    },
    orderer?.canOrderForGroup === true,
  );

  const label = [CustomTheme.subTextBlackBold, { fontSize: (CustomTheme.subTextBlackBold.fontSize ?? 14) * LABEL_SCALE }];
  return (
    <SummaryScaffold snackBarKey={scaffoldKey} total={total} payLabel={texts.payButton} isLoading={isLoading} onPay={handlePayment} alert={alert}>
      <TitleSeparator text={texts.summaryMealTitle} position={TilePosition.center} />
      <View style={styles.row}>
        <AppText style={label}>{texts.summaryOrderDateLabel}</AppText>
        <AppText style={CustomTheme.subTextBlack} testID="summary-date">
          {ExtendedDateTime.transformDate(cartDate)}
        </AppText>
      </View>
      <View style={styles.row} testID="summary-child">
        <AppText style={label}>{child ? texts.summaryChildLabel : ''}</AppText>
        <AppText style={CustomTheme.subTextBlack}>{child ? `${child.firstname} ${child.lastname}` : ''}</AppText>
      </View>
      <View style={styles.divider} />
      <HeightSeparator />
      <SummaryLines orderLines={orderLines} />
    </SummaryScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
