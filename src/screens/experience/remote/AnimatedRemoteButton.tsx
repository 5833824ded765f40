/*
 * Draws a pressable icon under a ring whose opacity is animated in a loop. Each leg of the loop
 * starts the next one from its completion callback, until unmounting stops it. The icon's size
 * depends on the device class, while the ring's base size is the same on both.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { ContentImage, VantorTouchableOpacity } from '@/ui';

/**
 * Shared by the button, its inner box and the ring, so that the ring frames the centred icon.
 */
const RING = 86;
const LEG_MS = 1000;
/** Phones draw the icon at its own size: the pictures are drawn at twice their 48 points. */
const TABLET_ICON = 56;
const PHONE_ICON = 48;

export interface AnimatedRemoteButtonProps {
  onPress?: () => void;
  borderIconSource: number;
  iconSource: number;
  buttonStyle?: StyleProp<ViewStyle>;
  borderIconStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /** What a screen reader says: the button's text. */
  accessibilityLabel?: string;
}

/** A remote button whose ring pulses from its mount on: to 1, then to 0.5, a second each. */
export function AnimatedRemoteButton({
  onPress,
  borderIconSource,
  iconSource,
  buttonStyle,
  borderIconStyle,
  children,
  accessibilityLabel,
}: AnimatedRemoteButtonProps) {
  // The ref keeps one value across renders, so a re-render does not restart the pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  const icon = useIsTablet() ? TABLET_ICON : PHONE_ICON;

  useEffect(() => {
    // Names the target of the coming leg. The value starts at 1 and the first leg also aims at 1,
    // so the ring holds for one second, fades to 0.5 during the next and is back at 1 after the
    // third.
    let dimmed = false;
    let running: Animated.CompositeAnimation | null = null;
    let mounted = true;
    const leg = () => {
      running = Animated.timing(opacity, {
        toValue: dimmed ? 0.5 : 1,
        duration: LEG_MS,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false; without the check,
        // the cleanup's stop would start another leg.
        if (!finished || !mounted) return;
        dimmed = !dimmed;
        leg();
      });
    };
    leg();
    return () => {
      // Cleared before the stop, so a callback arriving during or after it cannot begin a new leg.
      mounted = false;
      running?.stop();
    };
  }, [opacity]);

  // Only the ring's layer fades; the icon below it keeps full opacity. Children follow the inner
  // box, which already fills the button's default height, so they fall below it unless buttonStyle
  // makes room.
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      style={[styles.button, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="animated-button"
    >
      <View style={styles.inner}>
        <ContentImage
          source={iconSource}
          style={{ width: icon, height: icon }}
          resizeMode="contain"
        />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <ContentImage source={borderIconSource} style={[styles.ring, borderIconStyle]} />
        </Animated.View>
      </View>
      {children}
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: RING, height: RING },
  inner: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING },
});
