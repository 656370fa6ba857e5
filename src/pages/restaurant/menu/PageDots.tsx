import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';

const DOT = 8;
const SPACING = 9;
const STRIP = 10;
const MARGIN = 10;

/** One outlined dot per page, the shown one in pink; shrunk as a whole when they do not fit. */
export function PageDots({ count, current, onTap }: { count: number; current: number; onTap: (index: number) => void }) {
  const [room, setRoom] = useState(0);
  const natural = count * DOT + Math.max(0, count - 1) * SPACING;
  const factor = room > 0 && natural > room ? room / natural : 1;
  return (
    <View style={styles.strip} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View style={[styles.row, { width: natural, transform: [{ scale: factor }] }]} testID="page-dots">
        {Array.from({ length: count }, (_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            aria-selected={index === current}
            hitSlop={4}
            onPress={() => onTap(index)}
            style={[styles.dot, index === current ? styles.currentDot : null, index > 0 ? styles.spaced : null]}
            testID={`page-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP, margin: MARGIN, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: 5, borderWidth: 2, borderColor: argb(AppColors.olive) },
  currentDot: { borderColor: argb(AppColors.pink), backgroundColor: argb(AppColors.pink) },
  spaced: { marginLeft: SPACING },
});
