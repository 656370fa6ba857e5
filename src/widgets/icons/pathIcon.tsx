// Pictograms drawn from one path on a 24-unit grid, at any size and colour.
import Svg, { Path } from 'react-native-svg';

export interface PathIconProps {
  size?: number;
  color?: string;
}

export function pathIcon(d: string) {
  return function PathIcon({ size = 24, color = '#000000' }: PathIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}
