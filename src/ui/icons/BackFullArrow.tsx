/*
 * Draws a left-pointing arrow in one fill colour. The shaft and the chevron head, tip at x 2.6,
 * are two subpaths of one path.
 */
import Svg, { Path } from 'react-native-svg';
import type { BoxIconProps } from './FullScreenIcon';

const ARROW =
  'M6.8 10.9 H22.8 V13.1 H6.8 Z ' +
  'M11.1 3.5 L12.656 5.056 L5.711 12 L12.656 18.944 L11.1 20.5 L2.6 12 Z';

export function BackFullArrow({ color = '#fff', width = 24, height = 24 }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" testID="icon-back-arrow">
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
