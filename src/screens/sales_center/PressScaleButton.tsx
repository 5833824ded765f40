/*
 * Wraps arbitrary content in a touch area whose animated container shrinks on press-in and grows
 * back on press-out. The scaling is independent of `onPress`, so the button animates even without
 * an action.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { VantorTouchableOpacity } from '../../ui';

export interface PressScaleButtonProps {
  onPress?: () => void;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the content is a picture. */
  accessibilityLabel?: string;
}

const PRESSED_SCALE = 0.8;
const SCALE_MS = 200;

/** A floating button that shrinks while held; its action runs as the finger lifts. */
export function PressScaleButton({
  onPress,
  content,
  style,
  testID,
  accessibilityLabel,
}: PressScaleButtonProps) {
  // Held in a ref so that one animated value lasts through all renders; a new one each time would
  // snap the button back to full size.
  const scale = useRef(new Animated.Value(1)).current;
  const width = useIsTablet() ? 255 : 111;
  // Starting a timing on the value stops the one still running, so a quick release grows back from
  // the size reached so far. Held fully, a tablet button goes from 255 to 204 wide.
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: SCALE_MS, useNativeDriver: false }).start();
  // `style` comes last so that callers can position the button, but a `transform` in it would
  // replace the scale and end the effect.
  return (
    <Animated.View style={[styles.button, { width, transform: [{ scale }] }, style]}>
      <VantorTouchableOpacity
        style={styles.fill}
        onPressIn={() => scaleTo(PRESSED_SCALE)}
        onPressOut={() => scaleTo(1)}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </VantorTouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { height: 74, overflow: 'hidden' },
  fill: { flex: 1 },
});
