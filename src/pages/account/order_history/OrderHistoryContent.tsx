// One order in detail: what it was for, its lines, when it was made, how it was paid, its total.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Order } from '../../../models/order/Order';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { UserAccountLayout } from '../UserAccountLayout';
import { _showName, priceText } from './orderHistoryRules';

/** The detail page of a stored order, found by its id. */
export function OrderHistoryContentScreen({ orderId }: { orderId: number }) {
  const texts = useAppLocalizations();
  // Runs again when the id changes. A route without an order id arrives here as -1 and goes
  // through the same lookup.
  const loaded = useLoad(() => new OrderRepository().getById(orderId), [orderId]);
  let body;
  // The value is tested before the loading flag, so an order that is present is shown whatever the
  // flag says. The spinner needs loading without a value, and what remains, a load that ended with
  // no order, reads as not found.
  if (loaded.value) body = <OrderHistoryContent order={loaded.value} />;
  else if (loaded.loading) body = <ActivityIndicator style={styles.fill} size="large" color={argb(AppColors.gold)} />;
  else body = <AppText style={[CustomTheme.subTextBlack, styles.notFound]}>{texts.orderNotFound}</AppText>;
  // The layout and its title are the same in the three states; only the body changes.
  return (
    <UserAccountLayout title={texts.orderHistory} testID="order-detail-page">
      <View style={styles.page}>{body}</View>
    </UserAccountLayout>
  );
}

/**
 * Draws an order it is given and loads nothing. Line keys join the item id and the position, so an
 * order may hold the same item twice. The first line is white, the second grey, and so on.
 */
export function OrderHistoryContent({ order }: { order: Order }) {
  const texts = useAppLocalizations();
  const title = texts.orderDetailTitle(order.name, ExtendedDateTime.transformDate(order.deliveryDate));
  // getHours gives the hour in the device's time zone, from 0 to 23, without minutes: an order
  // made at 18:45 local time passes 18.
  const madeOn = texts.orderDetailMadeOn(order.id, ExtendedDateTime.transformDate(order.createdAt), order.createdAt.getHours());
  return (
    <View style={styles.fill}>
      <AppText style={[CustomTheme.subTextBlackBold, styles.centred]}>{title}</AppText>
      <AppText style={[CustomTheme.subTextBlack, styles.centred]}>{order.childName}</AppText>
      <View style={styles.divider} />
      <ScrollView style={styles.fill}>
        {order.orderItems.map((item, i) => (
          <AppText
            key={`${item.id}-${i}`}
            style={[CustomTheme.subTextBlack, styles.item, { backgroundColor: argb(i % 2 === 1 ? AppColors.lightGrey : AppColors.white) }]}
          >
            {`${item.quantity}x ${item.name}`}
          </AppText>
        ))}
      </ScrollView>
      <AppText style={[CustomTheme.subTextBlack, styles.centred]}>{madeOn}</AppText>
      <View style={styles.payments}>
        {order.paymentUsed.map((payment, i) => (
          <AppText key={i} style={CustomTheme.subTextBlack}>
            {_showName(payment)}
          </AppText>
        ))}
      </View>
      <View style={styles.divider} />
      <AppText style={[CustomTheme.subTextBlackBold, styles.total]}>{`Total ${priceText(order.price)}`}</AppText>
    </View>
  );
}

/**
 * fill is shared by the spinner, the detail column and the list of lines. In the column, the list
 * takes the space left over and scrolls, so the title above and the payments and total below stay
 * in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white), padding: 8 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  notFound: { textAlign: 'center', marginTop: 40, marginHorizontal: 16 },
  divider: { height: 2, backgroundColor: '#BDBDBD', marginVertical: 8 },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
  payments: { alignSelf: 'center', alignItems: 'flex-end', marginVertical: 6 },
  total: { textAlign: 'center', fontWeight: '700' },
});
