import { StyleSheet, View } from 'react-native';
import { DiscoveryProgressIcon } from './DiscoveryProgressIcon';

const DOTS = [0, 1, 2, 3];

/** The four dots of the progress row, 10 apart on each side, the one of `activeIndex` lit. */
export function ProgressDots({ activeIndex }: { activeIndex: number }) {
  return (
    <View
      style={styles.row}
      testID="quiz-progress"
      accessibilityLabel={`Step ${activeIndex + 1} of 4`}
    >
      {DOTS.map((index) => (
        <View key={index} style={styles.dot}>
          <DiscoveryProgressIcon opacity={index === activeIndex ? 1 : undefined} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 10 },
});
