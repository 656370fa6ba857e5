// The pieces every dish zone is made of: the thin divider and the coloured heading.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppLanguage } from '../../../l10n/AppLocalizations';
import { CustomTheme } from '../../../themes/CustomTheme';
import { RalewayFamily } from '../../../themes/fonts';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { sectionHeading } from '../../../widgets/sectionHeading';
import { headingText } from './detailZoneRules';

export const OLIVE = 0xff959539;
export const AMBER = 0xfff7b500;
export const RED = 0xffff2c45;

export function ZoneDivider() {
  return <View style={styles.divider} />;
}

/** A zone's title, upper-cased, bold, in the zone's colour; a heading under the dish's name. */
export function ZoneHeading({ text, color, style, testID }: { text: string; color: number; style?: StyleProp<TextStyle>; testID?: string }) {
  const language = useAppLanguage();
  return (
    <AppText style={[styles.heading, { color: argb(color), fontSize: CustomTheme.charSizeForText }, style]} testID={testID} {...sectionHeading(3)}>
      {headingText(text, language)}
    </AppText>
  );
}

export const zoneStyles = StyleSheet.create({
  zone: { width: '100%', paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', width: '100%', marginVertical: 4 },
  heading: { fontFamily: RalewayFamily.bold },
});
