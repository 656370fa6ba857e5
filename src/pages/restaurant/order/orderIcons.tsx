// The pictures of the order pages, drawn as vectors so that they take any tint.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The drawings below use a 24 by 24 view box stretched to size, so a size of 48 doubles
 * coordinates and stroke widths alike.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * The ring's stroke is centred on its radius: 9.5 plus half of 2 reaches 10.5 from the centre,
 * which leaves 1.5 units free before the edge of the box.
 */
export function MinusCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 12 H16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Same ring and bar as the minus, plus a vertical stroke, so the two match when shown together;
 * change their geometry in both.
 */
export function PlusCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 12 H16.5 M12 7.5 V16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The basket line needs fill "none", as SVG would otherwise fill the open path in black.
 */
export function CartIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 4 H5.2 L7.6 15 H18.2 L20.6 7.2 H6.3" stroke={color} strokeWidth={1.9} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={9} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}

export function GroupIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.2} fill={color} />
      <Circle cx={16.5} cy={9} r={2.6} fill={color} />
      <Path d="M2.5 19 C2.5 14.8 5.6 13 9 13 C12.4 13 15.5 14.8 15.5 19 Z" fill={color} />
      <Path d="M14.6 13.4 C17.8 13.1 21.5 14.4 21.5 18.5 H17" fill={color} />
    </Svg>
  );
}
