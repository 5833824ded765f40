/*
 * Wraps the result image in a button, so a press anywhere on the picture runs the caller's
 * `onPress`. A null `result` goes on to the image as it is, and the button is still rendered
 * around it.
 */
import { StyleSheet } from 'react-native';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { AutoSizeImage } from '../../ui/images/AutoSizeImage';
import type { DiscoveryResultProps } from './quizViewProps';

/** The recommended result picture at full width; a press takes the recommendation. */
export function DiscoveryResultPicture({ result, onPress }: DiscoveryResultProps) {
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="See the recommended packages"
      testID="quiz-result"
    >
      <AutoSizeImage source={result} style={styles.picture} />
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
