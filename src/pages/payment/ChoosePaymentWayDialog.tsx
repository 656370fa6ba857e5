// How an order is paid: the wallet, one of the enterprise's ways, or the wallet first and a way
// for the rest. A full page that answers its opener when it closes.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { OrderRepository } from '../../repositories/OrderRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { useLoad } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { shortestEuroText } from '../../utils/money';
import { AppText } from '../../widgets/AppText';
import { BarButton, BarButtonRow } from '../../widgets/BarButton';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { canPay, codeOf, initialPaymentChoice, responseOf, waysWithTiles, withPaymentWay, withWallet, type PaymentChoice } from './paymentChoice';
import { RELOAD_WALLET_ROUTE } from './paymentRoutes';
import { PaymentPaygreenZone, PaymentTile, PaymentWalletTile } from './PaymentTiles';
import { answerRouteRequest } from './routeResults';
import { WaysUnavailable } from './WaysUnavailable';

/**
 * Left as a raw number like the AppColors values given to the same button; the style sheet's
 * colours go through argb instead.
 */
const PAY_DISABLED_GREY = 0xffdeddde;

export interface ChoosePaymentWayDialogProps {
  total: number;
  /** The opener's request, answered when the dialog closes. */
  requestId: number;
}

/**
 * Gathers what the first choice depends on, the ways and then the wallet balance, and leaves the
 * rules for combining them with the total to initialPaymentChoice.
 */
async function loadChoice(total: number): Promise<PaymentChoice> {
  const ways = await new OrderRepository().readAvailablePaymentWays();
  // A user or a wallet that cannot be read counts as an empty wallet.
  const balance = (await new UserRepository().getUserData())?.wallet?.balance ?? 0;
  return initialPaymentChoice(total, ways, balance);
}

/**
 * The choice is one value that is replaced whole: loaded first, then rebuilt by withWallet or
 * withPaymentWay at each user change. The opener gets its answer through requestId, not through a
 * callback.
 */
export function ChoosePaymentWayDialog({ total, requestId }: ChoosePaymentWayDialogProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // The total is a dependency because the starting choice is computed from it; a different total
  // loads again.
  const loaded = useLoad(() => loadChoice(total), [total]);
  // Null until the user changes something. From then on it takes precedence over the loaded
  // choice, and each further change builds on it.
  const [changed, setChanged] = useState<PaymentChoice | null>(null);
  const choice = changed ?? loaded.value ?? null;
  // Left without an answer (the back arrow): the opener gets nothing.
  useEffect(() => () => answerRouteRequest(requestId, null), [requestId]);

  // The user's changes are cleared along with the reload; otherwise the old choice would go on
  // hiding the newly loaded ways.
  const retry = () => {
    setChanged(null);
    void loaded.reload();
  };

  // Both buttons send the current choice and differ only in the validated flag, so the opener can
  // tell a cancel from the back arrow, which answers null.
  const close = (validated: boolean) => {
    if (choice === null) return;
    // Must come before goBack: leaving unmounts the dialog, and the cleanup above then answers the
    // same request with null.
    answerRouteRequest(requestId, responseOf(choice, validated));
    navigation?.goBack();
  };

  const body = () => {
    // Until a choice exists only the spinner is drawn, so there is no Pay or Cancel button to
    // press. The app bar is outside this function and stays usable.
    if (choice === null) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={argb(AppColors.gold)} testID="payment-way-loading" />
        </View>
      );
    }
    // Computed once so that the colour of the Pay button and its disabled state cannot disagree.
    const payable = canPay(choice);
    // The wallet tile needs both a wallet way and a positive balance, so a balance of 0 hides it.
    // With the wallet in use and 7 remaining, the 7 shows twice, in the line for the rest and in
    // the amount above the buttons; with 0 remaining, only the amount is left.
    return (
      <View style={styles.column}>
        <View style={styles.gap} />
        {choice.walletPaymentWay !== null && choice.balance > 0 ? (
          <>
            <PaymentWalletTile
              walletPaymentWay={choice.walletPaymentWay}
              useWallet={choice.useWallet}
              balance={choice.balance}
              onChange={(use) => setChanged(withWallet(choice, use))}
              onReload={() => navigation?.dispatch(StackActions.push(RELOAD_WALLET_ROUTE, { isRedirectToHome: false }))}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        {choice.useWallet && choice.remaining > 0 ? (
          <>
            <AppText style={[CustomTheme.subTextBlack, styles.centred]} testID="payment-remaining">
              {texts.paymentRemaining(shortestEuroText(choice.remaining))}
            </AppText>
            <View style={styles.gap} />
          </>
        ) : null}
        {choice.waysUnavailable ? (
          <WaysUnavailable onRetry={retry} testID="payment-ways-unavailable" />
        ) : (
          <ScrollView style={styles.ways} contentContainerStyle={styles.waysContent}>
            {waysWithTiles(choice).map((way, index) => {
              // The two tiles take the same props, so only the component changes: the code 'cb'
              // gets its own zone and other codes the plain tile.
              const Tile = codeOf(way) === 'cb' ? PaymentPaygreenZone : PaymentTile;
              // The index is part of the key so that two ways with the same name still get
              // different keys.
              return <Tile key={`${way.name}-${index}`} paymentWay={way} selectedPaymentWay={choice.selectedPaymentWay} onChange={(chosen) => setChanged(withPaymentWay(choice, chosen))} />;
            })}
          </ScrollView>
        )}
        <AppText style={[CustomTheme.subTextBlack, styles.centred]} testID="payment-amount">
          {texts.paymentAmount(shortestEuroText(choice.remaining))}
        </AppText>
        <View style={styles.buttons}>
          <BarButtonRow>
            <BarButton label={texts.dialogCancelButton} color={AppColors.failureRed} onPress={() => close(false)} testID="payment-way-cancel" />
            <BarButton label={texts.payButton} color={payable ? AppColors.successGreen : PAY_DISABLED_GREY} disabled={!payable} onPress={() => close(true)} testID="payment-way-pay" />
          </BarButtonRow>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="payment-way-dialog">
      <CustomAppBar title={texts.paymentWayTitle} checkAccount={false} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.white) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  gap: { height: 10 },
  centred: { textAlign: 'center' },
  ways: { flex: 1 },
  waysContent: { gap: 10, paddingBottom: 10 },
  buttons: { marginTop: 10 },
});
