/*
 * Draws the port's gradients with Expo's component, which receives every prop unchanged, children
 * included.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { GradientPort, GradientProps } from './gradient.port';

function LinearGradient(props: GradientProps) {
  return <ExpoLinearGradient {...props} />;
}

export const gradient = { LinearGradient } satisfies GradientPort;
