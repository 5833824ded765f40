/*
 * Draws a vertical three-stop gradient behind its children. An outer view fills the parent and the
 * gradient fills that view; caller styles come last in each style array, so they win over the
 * defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { gradient } from '../../platform/gradient';
import { Colors } from './Colors';

/**
 * Runs from light to dark and back, so the top and bottom edges have the same colour.
 */
export const BACKGROUND_GRADIENT = [
  Colors.blackLight,
  Colors.blackDark,
  Colors.blackLight,
] as const;

export interface GradientBackgroundProps {
  children?: ReactNode;
  /** Laid over the gradient's own defaults (e.g. `justifyContent: 'center'`). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the outer view that fills the parent. */
  containerStyle?: StyleProp<ViewStyle>;
}

export function GradientBackground({ children, style, containerStyle }: GradientBackgroundProps) {
  // Taken from the platform object at render time, not when the module loads.
  const { LinearGradient } = gradient;
  return (
    <View style={[styles.container, containerStyle]} testID="gradient-background">
      <LinearGradient
        colors={BACKGROUND_GRADIENT}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.gradient, style]}
        testID="gradient-background-fill"
      >
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * Both layers need to fill their parent: if either shrank, the gradient would no longer cover the
 * whole area.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignSelf: 'center',
  },
});
