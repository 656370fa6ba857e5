// The dish's labels, each with its logo and what it stands for.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Course } from '../../../models/course/Course';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { ErrorIcon } from '../add/restaurantIcons';
import { labelRows } from './detailZoneRules';
import { AMBER, ZoneDivider, ZoneHeading, zoneStyles } from './zoneParts';

function LabelLogo({ url, size }: { url: string | null; size: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url === null || state === 'failed') {
    return (
      <View testID="label-logo-error">
        <ErrorIcon size={size} />
      </View>
    );
  }
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode="contain"
        style={styles.picture}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="label-logo"
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={argb(AppColors.gold)} /> : null}
    </View>
  );
}

export function LabelsZone({ course, iconSize }: { course: Course; iconSize: number }) {
  const texts = useAppLocalizations();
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
  picture: { width: '100%', height: '100%' },
  text: { flex: 1 },
  bottom: { paddingBottom: 20 },
});
