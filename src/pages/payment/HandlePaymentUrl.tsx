// The payment page of an order or a wallet reload, in a web frame. Its pages end on the
// providers' return addresses, which send the user home, back to where the reload began, or
// back one page after a refusal alert.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet, View } from 'react-native';

import { dotenv } from '../../config/DotEnv';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { launchUrl } from '../../platform/url_launcher';
import { WebFrame } from '../../platform/web_view';
import { useIsMounted } from '../../state/useIsMounted';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { pushAndRemoveUntil } from '../../utils/routeStack';
import { screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { alertMessageTextScale } from '../../widgets/CustomAlert';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { ModalDialog } from '../../widgets/ModalDialog';
import { useAlertDialog } from '../../widgets/useAlertDialog';
import { isWebAddress, paymentReturnOf, schemeDecisionOf, walletSuccessPops } from './paymentReturn';

const HOME_ROUTE = 'home';

export interface HandlePaymentUrlProps {
  url: string;
  /** The order summaries and the account's reload go home after a success; the dialog's reload goes back. */
  isRedirectToHome: boolean;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function configuredOrigin(key: string): string | null {
  try {
    return originOf(dotenv.require(key));
  } catch {
    return null;
  }
}

/**
 * Whose return pages may tell the frame where it has landed: the back-ends', and the payment
 * page's own, whose address the back-end gave.
 */
function returnPageOrigins(paymentPage: string): string[] {
  const origins = [configuredOrigin('BASE_URL'), configuredOrigin('SF5_BASE_URL'), originOf(paymentPage)];
  return [...new Set(origins.filter((origin): origin is string => origin !== null && origin !== 'null'))];
}

/** Every navigation of a payment page: web addresses stay, others leave the app once the user agrees. */
function usePaymentNavigationRule() {
  const texts = useAppLocalizations();
  return (address: string): boolean => {
    const decision = schemeDecisionOf(address);
    if (decision === 'ask') {
      Alert.alert(texts.leaveAppQuestion, address, [
        { text: texts.dialogCancelButton, style: 'cancel' },
        { text: texts.leaveAppOpen, onPress: () => void launchUrl(address).catch(() => undefined) },
      ]);
    }
    return decision === 'allow';
  };
}

export function HandlePaymentUrl({ url, isRedirectToHome }: HandlePaymentUrlProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const alerts = useAlertDialog();
  const navigationRule = usePaymentNavigationRule();
  const [trustedOrigins] = useState(() => returnPageOrigins(url));
  const [windowUrl, setWindowUrl] = useState<string | null>(null);
  // A page is reported when it starts and again when it has loaded: a return acts once.
  const handled = useRef(false);

  const leave = () => {
    if (isMounted()) navigation?.goBack();
  };

  const handleUrl = async (address: string) => {
    const kind = paymentReturnOf(address);
    if (kind === null || handled.current || !isMounted() || !navigation) return;
    handled.current = true;
    switch (kind) {
      case 'success':
        return pushAndRemoveUntil(navigation, { name: HOME_ROUTE }, HOME_ROUTE);
      case 'walletSuccess':
        if (isRedirectToHome) return pushAndRemoveUntil(navigation, { name: HOME_ROUTE }, HOME_ROUTE);
        return navigation.dispatch(StackActions.pop(walletSuccessPops(Platform.OS)));
      case 'cardRefused':
        await alerts.showAlert(texts.cardPaymentRefused);
        return leave();
      case 'refused':
        await alerts.showAlertContent(<RefusalLines lines={texts.paymentRefusedLines} />);
        return leave();
    }
  };

  return (
    <View style={styles.screen} testID="payment-web-page">
      <CustomAppBar title={texts.paymentPageTitle} checkAccount={false} />
      {isWebAddress(url) ? (
        <WebFrame
          source={{ uri: url }}
          title={texts.paymentPageTitle}
          onLoadStart={handleUrl}
          onLoadEnd={handleUrl}
          trustedOrigins={trustedOrigins}
          onShouldStartLoad={navigationRule}
          onOpenWindow={setWindowUrl}
          testID="payment-web-frame"
        />
      ) : (
        <AppText style={[CustomTheme.subTextBlack, styles.unavailable]}>{texts.paymentPageUnavailable}</AppText>
      )}
      {windowUrl !== null ? <PaymentWindow url={windowUrl} onClose={() => setWindowUrl(null)} navigationRule={navigationRule} /> : null}
      {alerts.element}
    </View>
  );
}

function RefusalLines({ lines }: { lines: readonly string[] }) {
  const scale = alertMessageTextScale(screenSize().width);
  return (
    <View>
      {lines.map((line, index) => (
        <AppText key={index} style={[CustomTheme.subTextBlack, styles.centred]} textScale={scale}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * A window a payment page opened, over the page: the same navigation rule, no return handling. A
 * tap outside, the system back and Escape close it. Browsers open such windows themselves.
 */
function PaymentWindow({ url, onClose, navigationRule }: { url: string; onClose: () => void; navigationRule: (address: string) => boolean }) {
  const texts = useAppLocalizations();
  return (
    <ModalDialog label={texts.paymentWindowLabel} onRequestClose={onClose} statusBarTranslucent={false} testID="payment-window">
      <Pressable accessibilityRole="button" accessibilityLabel={texts.dialogCancelButton} style={styles.barrier} onPress={onClose}>
        <View style={styles.window} onStartShouldSetResponder={() => true}>
          {isWebAddress(url) ? <WebFrame source={{ uri: url }} title={texts.paymentPageTitle} onShouldStartLoad={navigationRule} /> : null}
        </View>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.white) },
  unavailable: { textAlign: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', padding: 24, justifyContent: 'center' },
  window: { flex: 1, backgroundColor: argb(AppColors.white), borderRadius: 8, overflow: 'hidden' },
});
