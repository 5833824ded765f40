import type { ViewStyle } from 'react-native';

/** The smallest area a finger hits reliably, in points. */
export const MIN_TARGET = 44;

export interface TargetSlop {
  horizontal: number;
  vertical: number;
}

/** Room to add on each side of a control drawn `width` by `height` for it to take presses over `min`. */
export function slopFor(width: number, height: number, min = MIN_TARGET): TargetSlop {
  return {
    horizontal: Math.max(0, (min - width) / 2),
    vertical: Math.max(0, (min - height) / 2),
  };
}

/**
 * Padding that takes presses, given back by negative margins, so the control stays where and as
 * large as it is drawn. The web build ignores `hitSlop`, so the room has to be part of the view.
 */
export function slopStyle({ horizontal, vertical }: TargetSlop): ViewStyle {
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
