// The dish's allergens, the user's own in red, with the allergy notice.
import { StyleSheet, View } from 'react-native';

import { AllergenList } from '../../../data/AllergenList';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AllergenPicture } from '../../../widgets/AllergenPicture';
import { AppText } from '../../../widgets/AppText';
import { allergenRows, showsAllergenZone } from './detailZoneRules';
import { RED, ZoneDivider, ZoneHeading, zoneStyles } from './zoneParts';

/**
 * `plansList` decides whether the zone shows at all, while `userAllergens` only changes how the
 * rows look.
 */
export interface AllergenZoneProps {
  course: Course;
  iconSize: number;
  plansList: readonly string[];
  userAllergens: readonly Allergen[];
}

/**
 * The texts hook runs before the early return, so the hook order stays the same when a change of
 * `plansList` shows or hides the zone.
 */
export function AllergenZone({ course, iconSize, plansList, userAllergens }: AllergenZoneProps) {
  const texts = useAppLocalizations();
  if (!showsAllergenZone(plansList)) return null;
  // allergenRows combines the dish, the full allergen list in the current language and the user's
  // own allergens. Each row comes back with its picture, label and an `isUsers` flag; the flag
  // picks the text style below, so no matching of allergens happens while drawing.
  const rows = allergenRows(course, AllergenList.list(texts), userAllergens);
  return (
    <View style={zoneStyles.zone} testID="allergen-zone">
      <ZoneDivider />
      <View style={styles.headingRow}>
        <ZoneHeading text={texts.allergensHeading} color={RED} />
        <AppText style={[styles.suffix, { fontSize: CustomTheme.charSizeForText * 0.7 }]}>{texts.allergensHeadingSuffix}</AppText>
      </View>
      <AppText style={CustomTheme.pinkSubText} textScale={0.8 * CustomTheme.scaleFactor}>
        {texts.allergyNotice}
      </AppText>
      {rows.map((row) => (
        <View key={row.id} style={zoneStyles.row} testID={`allergen-row-${row.id}`}>
          <AllergenPicture assetPath={row.assetPath} size={iconSize} />
          <AppText style={[row.isUsers ? CustomTheme.subTextAllergen : CustomTheme.subTextBlack, styles.label]} testID={`allergen-label-${row.id}`}>
            {row.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * ZoneHeading takes RED as it is, whereas a plain style needs it passed through argb. The label's
 * `flex: 1` gives it the width left beside the picture, so a long name wraps inside its row.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  suffix: { color: argb(RED), fontStyle: 'italic', fontFamily: CustomTheme.fontFamily },
  label: { flex: 1 },
});
