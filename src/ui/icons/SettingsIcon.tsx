/*
 * Fills a six-toothed gear with a round hole, and a thin ring inside that hole.
 */
import Svg, { Path } from 'react-native-svg';
import type { BoxIconProps } from './FullScreenIcon';
import { circlePath, gearPath } from './gearPath';

const GEAR_RING =
  gearPath(10, 11, 6, { rx: 10, ry: 11 }, { rx: 7.9, ry: 8.7 }) + ' ' + circlePath(10, 11, 6);
/**
 * Both circles run the same way round, so without the even-odd rule the inner one would be filled
 * too.
 */
const HUB_RING = circlePath(10, 11, 4.4) + ' ' + circlePath(10, 11, 2.9);

export function SettingsIcon({ color = '#fff', width = 26, height = 28 }: BoxIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 22" fill="none" testID="icon-settings">
      <Path d={GEAR_RING} fill={color} fillRule="evenodd" />
      <Path d={HUB_RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
