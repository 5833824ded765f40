/*
 * Draws four corner brackets as one filled path, and declares the props shared by icons whose
 * width and height are set separately.
 */
import Svg, { Path } from 'react-native-svg';

export interface BoxIconProps {
  color?: string;
  width?: number;
  height?: number;
}

// Four L-shaped corner brackets on the rectangle (2.5, 3.5)-(25.8, 24.5).
const CORNERS =
  'M2.5 3.5 h7 v2.333 h-4.667 v4.667 h-2.333 Z ' +
  'M25.8 3.5 v7 h-2.333 v-4.667 h-4.667 v-2.333 Z ' +
  'M2.5 24.5 v-7 h2.333 v4.667 h4.667 v2.333 Z ' +
  'M25.8 24.5 h-7 v-2.333 h4.667 v-4.667 h2.333 Z';

export function FullScreenIcon({ color = '#fff', width = 28, height = 28 }: BoxIconProps) {
  // At the default 28 by 28 the 29-wide box is scaled down by 28/29 to fit.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 28" fill="none" testID="icon-fullscreen">
      <Path d={CORNERS} fill={color} />
    </Svg>
  );
}
