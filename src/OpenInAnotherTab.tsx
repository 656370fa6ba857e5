import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveLanguage } from './l10n/AppLocalizations';
import { startTexts } from './l10n/startTexts';
import { deviceLocaleName } from './platform/locale';
import { AppColors } from './themes/AppColors';
import { argb } from './themes/argb';

/**
 * Shown instead of the app while another browser tab holds its boxes: nothing was touched, and
 * the start goes on from the boxes once the user has closed the other tab. The stored language
 * is in a box of that tab, so the texts follow the device's language.
 */
export function OpenInAnotherTab({ onRetry }: { onRetry: () => void }) {
  const texts = startTexts[resolveLanguage(deviceLocaleName())];
  return (
    <View style={styles.screen} testID="open-in-another-tab">
      <Text style={styles.message} accessibilityRole="header">
        {texts.appOpenInAnotherTab}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.initialLoadingRetry}
        onPress={onRetry}
        style={styles.retry}
        testID="open-in-another-tab-retry"
      >
        <Text style={styles.retryText}>{texts.initialLoadingRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20, backgroundColor: argb(AppColors.gold) },
  message: { fontSize: 16, color: argb(AppColors.white), textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', backgroundColor: argb(AppColors.white), borderRadius: 5, paddingHorizontal: 20 },
  retryText: { fontSize: 14, fontWeight: '700', color: argb(AppColors.black) },
});
