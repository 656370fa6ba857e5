// The wallet reload: a whole amount of at least the enterprise's minimum, one of its payment ways,
// then either the reload is taken at once or its payment page replaces this page.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { PaymentWay } from '../../../models/payment/PaymentWay';
import { EnterpriseRepository } from '../../../repositories/EnterpriseRepository';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { UserEnterPriseRepository } from '../../../repositories/UserEnterPriseRepository';
import { WalletRepository } from '../../../repositories/WalletRepository';
import { CustomSnackBar } from '../../../services/snack_bar/SnackBarChannel';
import { useIsMounted } from '../../../state/useIsMounted';
import { useLoad } from '../../../state/useLoad';
import { useSendGuard } from '../../../state/useSendGuard';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { RalewayFamily } from '../../../themes/fonts';
import { logger } from '../../../utils/logger';
import { pushAndRemoveUntil, replaceTopWith } from '../../../utils/routeStack';
import { AppText } from '../../../widgets/AppText';
import { BarButton, BarButtonRow } from '../../../widgets/BarButton';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { FrontLoading } from '../../../widgets/FrontLoading';
import { useAlertDialog } from '../../../widgets/useAlertDialog';
import { failureMessageOf } from '../../payment/paymentFailure';
import { PAYMENT_WEB_PAGE_ROUTE } from '../../payment/paymentRoutes';
import { PaymentPaygreenZone, PaymentTile } from '../../payment/PaymentTiles';
import { WaysUnavailable } from '../../payment/WaysUnavailable';
import { digitsOnly, reloadAmountOf, reloadWaysOf } from './reloadRules';

/**
 * A successful reload leads to the order history; the second route is the mark handed to
 * pushAndRemoveUntil along with it.
 */
const ORDER_HISTORY_ROUTE = 'user-account-order-history';
const MENU_SELECTION_ROUTE = 'menu-selection';
const FOCUSED_BLUE = '#2196F3';

export interface ReloadWalletPageProps {
  /** Handed to the payment page: where a successful reload leads. */
  isRedirectToHome: boolean;
}

/**
 * What the form needs before it can be drawn. A null `selected` means no card way is on offer, so
 * the user has to tap a tile before "Ok" does anything.
 */
interface ReloadOffer {
  ways: PaymentWay[];
  selected: PaymentWay | null;
  /** In euros; 0 for none. */
  minimum: number;
}

/** The enterprise's ways and minimum; null when the ways, the membership or the enterprise cannot be had. */
async function loadOffer(): Promise<ReloadOffer | null> {
  // The reads run one after another because the enterprise is looked up by the membership's
  // enterpriseId. Unusable ways are noticed only after all the reads, and any one missing piece
  // makes the whole offer null rather than a partly filled form.
  const allWays = await new OrderRepository().readAvailablePaymentWays();
  const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
  const enterprise = membership ? await new EnterpriseRepository().getEnterprise(membership.enterpriseId) : null;
  if (allWays === null || enterprise === null) return null;
  const { shown, selected } = reloadWaysOf(allWays);
  // A missing, zero or negative minWallet becomes 0: null gives 0, -5 gives 0, 10 stays 10. The
  // form can then test `minimum > 0` alone.
  return { ways: shown, selected, minimum: (enterprise.minWallet ?? 0) > 0 ? enterprise.minWallet! : 0 };
}

/**
 * The offer, the typed text and the tapped way are the state; the amount and the selected way are
 * worked out from them at each render. "Ok" goes through handlePayment, which checks both, then
 * through the send guard to reload.
 */
