// The user's orders at the selected restaurant, latest delivery first, with their status, the
// detail page, and for a validated order its invoice or its cancellation.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Order } from '../../../models/order/Order';
import { CustomSnackBar } from '../../../services/snack_bar/SnackBarChannel';
import { useSendGuard } from '../../../state/useSendGuard';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { logger } from '../../../utils/logger';
import { AppText } from '../../../widgets/AppText';
import { CupertinoAlertDialog } from '../../../widgets/CupertinoAlertDialog';
import { FrontLoading } from '../../../widgets/FrontLoading';
import { SnackBarHost, useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { HelpIcon } from '../accountIcons';
import { accountRouteNames } from '../accountRoutes';
import { UserAccountLayout } from '../UserAccountLayout';
import { cancellationQuestion, cancellationView, CANCELLATION_TITLE, sendCancellation } from './orderCancellation';
import { _getOrdersForSelectedRestaurant } from './orderHistoryData';
import { orderMenuEntries, orderStatusLook, priceText } from './orderHistoryRules';
import { LegendSheet } from './LegendSheet';
import { OrderRowMenu } from './OrderRowMenu';
import { StatusIcon } from './StatusIcon';

/**
 * The cancellation runs through two states. cancelling holds the order in question and opens the
 * yes/no dialog; reply holds the back-end's answer and replaces that dialog with an "Ok" one. A
 * row's menu sets the first, confirmCancellation the second, and closeReply clears both. Outcomes
 * without a reply dialog clear cancelling and use the snack bar instead.
 */
export function UserAccountOrderHistory() {
  const texts = useAppLocalizations();
  // Read from the context, which is undefined outside a navigator, where useNavigation would
  // throw. The page then still renders, and push does nothing.
  const navigation = useContext(NavigationContext);
  const snackBarKey = useSnackBarKey('order-history');
  // Loads once for the page; after that the list changes through the reload in closeReply.
  const orders = useLoad(_getOrdersForSelectedRestaurant, []);
  const [legendOpen, setLegendOpen] = useState(false);
  // The whole order is kept, not just its id, because the question's text is built from it.
  const [cancelling, setCancelling] = useState<Order | null>(null);
  // Its busy flag is passed to the question dialog while the request is under way.
  const sending = useSendGuard();
  const [reply, setReply] = useState<{ text: string; cancelled: boolean } | null>(null);
  // A push adds a screen even when one of the same name is already in the stack, so this page
  // stays underneath with its state.
  const push = (name: string, params?: object) => navigation?.dispatch(StackActions.push(name, params));

  const onMenuSelected = (value: string, order: Order) => {
    // "invoice_5001" splits into "invoice" and "5001". The id stays a string, which is what the
    // invoice route expects; the cancel branch ignores it and uses the order itself.
    const [action, id] = value.split('_');
    if (action === 'invoice') push('invoice-viewer', { orderId: id });
    else if (action === 'cancel') setCancelling(order);
  };

  // The question stays open until the answer is known. An answer comes back either as a dialog
  // text or as a snack bar text, and a thrown error ends in the catch below.
  const confirmCancellation = (order: Order) =>
    void sending.run(async () => {
      const view = cancellationView(await sendCancellation(order.id), texts);
      if ('dialog' in view) {
        // cancelling is left set on purpose: the question hides as soon as reply is not null, and
        // closeReply clears the two together.
        setReply({ text: view.dialog, cancelled: view.cancelled });
        return;
      }
      // Without a reply dialog, nothing else would close the question, so it is closed before the
      // snack bar shows.
      setCancelling(null);
      CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, view.snackBar);
    }).catch((error: unknown) => {
      // Logs the error's name and leaves out its message; a thrown value that is not an Error is
      // logged as "error".
      logger.log(`cancellation not sent: ${error instanceof Error ? error.name : 'error'}`);
      // Closes the question on failure too. The order is untouched in the list, and its menu can
      // be used to try again.
      setCancelling(null);
      CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, texts.orderCancelFailed);
    });

  const closeReply = () => {
    // Taken from this render's reply, so clearing the state on the next line does not change it.
    const cancelled = reply?.cancelled === true;
    setReply(null);
    // Must go with the line above: with reply null and cancelling still set, the yes/no question
    // would come back.
    setCancelling(null);
    // When the order was not cancelled, the user stays on the list and nothing is reloaded.
    if (!cancelled) return;
    // The list shows the order as cancelled when the user comes back to it.
    void orders.reload();
    // Does not wait for the reload, which goes on while the account page is shown on top.
    push('user-account');
  };

  // Before the first load ends the list is empty, and the empty notice is held back while loading
  // so that it does not claim there are no orders. The header notice appears when the loaded
  // result is marked as not refreshed, above whatever orders it holds.
  return (
    <UserAccountLayout title={texts.orderHistory} testID="order-history-page">
      <SnackBarHost snackBarKey={snackBarKey}>
        <View style={styles.list}>
          <FlatList
            data={orders.value?.orders ?? []}
            keyExtractor={(order) => String(order.id)}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              orders.value?.notRefreshed ? (
                <AppText style={[CustomTheme.subTextBlack, styles.notice]} testID="order-history-not-refreshed">
                  {texts.orderHistoryNotRefreshed}
                </AppText>
              ) : null
            }
            ListEmptyComponent={
              orders.loading ? null : (
                <AppText style={[CustomTheme.subTextBlack, styles.notice]} testID="order-history-empty">
                  {texts.orderHistoryEmpty}
                </AppText>
              )
            }
            renderItem={({ item, index }) => (
              <OrderRow
                order={item}
                index={index}
                onPress={() => push(accountRouteNames.orderDetail, { orderId: item.id })}
                onMenuSelected={(value) => onMenuSelected(value, item)}
              />
            )}
          />
          <FrontLoading isLoading={orders.loading} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Légende"
            onPress={() => setLegendOpen(true)}
            style={styles.legendButton}
            testID="legend-button"
          >
            <HelpIcon color="#FFFFFF" />
            <AppText style={[CustomTheme.subTextWhite, styles.legendLabel]}>Légende</AppText>
          </Pressable>
        </View>
      </SnackBarHost>
      {legendOpen ? <LegendSheet onClose={() => setLegendOpen(false)} /> : null}
      {cancelling && reply === null ? (
        <CupertinoAlertDialog
          title={CANCELLATION_TITLE}
          text={cancellationQuestion(cancelling)}
          busy={sending.busy}
          testID="cancel-dialog"
          actions={[
            { label: 'Non', onPress: () => setCancelling(null), testID: 'cancel-no' },
            { label: 'Oui', onPress: () => confirmCancellation(cancelling), isDestructive: true, isDefault: true, testID: 'cancel-yes' },
          ]}
        />
      ) : null}
      {reply ? (
        <CupertinoAlertDialog
          title={CANCELLATION_TITLE}
          text={reply.text}
          testID="cancel-reply"
          actions={[{ label: 'Ok', onPress: closeReply, testID: 'cancel-reply-ok' }]}
        />
      ) : null}
    </UserAccountLayout>
  );
}

