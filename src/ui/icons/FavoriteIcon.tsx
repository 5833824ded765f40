/*
 * Draws one heart path in two looks: filled with `color` when active, outlined with `stroke`
 * otherwise. The prop of the other look has no effect.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../theme/Colors';
import type { BoxIconProps } from './FullScreenIcon';

export interface FavoriteIconProps extends BoxIconProps {
  stroke?: string;
  isActive?: boolean;
}

/**
 * The sides start at x 0.75 because half of the 1.5 stroke falls outside the curve.
 */
const HEART =
  'M14 24.1 C14 24.1 0.75 16 0.75 8 C0.75 4.3 3.7 1.75 7.4 1.75 C10.3 1.75 12.7 3.4 14 5.8 ' +
  'C15.3 3.4 17.7 1.75 20.6 1.75 C24.3 1.75 27.25 4.3 27.25 8 C27.25 16 14 24.1 14 24.1 Z';

export function FavoriteIcon({
  color = Colors.favorite,
  stroke = Colors.white,
  width = 30,
  height = 26,
  isActive = false,
}: FavoriteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 26" fill="none" testID="icon-favorite">
      <Path
        d={HEART}
        fill={isActive ? color : 'none'}
        stroke={isActive ? 'none' : stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
