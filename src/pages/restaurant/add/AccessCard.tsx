// The look shared by the login, access-code and filter-code cards.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { scaleHeight } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { AppPictures } from '../../../data/appPictures';

/**
 * The card keeps no state: the caller owns the typed value and decides what both buttons do,
 * including closing.
 */
export interface AccessCardProps {
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
  /** Height bounds of the card. */
  sizeStyle: ViewStyle;
  /** Where the success icon sits; straddling the top edge by default. */
  iconStyle?: ImageStyle;
  testID?: string;
}

/**
 * Both buttons take an equal share of the row through flex 1, whatever the length of their labels.
 */
function CardButton({ label, onPress, color, testID }: { label: string; onPress: () => void; color: number; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { height: scaleHeight(40), backgroundColor: argb(color) }]}
      testID={testID}
    >
      <AppText style={CustomTheme.subTextWhite}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The icon is a sibling of the card, not its child, because the card hides its overflow and would
 * cut off the part above its top edge. It comes after the card so that it is painted over it, and
 * iconStyle comes last in its styles so that a caller can override the default position.
 */
export function AccessCard({ children, onCancel, onOk, sizeStyle, iconStyle, testID }: AccessCardProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.holder}>
      <View style={[styles.card, sizeStyle]} testID={testID}>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          <CardButton label={texts.dialogCancelButton} onPress={onCancel} color={AppColors.failureRed} testID="access-card-cancel" />
          <CardButton label={texts.dialogOkButton} onPress={onOk} color={AppColors.successGreen} testID="access-card-ok" />
        </View>
      </View>
      <Image source={AppPictures.successBadge} style={[styles.icon, iconStyle]} />
    </View>
  );
}

/**
 * The 50 points of top padding keep the content clear of the icon, which starts 25 points above
 * the edge. When sizeStyle limits the height, the body is the part that shrinks, so the buttons
 * keep their full height.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  card: {
    backgroundColor: argb(AppColors.white),
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 50,
    overflow: 'hidden',
  },
  body: { flexShrink: 1, flexGrow: 1 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: -25, alignSelf: 'center' },
});
