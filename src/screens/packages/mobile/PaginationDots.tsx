/*
 * Renders a controlled row of dots: it holds no state, so a press only reports the dot's
 * zero-based index through `onPress`, and the highlight moves once the parent passes a new
 * `activeIndex`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';

export interface PaginationDotsProps {
  count: number;
  /**
   * Zero-based, while the spoken label counts from 1: index 2 of 5 reads "Slide 3 of 5". A value
   * outside 0 to `count - 1` leaves every dot inactive.
   */
  activeIndex: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One pressable dot per slide, the active one white, the others light grey. */
export function PaginationDots({ count, activeIndex, onPress, style }: PaginationDotsProps) {
  return (
    <View style={[styles.row, style]} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <VantorTouchableOpacity
          key={index}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityLabel={`Slide ${index + 1} of ${count}`}
          testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
  active: { backgroundColor: 'white' },
  inactive: { backgroundColor: 'lightgrey', opacity: 0.6 },
});
