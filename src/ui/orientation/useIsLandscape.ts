import { useWindowDimensions } from 'react-native';

/** True while the window is wider than it is high; follows every resize or rotation. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
