/*
 * Draws a spinner over a vertical gradient, filling its parent by absolute positioning, or draws
 * nothing when `visible` is false.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { gradient } from '../../platform/gradient';
import { ChasingDotsSpinner } from '../../ui/components/ChasingDotsSpinner';
import { Colors } from '../../ui/theme/Colors';
import { BACKGROUND_GRADIENT } from '../../ui/theme/GradientBackground';

export interface LoadingScreenProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Covers its parent with the background gradient and a centred spinner. */
export function LoadingScreen({ visible = true, style }: LoadingScreenProps) {
  // Returning null unmounts the spinner instead of just hiding it.
  if (!visible) return null;
  const { LinearGradient } = gradient;
  // Equal `x` values make the gradient run straight from top to bottom. The caller's `style` comes
  // last and can override the cover.
  return (
    <LinearGradient
      colors={BACKGROUND_GRADIENT}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.cover, style]}
      testID="loading-screen"
    >
      <View accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ChasingDotsSpinner color={Colors.loadingBlue} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
