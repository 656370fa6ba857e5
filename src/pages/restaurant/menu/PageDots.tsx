import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { MIN_HIT_SIZE } from '../../../widgets/hitArea';

const DOT = 8;
const SPACING = 9;
const STRIP = 10;
const MARGIN = 10;
// Each dot answers over the whole height of a finger and up to halfway to its neighbours.
const REACH_ACROSS = SPACING / 2;
const REACH_UP = (MIN_HIT_SIZE - DOT) / 2;

export interface PageDotsProps {
  count: number;
  current: number;
  onTap: (index: number) => void;
  /** The name of the row of dots ("Menus" when absent). */
  label?: string;
  /** The name of each dot: its page's day and service (`pageDotLabels`); its number when absent. */
  dotLabels?: readonly string[];
  /** The dots take no tap nor key. */
  disabled?: boolean;
}

/** One outlined dot per page, the shown one in pink; shrunk as a whole when they do not fit. */
export function PageDots({ count, current, onTap, label, dotLabels, disabled = false }: PageDotsProps) {
  const texts = useAppLocalizations();
  const [room, setRoom] = useState(0);
  const natural = count * DOT + Math.max(0, count - 1) * SPACING;
  const factor = room > 0 && natural > room ? room / natural : 1;
  return (
    <View style={styles.strip} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View
        style={[styles.row, { width: natural + 2 * REACH_ACROSS, transform: [{ scale: factor }] }]}
        accessibilityRole="tablist"
        accessibilityLabel={label ?? texts.menuPageTitle}
        testID="page-dots"
      >
        {Array.from({ length: count }, (_, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={dotLabels?.[index] ?? String(index + 1)}
            aria-selected={index === current}
            disabled={disabled}
            onPress={() => onTap(index)}
            style={styles.target}
            testID={`page-dot-${index}`}
          >
            <View style={[styles.dot, index === current ? styles.currentDot : null]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP, margin: MARGIN, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: DOT, marginHorizontal: -REACH_ACROSS },
  target: { paddingHorizontal: REACH_ACROSS, paddingVertical: REACH_UP, marginVertical: -REACH_UP },
  dot: { width: DOT, height: DOT, borderRadius: 5, borderWidth: 2, borderColor: argb(AppColors.olive) },
  currentDot: { borderColor: argb(AppColors.pink), backgroundColor: argb(AppColors.pink) },
});
