/*
 * Draws a thin downward chevron as one filled outline; `size` sets both sides of the square box,
 * so it scales evenly.
 */
import Svg, { Path } from 'react-native-svg';

export interface SizedIconProps {
  size?: number;
  color?: string;
}

export function ArrowDownThinlineIcon({ size = 24, color = 'white' }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="icon-arrow-down">
      <Path
        d="M7.35 11.25 L8.25 10.35 L12 14.1 L15.75 10.35 L16.65 11.25 L12 15.9 Z"
        fill={color}
      />
    </Svg>
  );
}
