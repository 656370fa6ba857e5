// The frame of both order summaries: the lines, the total and the two buttons, with the page's
// own message area and the veil that takes every tap while an order is being sent.
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { SnackBarKey } from '../../../services/snack_bar/SnackBarChannel';
import type { OrderLine } from '../../../state/cart/orderLines';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { shortestEuroText } from '../../../utils/money';
import { screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { BarButton, BarButtonRow } from '../../../widgets/BarButton';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SnackBarHost } from '../../../widgets/CustomSnackBar';
import { shownSummaryLines } from './summaryRules';

export interface SummaryScaffoldProps {
  snackBarKey: SnackBarKey;
  total: number;
  payLabel: string;
  isLoading: boolean;
  onPay: () => void;
  alert: ReactNode;
  children: ReactNode;
}

export function SummaryScaffold({ snackBarKey, total, payLabel, isLoading, onPay, alert, children }: SummaryScaffoldProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.screen} testID="order-summary-page">
      <CustomAppBar title={texts.orderSummaryTitle} checkAccount={false} />
      <SnackBarHost snackBarKey={snackBarKey}>
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          <View style={styles.divider} />
          <AppText style={[CustomTheme.mainTextBlack, styles.centred]} testID="summary-total">
            {texts.summaryTotal(shortestEuroText(total))}
          </AppText>
          <BarButtonRow>
            <BarButton label={texts.dialogCancelButton} color={AppColors.failureRed} onPress={() => navigation?.goBack()} testID="summary-cancel" />
            <BarButton label={payLabel} color={AppColors.successGreen} onPress={onPay} testID="summary-pay" />
          </BarButtonRow>
          {isLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.veil]} testID="summary-loading">
              <ActivityIndicator size="large" color={argb(AppColors.gold)} />
            </View>
          ) : null}
        </View>
      </SnackBarHost>
      {alert}
    </View>
  );
}

/** The ordered dishes, one line each, without the vegetable lines of full courses. */
export function SummaryLines({ orderLines }: { orderLines: readonly OrderLine[] }) {
  return (
    <>
      {shownSummaryLines(orderLines).map((line, index) => (
        <AppText key={index} style={[CustomTheme.subTextBlack, styles.centred]} testID="summary-line">
          {line}
        </AppText>
      ))}
    </>
  );
}

/** The empty gap of 3 % of the screen height. */
export function HeightSeparator() {
  return <View style={{ height: screenSize().height * 0.03 }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.white) },
  content: { paddingVertical: 8, gap: 4 },
  divider: { height: 2, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  centred: { textAlign: 'center' },
  veil: { backgroundColor: CustomTheme.disabledColor, alignItems: 'center', justifyContent: 'center' },
});
