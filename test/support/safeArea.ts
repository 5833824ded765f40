import type { Metrics } from 'react-native-safe-area-context';

/** Insets and frame for hosts without a native safe-area measure. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
