import { StyleSheet, View } from 'react-native';
import { VantorTouchableOpacity } from '../../../ui/components/VantorTouchableOpacity';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { GradientBackground } from '../../../ui/theme/GradientBackground';
import { QUIZ_BACKDROP, type DiscoveryResultProps } from '../quizViewProps';

/** The recommended result picture; a press takes the recommendation. */
export function DiscoveryResult({ result, onPress }: DiscoveryResultProps) {
  return (
    <GradientBackground>
      <View style={styles.column}>
        <VantorTouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="See the recommended packages"
          testID="quiz-result"
        >
          <AutoSizeImage source={result} style={styles.picture} />
        </VantorTouchableOpacity>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: QUIZ_BACKDROP, justifyContent: 'center' },
  picture: { width: '100%' },
});
