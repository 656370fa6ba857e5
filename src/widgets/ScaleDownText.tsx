import { useState, type Ref } from 'react';
import { StyleSheet, View, type Text, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

interface Size {
  width: number;
  height: number;
}

/** How much a block of a natural size must shrink to fit a room; never more than 1 (no enlarging). */
export function scaleDownFactor(natural: Size | null, room: Size | null): number {
  if (!natural || !room || natural.width <= 0 || natural.height <= 0) return 1;
  return Math.min(1, room.width / natural.width, room.height / natural.height);
}

export interface ScaleDownTextProps {
  children: string;
  style: StyleProp<TextStyle>;
  textScale?: number;
  numberOfLines?: number;
  /** Where the shrunk text sits across the room. */
  align?: 'start' | 'center';
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** "header" for a page title. */
  accessibilityRole?: 'header';
  textRef?: Ref<Text>;
}

/**
 * A text laid out at its natural size, breaking only at its own line breaks, and drawn shrunk as a
 * whole to fit the room it is given. The text sits in a very wide layer so that it never wraps; the
 * shrinking is a drawing transform, so it does not change the measured natural size.
 */
export function ScaleDownText({ children, style, textScale = 1, numberOfLines, align = 'start', containerStyle, testID, accessibilityRole, textRef }: ScaleDownTextProps) {
  const [room, setRoom] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const measure = (set: (size: Size) => void) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    set({ width, height });
  };
  const factor = scaleDownFactor(natural, room);
  const width = natural?.width ?? 0;
  const left = align === 'center' && room ? (room.width - width * factor) / 2 : 0;
  // Scaling happens about the centre; the shift puts the shrunk text's left edge where it belongs.
  const translateX = left - (width * (1 - factor)) / 2;

  return (
    <View style={[styles.room, containerStyle]} onLayout={measure(setRoom)}>
      <View style={styles.layer} pointerEvents="box-none">
        <AppText
          style={[style, { transform: [{ translateX }, { scale: factor }] }]}
          textScale={textScale}
          numberOfLines={numberOfLines}
          onLayout={measure(setNatural)}
          testID={testID}
          accessibilityRole={accessibilityRole}
          ref={textRef}
        >
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 100000, flexDirection: 'row', alignItems: 'center' },
});
