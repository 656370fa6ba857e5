/*
 * Draws a small count bubble for a menu row, or nothing when there is no count to show; the text
 * scale follows the screen width.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { screenSize } from '../../utils/scaling';
import { AppText } from '../AppText';

/**
 * A width of 375 still gets 1; from 376 the scale is 0.5.
 */
export function sideMenuBadgeTextScale(screenWidth: number): number {
  return screenWidth > 375 ? 0.5 : 1;
}

/** An amber count bubble; nothing at all for 0. */
export function SideMenuBadge({ count, testID }: { count: number; testID?: string }) {
  // Written as a negation so that NaN is dropped too, along with 0 and negative counts.
  if (!(count > 0)) return null;
  return (
    <View style={styles.bubble} testID={testID}>
      <AppText style={[CustomTheme.subTextWhite, styles.text]} textScale={sideMenuBadgeTextScale(screenSize().width)}>
        {String(count)}
      </AppText>
    </View>
  );
}

/**
 * With a radius of half the height, a short count gives a circle and a longer one a pill.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: argb(0xfff7b500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: argb(AppColors.white), fontWeight: '700' },
});
