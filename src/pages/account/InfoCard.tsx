// One line of the personal data: a gold icon and the text, each word capitalised.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringExtension } from '../../extensions/StringExtension';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';

export const INFO_CARD_GOLD = argb(AppColors.gold);

export function InfoCard({ text, icon, testID }: { text: string; icon: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <AppText style={styles.text}>{StringExtension.upperCaseEachWorld(text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(AppColors.white),
    marginHorizontal: 25,
    marginVertical: 10,
    padding: 12,
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { flexShrink: 0 },
  // A text longer than the card (an e-mail address is one long word) breaks inside it.
  text: { fontFamily: CustomTheme.fontFamily, fontSize: 20, color: INFO_CARD_GOLD, marginLeft: 16, flexShrink: 1, minWidth: 0 },
});
