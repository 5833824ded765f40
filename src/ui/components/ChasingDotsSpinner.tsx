import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useIsOnShow } from './useIsOnShow';

export const DEFAULT_SPINNER_SIZE = 48;

export interface ChasingDotsSpinnerProps {
  color: string;
  size?: number;
}

/**
 * Two dots that chase each other round a turning circle. They stand still while the spinner's
 * screen is covered or hidden: the loops are not natively driven, so each frame costs a render.
 */
export function ChasingDotsSpinner({
  color,
  size = DEFAULT_SPINNER_SIZE,
}: ChasingDotsSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;
  const onShow = useIsOnShow();

  useEffect(() => {
    if (!onShow) return undefined;
    const rotation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: false,
        // A spinner turns for as long as it shows: it must not hold back work that waits for
        // animations to settle (the stack's screen changes wait for them).
        isInteraction: false,
      }),
    );
    const bounce = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    rotation.start();
    bounce.start();
    return () => {
      rotation.stop();
      bounce.stop();
    };
  }, [turn, pulse, onShow]);

  const dot = size * 0.6;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const first = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };

  return (
    <View
      style={{ width: size, height: size }}
      testID="chasing-dots"
      accessibilityRole="progressbar"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Animated.View style={[styles.top, dotStyle, { transform: [{ scale: first }] }]} />
        <Animated.View style={[styles.bottom, dotStyle, { transform: [{ scale: second }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
