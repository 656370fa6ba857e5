// The pictures of the menu pages, drawn as vectors so that they take any tint.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shapes are drawn on a 24 by 24 grid and scaled to size, which serves as both width and height.
 */
interface IconProps {
  size: number;
  color: string;
}

/** A plate under a warning sign: the dish holds allergens. */
export function AllergensIcon({ size, color }: IconProps) {
  // Later shapes cover earlier ones, so the exclamation mark must follow the triangle. It stays
  // white whatever the tint; in the tint colour it would vanish into the triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 5.2 L19 17.8 H5 Z" fill={color} />
      <Rect x={11.1} y={9.4} width={1.8} height={4.6} rx={0.9} fill="#FFFFFF" />
      <Circle cx={12} cy={15.8} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function CalendarIcon({ size, color }: IconProps) {
  // The path holds three separate strokes: the line under the header, then the two rings, which
  // start at y 3 to stick out above the frame at y 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} fill={color} />
      <Rect x={14} y={13} width={3} height={3} fill={color} />
    </Svg>
  );
}

export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The forward arrow mirrored on the 24 grid: x 9 becomes 15 and x 16 becomes 8. A change to one
 * arrow needs the same mirroring in the other.
 */
export function BackArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5 L8 12 L15 19" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
