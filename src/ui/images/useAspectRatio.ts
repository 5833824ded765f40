import { useWindowDimensions } from 'react-native';

/** The window's width over its height, updated on every resize or rotation. */
export function useAspectRatio(): { aspectRatio: number } {
  const { width, height } = useWindowDimensions();
  return { aspectRatio: height > 0 ? width / height : 1 };
}
