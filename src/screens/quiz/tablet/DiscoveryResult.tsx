/*
 * Passes its props unchanged to DiscoveryResultPicture and only supplies the surroundings: the
 * gradient, and over it a backdrop column whose flex: 1 gives it the height in which the picture
 * is centred.
 */
import { StyleSheet, View } from 'react-native';
import { GradientBackground } from '@/ui/theme/GradientBackground';
import { DiscoveryResultPicture } from '../DiscoveryResultPicture';
import { QUIZ_BACKDROP, type DiscoveryResultProps } from '../quizViewProps';

/** The recommended result picture, centred in the height of the quiz. */
export function DiscoveryResult(props: DiscoveryResultProps) {
  return (
    <GradientBackground>
      <View style={styles.column}>
        <DiscoveryResultPicture {...props} />
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: QUIZ_BACKDROP, justifyContent: 'center' },
});
