// The invoice of a paid order: the PDF shown in the page, and shared as a file.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { OrderRepository } from '../../../repositories/OrderRepository';
import { CustomSnackBar } from '../../../services/snack_bar/SnackBarChannel';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { PdfDocumentView, pdfErrorView } from '../../../widgets/PdfDocumentView';
import { shareInvoice } from './invoiceDownload';

const ORANGE = argb(0xffffa13e);
const YELLOW = argb(0xfff7b500);

/**
 * The address decides the page: null or undefined shows a message with a retry button, "" shows
 * the PDF error view, and an address shows the document. The share button stays in place in each
 * case and is enabled once there is an address and no share is running.
 */
export function InvoiceViewer({ orderId }: { orderId: string }) {
  const texts = useAppLocalizations();
  const snackBarKey = useSnackBarKey('invoice');
  // Keyed by the order id, so another order loads its own address. The retry button below calls
  // reload on this same load.
  const address = useLoad(() => new OrderRepository().getInvoiceAddress(orderId), [orderId]);
  const [sharing, setSharing] = useState(false);
  // Folds "still loading", "no usable reply" and "a reply without an address" into "", which is
  // what disables sharing. The body must therefore test address.value itself to tell the first two
  // from the last.
  const pdfUrl = address.value ?? '';

  const onShare = async () => {
    if (sharing) return;
    setSharing(true);
    // shareInvoice turns its failures into an outcome instead of throwing, so the next line is
    // reached and the button is enabled again.
    const shared = await shareInvoice(pdfUrl, orderId);
    setSharing(false);
    // 'shareFailed' passes without a message here; the snack bar is kept for a download that gave
    // no whole PDF.
    if (shared === 'notTheInvoice') CustomSnackBar.showSnackbar(AppColors.failureRed, snackBarKey, texts.invoiceShareFailed);
  };

  let body;
  if (address.loading) {
    body = <ActivityIndicator style={styles.fill} size="large" color={ORANGE} testID="invoice-loading" />;
  } else if (address.value === null || address.value === undefined) {
    // No usable reply: say so, and let the user ask again.
    body = (
      <View style={styles.centre} testID="invoice-unavailable">
        <AppText style={[CustomTheme.subTextBlack, styles.text]}>{texts.invoiceUnavailable}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.initialLoadingRetry} onPress={() => void address.reload()} style={styles.retry}>
          <AppText style={CustomTheme.subTextBlackUnderlined}>{texts.initialLoadingRetry}</AppText>
        </Pressable>
      </View>
    );
  } else if (pdfUrl === '') {
    // A reply came but named no address. This branch has no retry button, unlike the one above.
    body = pdfErrorView(new Error(texts.invoiceUnavailable));
  } else {
    // This view gets the address, not bytes: sharing downloads the file again by itself and does
    // not depend on what is displayed.
    body = <PdfDocumentView url={pdfUrl} useCache />;
  }

  return (
    <View style={styles.page} testID="invoice-viewer">
      <CustomAppBar title="Facture" checkAccount={false} />
      <SnackBarHost snackBarKey={snackBarKey}>
        <View style={styles.fill}>{body}</View>
      </SnackBarHost>
      <Pressable
          accessibilityRole="button"
          accessibilityLabel="Partager"
          accessibilityState={{ disabled: pdfUrl === '' || sharing }}
          disabled={pdfUrl === '' || sharing}
          onPress={() => void onShare()}
          style={[styles.share, pdfUrl === '' ? styles.disabled : null]}
          testID="invoice-share"
        >
          <AppText style={CustomTheme.subTextBlackBold}>Partager</AppText>
        </Pressable>
    </View>
  );
}

/**
 * The share bar has a fixed height below the body, which fills the rest. It is dimmed while there
 * is no address, but not during a share, when it is disabled at full opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  retry: { minHeight: 44, justifyContent: 'center', marginTop: 12, paddingHorizontal: 12 },
  share: { height: 60, backgroundColor: YELLOW, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
