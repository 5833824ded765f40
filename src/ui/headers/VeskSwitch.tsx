/*
 * Draws a two-option radio group whose pill follows the global index `contentBIndex`. A press
 * animates a value from one index to the other, interpolation turns that value into the pill's
 * offset, and the finished animation dispatches the toggle. Index changes made elsewhere reach the
 * pill through an effect instead. Both paths share refs that hold whether a slide is running and
 * where the pill last settled.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { toggleVeskContent, useGlobalContext } from '../../data/GlobalContext';
import { VantorText } from '../components/VantorText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/**
 * A label's position is its `contentBIndex`: 0 for STREAMING, 1 for SATELLITE.
 */
export const VESK_OPTIONS = ['STREAMING', 'SATELLITE'] as const;
export const VESK_SLIDE_MS = 250;
/**
 * Tied to the track and pill styles: the pill starts at 6, so at index 1 it covers 95 to 186 of
 * the 193 between the track's borders.
 */
const PILL_TRAVEL = 89;

/**
 * The content-set switch. The pill slides first; the global content set changes only once it has
 * arrived, so an interrupted slide changes nothing.
 */
export function VeskSwitch() {
  const {
    state: { contentBIndex },
    dispatch,
  } = useGlobalContext();
  const slide = useRef(new Animated.Value(contentBIndex)).current;
  // A ref, not state, so a second press sees the lock at once, before any new render.
  const sliding = useRef(false);
  const lastIndex = useRef<number>(contentBIndex);
  const [, setSlidingShown] = useState(false);

  // Moves the pill for changes made elsewhere. After the switch's own slide `lastIndex` already
  // equals the new index, so the pill is not set again.
  useEffect(() => {
    if (contentBIndex !== lastIndex.current && !sliding.current) {
      slide.setValue(contentBIndex);
      lastIndex.current = contentBIndex;
    }
  }, [contentBIndex, slide]);

  const press = (index: number) => {
    if (index === contentBIndex || sliding.current) return;
    sliding.current = true;
    setSlidingShown(true);
    requestAnimationFrame(() => {
      // With two options, a press that passes the guard can only mean the other index.
      const destination = contentBIndex !== 0 ? 0 : 1;
      slide.setValue(contentBIndex);
      Animated.timing(slide, {
        toValue: destination,
        duration: VESK_SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // `finished` is false when the animation was stopped early; the index then stays as it
        // was.
        if (finished) {
          dispatch(toggleVeskContent());
          lastIndex.current = destination;
        }
        // Released on both outcomes, or a stopped slide would block every later press.
        sliding.current = false;
        setSlidingShown(false);
      });
    });
  };

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, PILL_TRAVEL] });

  return (
    <View style={styles.track} accessibilityRole="radiogroup" testID="vesk-switch">
      <Animated.View style={[styles.pill, { transform: [{ translateX }] }]} testID="vesk-pill" />
      {VESK_OPTIONS.map((label, index) => (
        <TouchableOpacity
          key={label}
          activeOpacity={0.7}
          style={[styles.option, index === 0 ? styles.firstOption : styles.lastOption]}
          onPress={() => press(index)}
          accessibilityRole="radio"
          aria-label={label}
          aria-checked={index === contentBIndex}
          testID={`vesk-option-${index}`}
        >
          <VantorText
            variant="fontMedium"
            style={[styles.label, index === contentBIndex ? styles.selected : null]}
          >
            {label}
          </VantorText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    width: 195,
    height: 40,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: '#565969',
    paddingVertical: 8,
    paddingHorizontal: 9,
    overflow: 'hidden',
  },
  pill: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 91,
    height: 24,
    borderRadius: 25,
    backgroundColor: Colors.blueMedium,
  },
  // Each option takes presses over the track's inner height and its side's inner spacing: the
  // padding takes them, the negative margins keep the drawn layout.
  option: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 8,
    marginVertical: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstOption: { paddingLeft: 9, marginLeft: -9 },
  lastOption: { paddingRight: 9, marginRight: -9 },
  label: {
    color: Colors.white,
    fontSize: 14,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  selected: { fontFamily: Fonts.PFDINTextProBold },
});
