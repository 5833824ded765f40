import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** At least two stops, spread evenly from `start` to `end`. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface GradientPort {
  LinearGradient: ComponentType<GradientProps>;
}
