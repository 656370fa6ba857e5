import { StyleSheet, View } from 'react-native';

import type { Course } from '../../../models/course/Course';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { RobotoFamily } from '../../../themes/fonts';
import { screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { labelChips } from './menuPageRules';

/** One label chip: an outlined, rounded tag in its colour. */
export function Item({ color, text }: { color: number; text: string }) {
  const css = argb(color);
  return (
    <View style={[styles.chip, { borderColor: css }]}>
      <AppText
        style={[styles.chipText, { color: css, fontSize: CustomTheme.charSizeForText }]}
        textScale={screenSize().width > 320 ? 0.56 : 0.8}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {text}
      </AppText>
    </View>
  );
}

/** The calories and labels of a dish, wrapping onto further lines. */
export function LabelZone({ course }: { course: Course }) {
  return (
    <View style={styles.zone}>
      {labelChips(course).map((chip, index) => (
        <Item key={index} color={chip.color} text={chip.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 2, paddingRight: 8, paddingBottom: 4 },
  chip: {
    borderWidth: 1,
    borderRadius: 10,
    marginTop: 2,
    marginRight: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  // The bold face by its own name: a custom face does not switch on the weight.
  chipText: { fontFamily: RobotoFamily.bold },
});
