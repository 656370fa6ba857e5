/*
 * Draws a section title on a coloured band as wide as its parent. The position picks where the
 * text sits across the band, and the current screen width picks the text scale; both choices are
 * plain functions that need no rendering.
 */
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { TilePosition } from '../constantes/TilePosition';
import { AppColors } from '../themes/AppColors';
import { CustomTheme } from '../themes/CustomTheme';
import { argb } from '../themes/argb';
import { scaleWidth, screenSize } from '../utils/scaling';
import { AppText } from './AppText';
import { sectionHeading } from './sectionHeading';

/**
 * Left, null and undefined all end in the last return, so a missing position reads as left.
 */
export function titleAlignment(position: TilePosition | null | undefined): FlexAlignType {
  if (position === TilePosition.right) return 'flex-end';
  if (position === TilePosition.center) return 'center';
  return 'flex-start';
}

/** Small screens get a larger title so that it stays readable. */
export function titleSeparatorTextScale(screenWidth: number): number {
  // A width of exactly 320 still gets 1.4, and 321 gets 1.1.
  return screenWidth > 320 ? 1.1 : 1.4;
}

/** A full-width olive band carrying a section title (a heading under the page's title). */
export function TitleSeparator({ text, position }: { text: string; position: TilePosition }) {
  return (
    <View style={[styles.bar, { paddingHorizontal: scaleWidth(5), alignItems: titleAlignment(position) }]}>
      <AppText
        style={[CustomTheme.tileSeparator, styles.text]}
        textScale={titleSeparatorTextScale(screenSize().width)}
        testID="title-separator-text"
        {...sectionHeading()}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * `textAlign` centres the lines inside the text's own box; `alignItems` on the band places that
 * box.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: argb(AppColors.olive), paddingVertical: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
