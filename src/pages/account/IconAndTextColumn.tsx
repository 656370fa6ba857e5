// A tile's content: an icon above a centred small text.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTheme } from '../../themes/CustomTheme';
import { AppText } from '../../widgets/AppText';

/**
 * An empty text draws no text element at all, which leaves the icon alone without a blank line
 * under it. The logout tile of UserAccountPage relies on this, as its wording is in a separate
 * link.
 */
export function IconAndTextColumn({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.column}>
      {icon}
      {text === '' ? null : <AppText style={[CustomTheme.subTextBlack, styles.text]}>{text}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
