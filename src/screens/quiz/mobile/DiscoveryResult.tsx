/*
 * Puts the pressable result picture in a scroll view and hands its props straight through. The
 * backdrop colour belongs to the column around the picture, not to the scroll view itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DiscoveryResultPicture } from '../DiscoveryResultPicture';
import { QUIZ_BACKDROP, type DiscoveryResultProps } from '../quizViewProps';

/** The recommended result picture at full width; a tall one scrolls. */
export function DiscoveryResult(props: DiscoveryResultProps) {
  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.column}>
        <DiscoveryResultPicture {...props} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  column: { backgroundColor: QUIZ_BACKDROP },
});
