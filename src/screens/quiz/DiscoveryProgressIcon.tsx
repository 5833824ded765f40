/*
 * Draws a plain filled circle: the corner radius is half of `size`, so the default 7 gives a
 * radius of 3.5.
 */
import { View } from 'react-native';

export interface DiscoveryProgressIconProps {
  size?: number;
  color?: string;
  opacity?: number;
}

/** One dot of the quiz's progress row. */
export function DiscoveryProgressIcon({
  size = 7,
  color = '#fff',
  opacity = 0.4,
}: DiscoveryProgressIconProps) {
  return (
    <View
      testID="quiz-progress-dot"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity }}
    />
  );
}
