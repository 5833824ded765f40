import { StyleSheet, View } from 'react-native';
import { ProgressDots } from '../ProgressDots';
import type { ProgressIndicatorProps } from '../quizViewProps';

/** The progress row laid over the lower edge of the question view. */
export function ProgressIndicator({ activeIndex }: ProgressIndicatorProps) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ProgressDots activeIndex={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', bottom: '3%', left: 0, right: 0, alignItems: 'center' },
});
