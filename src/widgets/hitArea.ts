// Small controls keep their look but answer over a larger area: room added around them that the
// negative margins give back, so nothing moves.
import type { ViewStyle } from 'react-native';

/** The least width and height a control answers over, in points. */
export const MIN_HIT_SIZE = 44;

/** The style of a control drawn `width` × `height` that answers over at least 44 × 44 around it. */
export function hitAreaAround(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const y = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
