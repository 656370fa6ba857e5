/*
 * Draws three arcs, a dot and a diagonal line in one colour on a 24-unit grid.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** Wifi waves struck through. */
export function WifiOffIcon({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  // Stroke widths are in grid units and grow with the icon: 2 becomes 4 at size 48. The diagonal
  // comes last, so it lies over the waves.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 8.5a14.5 14.5 0 0 1 20 0" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M5.5 12.2a9.5 9.5 0 0 1 13 0" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M9 15.8a4.5 4.5 0 0 1 6 0" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Circle cx={12} cy={19.5} r={1.6} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
