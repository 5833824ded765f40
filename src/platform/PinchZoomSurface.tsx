/*
 * Shows content in a fixed, clipped frame where it can be pinched, dragged and reset by a double
 * tap. The gesture callbacks calculate on plain numbers in one ref object and push the results
 * into animated values, so the content moves without a React render. Pinch and pan updates both
 * end in the same limiting step.
 */
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { PinchZoomViewProps } from './pinchZoom.port';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Pinch and pan on the platform's gesture system; shared by both twins. */
export function PinchZoomSurface({
  width,
  height,
  contentWidth,
  contentHeight,
  children,
}: PinchZoomViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // The numbers behind the animated values, kept because those offer no public synchronous read;
  // the start fields hold what a gesture began from.
  const state = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 }).current;

  const gesture = useMemo(() => {
    const limitPan = () => {
      // Centred content may shift by half its overflow: 300 wide at scale 2 in a frame of 400
      // gives (600 - 400) / 2 = 100 each way. Content smaller than the frame gives 0 and stays
      // centred.
      const maxX = Math.max(0, (contentWidth * state.scale - width) / 2);
      const maxY = Math.max(0, (contentHeight * state.scale - height) / 2);
      state.x = clamp(state.x, -maxX, maxX);
      state.y = clamp(state.y, -maxY, maxY);
      translateX.setValue(state.x);
      translateY.setValue(state.y);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        state.startScale = state.scale;
      })
      .onUpdate((event) => {
        // The event's scale is relative to the start of the pinch, so it multiplies the scale held
        // then: 2 times 3 is 6, cut to 5.
        state.scale = clamp(state.startScale * event.scale, MIN_SCALE, MAX_SCALE);
        scale.setValue(state.scale);
        // Zooming out narrows the allowed range, so an offset that was valid before may have to be
        // pulled back.
        limitPan();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        state.startX = state.x;
        state.startY = state.y;
      })
      .onUpdate((event) => {
        state.x = state.startX + event.translationX;
        state.y = state.startY + event.translationY;
        limitPan();
      });
    const reset = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        // The plain numbers are reset along with the animated values; otherwise the next gesture
        // would start from the old position.
        state.scale = 1;
        state.x = 0;
        state.y = 0;
        scale.setValue(1);
        translateX.setValue(0);
        translateY.setValue(0);
      });
    return Gesture.Simultaneous(pinch, pan, reset);
  }, [contentWidth, contentHeight, width, height, scale, translateX, translateY, state]);

  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={gesture}>
        <View style={[styles.area, { width, height }]} testID="pinch-zoom" collapsable={false}>
          <Animated.View
            testID="pinch-zoom-content"
            style={{
              width: contentWidth,
              height: contentHeight,
              transform: [{ translateX }, { translateY }, { scale }],
            }}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
