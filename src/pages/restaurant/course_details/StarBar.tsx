// A bar of five amber stars, whole stars only, chosen by a tap (and, where allowed, by a drag
// whose end gives the value).
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { argb } from '../../../themes/argb';
import { StarIcon, StarOutlineIcon } from './courseIcons';
import { TogglePressable } from '../../../widgets/TogglePressable';
import { hitAreaAround } from '../../../widgets/hitArea';

export const STAR_COUNT = 5;
const AMBER = argb(0xffffc107);

/** The stars a drag ending `x` units into a bar `width` wide stands for, never below `min`. */
export function starsAt(x: number, width: number, min: number): number {
  if (width <= 0) return min;
  const stars = Math.ceil((x / width) * STAR_COUNT);
  return Math.max(min, Math.min(STAR_COUNT, stars));
}

export interface StarBarProps {
  value: number;
  /** What the bar asks, for screen readers. */
  label: string;
  /** Called with 1 to 5 stars (or `min` for a drag that ends left of the first star). */
  onChange: (stars: number) => void;
  size: number;
  min?: number;
  draggable?: boolean;
  testID: string;
}

export function StarBar({ value, label, onChange, size, min = 1, draggable = false, testID }: StarBarProps) {
  const texts = useAppLocalizations();
  const bar = useRef<View>(null);
  // Where the bar sits on the page, measured when a drag begins.
  const frame = useRef<{ x: number; width: number } | null>(null);

  // A move over the bar takes it from the star under the finger: the value comes where it ends.
  const dragProps = draggable
    ? {
        onMoveShouldSetResponderCapture: () => true,
        onResponderGrant: () => {
          bar.current?.measure((_x, _y, width, _height, pageX) => {
            frame.current = { x: pageX, width };
          });
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          const at = frame.current;
          if (at) onChange(starsAt(event.nativeEvent.pageX - at.x, at.width, min));
        },
      }
    : {};

  return (
    // One choice of five: the stars are its options, the one chosen is checked.
    <View ref={bar} accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.bar} testID={testID} {...dragProps}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const stars = index + 1;
        const Icon = stars <= value ? StarIcon : StarOutlineIcon;
        return (
          <TogglePressable
            key={stars}
            accessibilityRole="radio"
            accessibilityLabel={texts.starCount(stars)}
            aria-checked={stars === value}
            style={hitAreaAround(size, size, 'after')}
            onPress={() => onChange(stars)}
            testID={`${testID}-${stars}`}
          >
            <Icon size={size} color={AMBER} />
          </TogglePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
