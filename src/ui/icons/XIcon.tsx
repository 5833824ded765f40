/*
 * Strokes two crossing diagonals. The round caps add 1 unit at the ends, so x 1 and 15 reach the
 * box's edges.
 */
import Svg, { Path } from 'react-native-svg';
import type { SizedIconProps } from './ArrowDownThinlineIcon';

export function XIcon({ size = 14, color = '#fff' }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" fill="none" testID="icon-x">
      <Path
        d="M15 1.5 L1 15.5 M1 1.5 L15 15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
