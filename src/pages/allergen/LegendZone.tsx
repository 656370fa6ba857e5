// The legend under the allergen list: what the list is for, and the two marks of the menus.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { scaleHeight, scaleWidth } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { AllergensIcon } from '../restaurant/menu/icons/MenuIcons';
import { ALLERGEN_COLOR, ALLERGEN_OF_USER_COLOR } from '../restaurant/menu/menuPageRules';
import { ExpandIcon } from './allergenIcons';

/**
 * Both colours are ARGB numbers, not style strings; the tile converts them with argb() before they
 * reach a style or the icon.
 */
export interface CustomTileForLegendProps {
  text: string;
  /**
   * Size of the icon alone. The background adds 2 of padding on each side, so 25 makes a disc 29
   * across.
   */
  size: number;
  /** Behind the picture. */
  backgroundColor: number;
  /** ARGB tint of the picture. */
  color: number;
  testID?: string;
}

/** One legend line: the menus' allergen mark in its colour, then what it means. */
export function CustomTileForLegend({ text, size, backgroundColor, color, testID }: CustomTileForLegendProps) {
  // The picture keeps its own width and the text takes what is left, so a long explanation wraps
  // beside the picture instead of pushing it out.
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.picture, { backgroundColor: argb(backgroundColor), marginLeft: scaleWidth(16), marginRight: scaleWidth(30) }]}>
        <AllergensIcon size={size} color={argb(color)} />
      </View>
      <AppText style={[CustomTheme.mainTextWhite, styles.tileText]} textScale={0.8 * CustomTheme.scaleFactor}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Rendered only while the panel is open. The two tiles share size and background and differ in
 * tint and text; the tints are imported from the menu page's rules, so a colour changed there
 * changes here too.
 */
function LegendBody() {
  const texts = useAppLocalizations();
  return (
    <View testID="allergen-legend-body">
      <AppText
        style={[CustomTheme.subTextWhite, { marginHorizontal: scaleWidth(15) }]}
        textScale={0.8 * CustomTheme.scaleFactor}
        testID="allergen-legend-explanation"
      >
        {texts.allergenLegendExplanation}
      </AppText>
      <View style={{ height: scaleHeight(10) }} />
      <View style={styles.divider} />
      <AppText style={[CustomTheme.mainTextWhite, { marginHorizontal: scaleWidth(15) }]}>{texts.allergenLegendInMenus}</AppText>
      <View style={{ height: scaleHeight(10) }} />
      <CustomTileForLegend text={texts.allergenLegendPresence} size={25} backgroundColor={AppColors.white} color={ALLERGEN_COLOR} testID="allergen-legend-presence" />
      <View style={{ height: scaleHeight(10) }} />
      <CustomTileForLegend text={texts.allergenLegendMine} size={25} backgroundColor={AppColors.white} color={ALLERGEN_OF_USER_COLOR} testID="allergen-legend-mine" />
      <View style={{ height: scaleHeight(20) }} />
    </View>
  );
}

/** Starts open; the header folds it away and back. */
export function LegendZone() {
  const texts = useAppLocalizations();
  // The open state belongs to this mounted panel and is not stored: a legend folded by the guest
  // is open again when the page is next mounted.
  const [expanded, setExpanded] = useState(true);
  // The fold icon and aria-expanded both follow the same state as the body. Folding removes the
  // body from the tree rather than hiding it, so its test ids are gone while it is closed.
  return (
    <View style={styles.panel} testID="allergen-legend">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID="allergen-legend-header"
      >
        <View style={styles.iconSpace} />
        <AppText style={[CustomTheme.mainTextWhite, styles.headerText]}>{texts.allergenLegendHeader}</AppText>
        <ExpandIcon size={24} color="#FFFFFF" up={expanded} />
      </Pressable>
      {expanded ? <LegendBody /> : null}
    </View>
  );
}

/**
 * The picture's radius of 50 is more than half its size, which makes the background round at the
 * sizes used here. A larger picture, over 100 across, would show straight edges.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: argb(AppColors.gold) },
  header: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerText: { flex: 1, textAlign: 'center' },
  // Balances the fold icon so that the title sits in the middle.
  iconSpace: { width: 24 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 8 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 50, padding: 2 },
  tileText: { flex: 1 },
});
