import Svg, { Path } from 'react-native-svg';
import type { SizedIconProps } from './ArrowDownThinlineIcon';

// A ring round (13.1, 8.6), open at its lower left, ending in a downward arrowhead.
const RESET =
  'M5.019 11.541 A8.6 8.6 0 1 1 10.159 16.681 L10.655 15.319 A7.15 7.15 0 1 0 6.381 11.045 Z ' +
  'M0.8 11.5 L9.5 11.5 L5.1 15.7 Z';

export function CircleArrowResetIcon({ size = 24, color = 'white' }: SizedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 18" fill="none" testID="icon-reset">
      <Path d={RESET} fill={color} />
    </Svg>
  );
}
