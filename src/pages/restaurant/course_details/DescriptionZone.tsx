// The dish's description with the organic-product note and the supply notice.
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import { CustomTheme } from '../../../themes/CustomTheme';
import { AppText } from '../../../widgets/AppText';
import { OLIVE, ZoneHeading, zoneStyles } from './zoneParts';

/**
 * Has no check for an empty description: the caller leaves the zone out then, since the heading
 * and both notices would otherwise stand alone. The notices are fixed texts, the same for every
 * dish. They follow CustomTheme.scaleFactor, while the description is given a plain 0.8.
 */
export function DescriptionZone({ course }: { course: Course }) {
  const texts = useAppLocalizations();
  return (
    <View style={zoneStyles.zone} testID="description-zone">
      <ZoneHeading text={texts.courseDescriptionHeading} color={OLIVE} testID="description-heading" />
      <AppText style={[CustomTheme.ingredientTextList, styles.wide]} textScale={0.8} testID="course-description">
        {course.description}
      </AppText>
      <AppText style={CustomTheme.subTextBlack} textScale={0.9 * CustomTheme.scaleFactor}>
        {texts.organicProductNote}
      </AppText>
      <AppText style={CustomTheme.pinkSubText} textScale={0.8 * CustomTheme.scaleFactor}>
        {texts.ingredientSupplyNotice}
      </AppText>
    </View>
  );
}

/**
 * Full width keeps a short description from shrinking to the width of its text.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
});
