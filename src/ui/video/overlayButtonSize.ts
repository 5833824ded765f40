import type { DimensionValue } from 'react-native';

export interface PlayerBox {
  width: number;
  height: number;
}

// Room each button needs beyond its icon: its margins (5 % of itself) and the 2 to its right.
const MARGIN_SHARE = 1.1;
const RIGHT_MARGIN = 2;

/**
 * The overlay icons' side in points: a percentage is of the player's height (a percentage of an
 * icon whose holders have no height of their own resolves to nothing on the web). It is kept
 * small enough that the two buttons fit side by side in the player. Undefined while the player
 * is unmeasured or the value is neither a number nor a percentage: the style then takes it as is.
 */
export function overlayButtonSize(
  controlHeight: DimensionValue | undefined,
  box: PlayerBox | undefined,
): number | undefined {
  if (box === undefined || box.width <= 0 || box.height <= 0) return undefined;
  let wanted: number;
  if (typeof controlHeight === 'number') wanted = controlHeight;
  else if (typeof controlHeight === 'string' && /^\d+(\.\d+)?%$/.test(controlHeight.trim())) {
    wanted = (parseFloat(controlHeight) / 100) * box.height;
  } else return undefined;
  const fitsRow = (box.width / 2 - RIGHT_MARGIN) / MARGIN_SHARE;
  const fitsColumn = box.height / MARGIN_SHARE;
  return Math.max(0, Math.min(wanted, fitsRow, fitsColumn));
}
