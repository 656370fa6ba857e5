import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text laid out at its natural size, breaking only at its own line breaks, and shrunk as a whole
 * to fit the room it is given. A hidden copy measures the natural size, so this works on every platform.
 */
export function ScaleDownText({ children, style, textScale = 1, numberOfLines, containerStyle, testID }: ScaleDownTextProps) {
  const [room, setRoom] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const measure = (set: (size: Size) => void) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    set({ width, height });
  };
  const factor = scaleDownFactor(natural, room);

  return (
    <View style={[styles.room, containerStyle]} onLayout={measure(setRoom)}>
      <View style={styles.measuringArea} pointerEvents="none" aria-hidden>
        <AppText style={[style, styles.hidden]} textScale={textScale} numberOfLines={numberOfLines} onLayout={measure(setNatural)}>
          {children}
        </AppText>
      </View>
      <AppText style={style} textScale={textScale * factor} numberOfLines={numberOfLines} testID={testID}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the copy never wraps, so its width is the text's natural width.
  measuringArea: { position: 'absolute', left: 0, top: 0, width: 100000, flexDirection: 'row', alignItems: 'flex-start' },
  hidden: { opacity: 0 },
});
