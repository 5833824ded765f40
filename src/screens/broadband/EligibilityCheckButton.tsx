/*
 * Draws a button that swells and shrinks without end over the broadband content. Its size and
 * tablet position are worked out once, when the module loads, from the window's dimensions. A
 * timer flips a flag, the flag picks the next target scale, and an animation runs there in the
 * same time as the timer's period. Losing the connection only hides the view; the pulse state
 * lives on.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { ContentImage } from '../../ui/images/ContentImage';
import { Images } from '../../ui/images/Images';
import { buttonSize, tabletTopShare } from './eligibilityPlacement';
import { useIsConnected } from '../../platform/useConnectivity';

export interface EligibilityCheckButtonProps {
  action: () => void;
}

// The screen as it was when this module first loaded; rotations do not move the button.
const screen = Dimensions.get('window');
const SIZE = buttonSize(screen.height);
/**
 * A 1280 by 720 window has a ratio of 1.778, hence the share 0.71 and a top of 511.2; the button
 * is then 60 high and 240 wide.
 */
const TABLET_TOP = screen.height * tabletTopShare(screen.width, screen.height);

const PULSE_MS = 1100;
const useNativeDriver = false;

/** The pulsing button that opens the broadband plans; shown only while connected. */
export function EligibilityCheckButton({ action }: EligibilityCheckButtonProps) {
  const connected = useIsConnected();
  const isTablet = useIsTablet();
  // Starts true while the scale starts at 0.9, so the first run grows at once; a full swell and
  // shrink takes two periods, 2200 ms.
  const [grow, setGrow] = useState(true);
  const scale = useRef(new Animated.Value(0.9)).current;

  // The timer runs for the button's whole life, also while it is hidden.
  useEffect(() => {
    const timer = setInterval(() => setGrow((value) => !value), PULSE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: grow ? 1.075 : 0.9,
      duration: PULSE_MS,
      useNativeDriver,
    });
    animation.start();
    // Stops the old run before the next one starts, so two animations never pull at the same
    // value.
    return () => animation.stop();
  }, [grow, scale]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!connected) return null;
  return (
    <View
      style={[styles.place, isTablet ? { top: TABLET_TOP } : styles.phone]}
      pointerEvents="box-none"
      testID="eligibility-place"
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <VantorTouchableOpacity
          onPress={action}
          style={SIZE}
          accessibilityRole="button"
          accessibilityLabel="Check eligibility"
          testID="eligibility-check"
        >
          <ContentImage
            source={Images.Shared.EligibilityCheck}
            style={styles.image}
            resizeMode="contain"
          />
        </VantorTouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  phone: { bottom: 2 },
  image: { width: '100%', height: '100%' },
});
