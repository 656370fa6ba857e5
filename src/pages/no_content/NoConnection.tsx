/*
 * Draws a wifi-off icon over the offline message, both centred, and does no network check of its
 * own, so whoever renders it decides when it applies.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { CustomTheme } from '../../themes/CustomTheme';
import { scaleHeight, screenSize } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { WifiOffIcon } from '../../widgets/icons/WifiOffIcon';

/** Shown in place of a page that needs the network. */
export function NoConnection() {
  const texts = useAppLocalizations();
  // The side margins are a tenth of the screen width each: on a 400-wide screen that is 40 a side,
  // leaving 320 for at most five lines of text.
  return (
    <View style={styles.page} testID="no-connection">
      <View style={styles.column}>
        <WifiOffIcon size={scaleHeight(100)} />
        <AppText
          style={[CustomTheme.subTextBlack, styles.text, { marginHorizontal: screenSize().width * 0.1 }]}
          numberOfLines={5}
        >
          {texts.noInternetConnection}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  text: { textAlign: 'justify' },
});
