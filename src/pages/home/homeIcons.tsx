// The home page's pictograms, drawn so that they take any size and colour.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color?: string;
}

/** The three bars of the side-menu button. */
export function BurgerIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="3" y="5" width="18" height="2.2" rx="1.1" fill={color} />
      <Rect x="3" y="10.9" width="18" height="2.2" rx="1.1" fill={color} />
      <Rect x="3" y="16.8" width="18" height="2.2" rx="1.1" fill={color} />
    </Svg>
  );
}

/** A chef's hat. */
export function ToqueIcon({ size, color = '#CE973D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 3c-1.7 0-3.1.9-3.8 2.2A4 4 0 0 0 3 9a4 4 0 0 0 3 3.9V18h12v-5.1A4 4 0 0 0 21 9a4 4 0 0 0-5.2-3.8A4.3 4.3 0 0 0 12 3zM6 19.2h12V21H6z"
      />
    </Svg>
  );
}

/** A place pin. */
export function PlacePinIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </Svg>
  );
}

/** A bell. */
export function BellIcon({ size, color = '#CE973D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M12 22a2.5 2.5 0 0 0 2.4-2h-4.8a2.5 2.5 0 0 0 2.4 2zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z" />
    </Svg>
  );
}

/** A light bulb, for the tip of the day. */
export function TipsIcon({ size, color = '#CE973D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M9 21h6v-1.5H9zm3-19a7 7 0 0 0-4 12.7V18h8v-3.3A7 7 0 0 0 12 2z" />
      <Circle cx="12" cy="9" r="2" fill="#FFFFFF" />
    </Svg>
  );
}
