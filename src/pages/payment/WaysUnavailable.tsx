// What the payment-way dialog and the wallet reload show when the enterprise's payment ways cannot
// be read: the reason, and a way to try again.
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';

export function WaysUnavailable({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.failure}>
      <AppText style={[CustomTheme.subTextBlack, styles.centred]} testID={testID}>
        {texts.reloadWaysUnavailable}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}-retry`}>
        <AppText style={CustomTheme.mainTextWhite}>{texts.initialLoadingRetry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: { backgroundColor: argb(AppColors.gold), paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