export function ReloadWalletPage({ isRedirectToHome }: ReloadWalletPageProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const alerts = useAlertDialog();
  const offer = useLoad(loadOffer, []);
  const [text, setText] = useState('');
  // The minimum is told once the user has typed, not as a reproach on arrival.
  const [hasTyped, setHasTyped] = useState(false);
  // Undefined means no tile has been touched, so the offer's own choice counts; null is a choice
  // of nothing and must not fall back to it. Kept here rather than in the tiles, the choice
  // survives when the tiles vanish because the amount drops to 0.
  const [chosen, setChosen] = useState<PaymentWay | null | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // Only draws the loading layer; a second send is held back by the guard below.
  const [isPaying, setPaying] = useState(false);
  // One reload at a time, however quickly "Ok" is tapped again; the page stays until its answer is handled.
  const sending = useSendGuard();
  const snackBarKey = useSnackBarKey('wallet reload');

  const loaded = offer.value;
  const selectedPayment = chosen === undefined ? (loaded?.selected ?? null) : chosen;
  // Stays 0 until the offer is there and whenever the text is below the minimum: with a minimum of
  // 10, "9" gives 0 and "15" gives 15. This one value decides between tiles and message, and
  // whether the buttons show.
  const amount = loaded ? reloadAmountOf(text, loaded.minimum) : 0;

  // Works with the amount of the render in which "Ok" was tapped, so typing during the request
  // does not change what is sent. The answer has three ends: taken at once, a payment page to
  // open, or a failure message.
  const reload = async (way: PaymentWay) => {
    setPaying(true);
    try {
      const response = await new WalletRepository().reloadWallet(amount, way.name);
      if (!isMounted() || !navigation) return;
      // Cleared before the dialog is awaited; left to the `finally`, the loading layer would stay
      // up until the user had closed the dialog.
      setPaying(false);
      if (response.isRequestOk) {
        await alerts.showAlert(texts.orderSuccess);
        // Checked again because the page may have gone while the dialog was open.
        if (isMounted()) sending.leave(() => pushAndRemoveUntil(navigation, { name: ORDER_HISTORY_ROUTE }, MENU_SELECTION_ROUTE));
      } else if (response.url !== '') {
        sending.leave(() => replaceTopWith(navigation, PAYMENT_WEB_PAGE_ROUTE, { url: response.url, isRedirectToHome }));
      } else {
        // The two reload texts come after the spread, so they win over entries of the same name in
        // `texts`. A null message shows nothing.
        const message = failureMessageOf(response, { ...texts, refused: texts.reloadRefused, unconfirmed: texts.reloadUnconfirmed });
        if (message !== null) CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, message);
      }
    } finally {
      // Reached by the early return and by a thrown error too, so the loading layer cannot outlast
      // the request on a page that is still there.
      if (isMounted()) setPaying(false);
    }
  };

  const handlePayment = () => {
    // Without a chosen way there is nothing to reload with.
    if (selectedPayment === null || amount <= 0) return;
    // An error thrown in reload arrives here after its `finally` has run. Only the error's name is
    // logged, not its message.
    sending.run(() => reload(selectedPayment)).catch((error: unknown) => {
      // A failure on the device's side (a store that cannot be read): nobody can say where the reload stands.
      logger.warn('wallet reload:', error instanceof Error ? error.name : 'error');
      if (isMounted()) CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, texts.reloadUnconfirmed);
    });
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type at each render, and the input would be remounted and lose its focus at every key.
  const form = (ready: ReloadOffer) => {
    return (
      <View style={styles.column}>
        <View style={[styles.field, { borderColor: focused ? FOCUSED_BLUE : '#000000' }]}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={(typed) => {
              // Set even when nothing typed is kept: a lone "a" leaves the field empty but still
              // brings up the message.
              setHasTyped(true);
              setText(digitsOnly(typed));
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={texts.reloadAmountHint}
            accessibilityLabel={texts.reloadAmountHint}
            keyboardType="number-pad"
            inputMode="numeric"
            style={[CustomTheme.subTextBlack, styles.input]}
            testID="reload-amount"
          />
          <AppText style={CustomTheme.subTextBlack}>€</AppText>
        </View>
        <View style={styles.middle}>
          {amount > 0 ? (
            <ScrollView contentContainerStyle={styles.ways}>
              {ready.ways.map((way, index) => {
                const Tile = way.name.toLowerCase() === 'cb' ? PaymentPaygreenZone : PaymentTile;
                // The index is part of the key because two ways may bear the same name.
                return <Tile key={`${way.name}-${index}`} paymentWay={way} selectedPaymentWay={selectedPayment} onChange={setChosen} />;
              })}
            </ScrollView>
          ) : !hasTyped ? null : ready.minimum > 0 ? (
            <AppText style={[styles.minimum, { fontSize: CustomTheme.charSizeForCoursesLabel }]} testID="reload-message">
              {texts.reloadMinimum(ready.minimum)}
            </AppText>
          ) : (
            <AppText testID="reload-message">{texts.reloadNoMinimum}</AppText>
          )}
        </View>
        {amount > 0 ? (
          <BarButtonRow>
            <BarButton label={texts.dialogCancelButton} color={AppColors.failureRed} onPress={() => navigation?.goBack()} testID="reload-cancel" />
            <BarButton label={texts.dialogOkButton} color={AppColors.successGreen} onPress={handlePayment} testID="reload-ok" />
          </BarButtonRow>
        ) : null}
        <FrontLoading isLoading={isPaying} />
      </View>
    );
  };

  // Loading is tested before the value, so a missing offer counts as unavailable only once the
  // load is over.
  const body = () => {
    if (offer.loading) return <FrontLoading isLoading />;
    if (!loaded) {
      return <WaysUnavailable onRetry={() => void offer.reload()} testID="reload-unavailable" />;
    }
    return form(loaded);
  };

  return (
    <View style={styles.screen} testID="reload-wallet-page">
      <CustomAppBar title={texts.reloadWalletTitle} checkAccount={false} />
      <SnackBarHost snackBarKey={snackBarKey}>
        <View style={styles.screen}>{body()}</View>
      </SnackBarHost>
      {alerts.element}
    </View>
  );
}

/**
 * In `ways`, flexGrow with centring puts a short list in the middle, while a longer one can grow
 * past the view and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.white) },
  column: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', margin: 16, paddingHorizontal: 12, borderWidth: 0.5, borderRadius: 4 },
  input: { flex: 1, minHeight: 48 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  ways: { flexGrow: 1, justifyContent: 'center', gap: 10, paddingVertical: 10 },
  minimum: { color: argb(AppColors.failureRed), fontWeight: '700', fontFamily: RalewayFamily.bold, textAlign: 'center' },
});
