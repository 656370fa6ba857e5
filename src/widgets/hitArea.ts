// Small controls keep their look but answer over a larger area: room added around them that the
// negative margins give back, so nothing moves.
import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The least width and height a control answers over, in points. */
export const MIN_HIT_SIZE = 44;

/**
 * Where the room goes. Controls packed close together (stars side by side, links on adjacent
 * lines) take it all `after` them (right and below): the one drawn later lies over the one before,
 * so each room then reaches only over what comes after, and every drawing stays its own. The first
 * of two stacked links may take it `before` (left and above), over plain text, to leave the
 * second one's alone.
 */
export type HitAreaPlace = 'around' | 'after' | 'before';

/** The style of a control drawn `width` × `height` that answers over at least 44 × 44 around it. */
export function hitAreaAround(width: number, height: number = width, place: HitAreaPlace = 'around'): ViewStyle {
  const { x, y } = roomAround(width, height);
  if (place === 'after') return { paddingRight: 2 * x, paddingBottom: 2 * y, marginRight: -2 * x, marginBottom: -2 * y };
  if (place === 'before') return { paddingLeft: 2 * x, paddingTop: 2 * y, marginLeft: -2 * x, marginTop: -2 * y };
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

// Up to the next half point: browsers lay out in fractions of a pixel, and a room a hair short
// would leave the control under 44.
const side = (size: number) => Math.max(0, Math.ceil(MIN_HIT_SIZE - size) / 2);

function roomAround(width: number, height: number): { x: number; y: number } {
  return { x: side(width), y: side(height) };
}

export interface MeasuredHitArea {
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The same room for a control whose size shows only once it is laid out, such as a text link. */
export function useHitArea(place: HitAreaPlace = 'around'): MeasuredHitArea {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawn((last) => {
      // The layout measured holds the room given so far; what is drawn is the rest.
      const room = last === null ? { x: 0, y: 0 } : roomAround(last.width, last.height);
      const next = { width: width - 2 * room.x, height: height - 2 * room.y };
      const same = last !== null && Math.abs(last.width - next.width) < 0.5 && Math.abs(last.height - next.height) < 0.5;
      return same ? last : next;
    });
  };
  return { style: drawn === null ? {} : hitAreaAround(drawn.width, drawn.height, place), onLayout };
}
