/*
 * Draws a horizontal progress bar in a track that clips its fill. The progress is clamped to a
 * goal, an effect moves one animated value to that goal, and the fill's width is interpolated from
 * the value. Callers can swap the spring for a direct jump.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { Colors } from '../../ui/theme/Colors';

/**
 * The bar sets these two itself: the goal comes from progress, and the native driver cannot
 * animate a width.
 */
export type ProgressBarSpring = Partial<
  Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>
>;

export interface ProgressBarProps extends Omit<ViewProps, 'style'> {
  /** Fill fraction, clamped to 0..1; 0 when absent. */
  progress?: number;
  animated?: boolean;
  color?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  /** No border unless given. */
  borderColor?: string;
  unfilledColor?: string;
  animationConfig?: ProgressBarSpring;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

function clampProgress(progress: number | undefined): number {
  // NaN and both infinities count as empty, so even positive Infinity gives 0, not 1.
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A bar whose fill springs towards the progress without overshooting. */
export function ProgressBar({
  progress,
  animated = true,
  color = Colors.loadingBlue,
  width: givenWidth,
  height = 12,
  borderRadius = 100,
  borderWidth = 1,
  borderColor,
  unfilledColor = '#1C2329',
  animationConfig,
  style,
  children,
  ...rest
}: ProgressBarProps) {
  const tablet = useIsTablet();
  const width = givenWidth ?? (tablet ? 690 : 345);
  // Kept across renders, so a new goal continues from the current fill; the first one starts from
  // empty.
  const value = useRef(new Animated.Value(0)).current;
  const goal = clampProgress(progress);

  useEffect(() => {
    if (!animated) {
      value.setValue(goal);
      return;
    }
    // The order matters: animationConfig may replace the bounciness, but not the goal or the
    // driver. Pass a stable config object, since a new one on each render restarts the spring.
    const spring = Animated.spring(value, {
      bounciness: 0,
      ...animationConfig,
      toValue: goal,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [goal, animated, animationConfig, value]);

  // A border takes room from the fill: height 12 with a border of 2 leaves 8, and radius 100
  // becomes 98.
  const bordered = borderColor !== undefined;
  const fillWidth = value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    extrapolate: 'clamp',
  });
  // The accessible value follows the goal, not the spring: at 0.5 it reads 50 while the fill is
  // still moving.
  return (
    <View
      {...rest}
      style={[
        styles.outer,
        {
          width,
          height,
          borderRadius,
          backgroundColor: unfilledColor,
          ...(bordered ? { borderWidth, borderColor } : null),
        },
        style,
      ]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(goal * 100) }}
    >
      <Animated.View
        testID="progress-fill"
        style={[
          styles.fill,
          {
            width: fillWidth,
            height: bordered ? height - 2 * borderWidth : height,
            borderRadius: bordered ? borderRadius - borderWidth : borderRadius,
            backgroundColor: color,
          },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
});
