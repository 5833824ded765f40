import { ScrollView, StyleSheet, View } from 'react-native';
import { VantorTouchableOpacity } from '../../../ui/components/VantorTouchableOpacity';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { QUIZ_BACKDROP, type DiscoveryResultProps } from '../quizViewProps';

/** The recommended result picture at full width; a tall one scrolls. */
export function DiscoveryResult({ result, onPress }: DiscoveryResultProps) {
  return (
    <ScrollView style={styles.scroll}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  column: { backgroundColor: QUIZ_BACKDROP },
  picture: { width: '100%' },
});
