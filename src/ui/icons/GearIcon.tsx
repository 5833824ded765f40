/*
 * Strokes an eight-toothed gear outline with a hub circle at its centre.
 */
import Svg, { Path } from 'react-native-svg';
import type { SizedIconProps } from './ArrowDownThinlineIcon';
import { circlePath, gearPath } from './gearPath';

/**
 * Built once at module load, as no prop changes it. Radius 11 plus half the stroke is 11.75,
 * within the 12 available.
 */
const GEAR = gearPath(12, 12, 8, { rx: 11, ry: 11 }, { rx: 8.4, ry: 8.4 });
const HUB = circlePath(12, 12, 3);

export function GearIcon({ size = 24, color = 'white' }: SizedIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="icon-gear">
      <Path d={GEAR} {...stroke} />
      <Path d={HUB} {...stroke} />
    </Svg>
  );
}
