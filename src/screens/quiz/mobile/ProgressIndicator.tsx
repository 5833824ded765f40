import { StyleSheet, View } from 'react-native';
import { ProgressDots } from '../ProgressDots';
import type { ProgressIndicatorProps } from '../quizViewProps';

/** The progress row in the flow between the question and the tiles. */
export function ProgressIndicator({ activeIndex }: ProgressIndicatorProps) {
  return (
    <View style={styles.row}>
      <ProgressDots activeIndex={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 20 },
});
