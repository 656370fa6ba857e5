// The dish's labels, each with its logo and what it stands for.
import { StyleSheet, View } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import { CustomTheme } from '../../../themes/CustomTheme';
import { AppText } from '../../../widgets/AppText';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { ErrorIcon } from '../add/restaurantIcons';
import { labelRows } from './detailZoneRules';
import { AMBER, ZoneDivider, ZoneHeading, zoneStyles } from './zoneParts';

/**
 * One error element serves two cases: a label without a logo address, and an address whose picture
 * fails to load. Both take the same size, so the text beside the logo keeps its place.
 */
function LabelLogo({ url, size }: { url: string | null; size: number }) {
  const error = (
    <View testID="label-logo-error">
      <ErrorIcon size={size} />
    </View>
  );
  // Returning here also narrows url to a string for the picture below.
  if (url === null) return error;
  return <NetworkPicture url={url} style={{ width: size, height: size }} resizeMode="contain" failed={error} testID="label-logo" />;
}

/**
 * The divider and heading are drawn whatever the rows turn out to be, unlike the ingredient zone,
 * which disappears when its list is empty.
 */
export function LabelsZone({ course, iconSize }: { course: Course; iconSize: number }) {
  const texts = useAppLocalizations();
  // A missing label list counts as an empty one. The rows are derived again on each render, and
  // their index is a sufficient key because a row holds no state of its own.
  const rows = labelRows(dotenv.env.BASE_URL ?? '', course.menuItemList ?? []);
  return (
    <View style={[zoneStyles.zone, styles.bottom]} testID="labels-zone">
      <ZoneDivider />
      <ZoneHeading text={texts.labelsHeading} color={AMBER} />
      {rows.map((row, index) => (
        <View key={index} style={zoneStyles.row} testID={`label-row-${index}`}>
          <LabelLogo url={row.logoUrl} size={iconSize} />
          <AppText style={[CustomTheme.subTextBlack, styles.text]}>{row.text}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  bottom: { paddingBottom: 20 },
});
