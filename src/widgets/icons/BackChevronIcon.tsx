/*
 * Draws an open, unfilled line through three points with its tip at the left, so `color` affects
 * only the stroke.
 */
import Svg, { Path } from 'react-native-svg';

/** The thin iOS-style back chevron. */
export function BackChevronIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 3.5 7 12l8.5 8.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
