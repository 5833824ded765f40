import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { slopStyle } from '../controls/pressTarget';
import { Colors } from '../theme/Colors';

export interface CarouselDotsProps {
  count: number;
  /** The carousel's fractional position; the dot of the nearest slide is the current one. */
  progress: number;
  /** Called with the pressed dot's slide. */
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot per slide: the current one white, the others white at 40%. */
export function CarouselDots({
  count,
  progress,
  onPress,
  style,
  testID = 'carousel-dots',
}: CarouselDotsProps) {
  if (count <= 0) return null;
  const current = Math.round(progress) % count;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <VantorTouchableOpacity
          key={index}
          onPress={onPress ? () => onPress(index) : undefined}
          disabled={!onPress}
          accessibilityRole="button"
          accessibilityLabel={`Slide ${index + 1} of ${count}`}
          aria-selected={index === current}
          testID={`${testID}-${index}`}
          style={DOT_ROOM}
        >
          <View style={[styles.dot, index === current ? styles.current : styles.other]} />
        </VantorTouchableOpacity>
      ))}
    </View>
  );
}

// A 7 by 7 dot takes presses over 27 by 44: half of the 20 between dots on each side.
const DOT_ROOM = slopStyle({ horizontal: 10, vertical: 18.5 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  current: { backgroundColor: Colors.white },
  other: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