/**
 * The row has no state of its own; the page binds both callbacks to the row's order.
 */
interface OrderRowProps {
  order: Order;
  index: number;
  onPress: () => void;
  /**
   * Receives the menu's string, such as "cancel_5001", unchanged; the page splits it.
   */
  onMenuSelected: (value: string) => void;
}

/**
 * The content and the menu button are separate pressables side by side, so opening the menu does
 * not open the order. The content's label joins date, price, status, name and child, because a
 * screen reader cannot see what the icon and its color say.
 */
function OrderRow({ order, index, onPress, onMenuSelected }: OrderRowProps) {
  // Gives the icon, its color and the status text; the text is used in the accessibility label,
  // not drawn.
  const look = orderStatusLook(order);
  // A null result means the order has no actions, and the row then shows no menu button. Otherwise
  // its invoice flag decides whether that entry is enabled.
  const menu = orderMenuEntries(order);
  const date = ExtendedDateTime.transformDate(order.deliveryDate);
  return (
    <View style={[styles.row, { backgroundColor: argb(index % 2 === 1 ? AppColors.lightGrey : AppColors.white) }]} testID={`order-row-${order.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${date} ${priceText(order.price)} ${look.legend} ${order.name} ${order.childName}`}
        onPress={onPress}
        style={styles.rowContent}
        testID={`order-open-${order.id}`}
      >
        <View style={styles.line}>
          <AppText style={CustomTheme.subTextBlackBold}>{date}</AppText>
          <AppText style={[CustomTheme.subTextBlack, styles.price]}>{priceText(order.price)}</AppText>
        </View>
        <View style={styles.line}>
          <View testID={`order-status-${order.id}-${look.icon}`}>
            <StatusIcon icon={look.icon} color={look.color} />
          </View>
          <AppText style={[CustomTheme.subTextBlack, styles.name]}>{`${order.name} ${order.childName}`}</AppText>
        </View>
      </Pressable>
      {menu ? <OrderRowMenu orderId={order.id} invoiceEnabled={menu.invoice} onSelected={onMenuSelected} /> : null}
    </View>
  );
}

/**
 * The legend button floats over the list: 16 from the bottom plus a minimum height of 48 takes 64.
 * The list's bottom padding of 80 lets the last row scroll clear of it with 16 to spare, so the
 * two need changing together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: argb(AppColors.white) },
  listContent: { paddingBottom: 80 },
  notice: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowContent: { flex: 1, paddingHorizontal: 16, paddingVertical: 10, minHeight: 44 },
  line: { flexDirection: 'row', alignItems: 'center' },
  price: { marginLeft: 16 },
  name: { marginLeft: 6, flexShrink: 1 },
  legendButton: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(AppColors.black),
    borderRadius: 24,
    minHeight: 48,
    paddingHorizontal: 20,
  },
  legendLabel: { marginLeft: 8 },
});
