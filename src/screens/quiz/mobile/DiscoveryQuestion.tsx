import { ScrollView, StyleSheet, View } from 'react-native';
import { VantorText } from '../../../ui/components/VantorText';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { QUIZ_BACKDROP, type DiscoveryQuestionProps } from '../quizViewProps';
import { DiscoveryOptions } from './DiscoveryOptions';
import { ProgressIndicator } from './ProgressIndicator';

/** A question over its progress row, a column of answers and the Back and Next row. */
export function DiscoveryQuestion({
  content,
  activeIndex,
  backEnabled,
  multi,
  onChoose,
  scroll = false,
}: DiscoveryQuestionProps) {
  const body = (
    <>
      <VantorText style={styles.question} accessibilityRole="header">
        {content.question}
      </VantorText>
      <ProgressIndicator activeIndex={activeIndex} />
      <View style={styles.options}>
        <DiscoveryOptions
          content={content.options}
          selectionHandler={onChoose}
          backEnabled={backEnabled}
          multi={multi}
        />
      </View>
    </>
  );
  // Every question scrolls once it is taller than the window (a short landscape browser window),
  // so Back and Next stay reachable; only the long one bounces when it fits.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.scrollContent}
      alwaysBounceVertical={scroll}
      testID="quiz-question"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: QUIZ_BACKDROP },
  scrollContent: { flexGrow: 1 },
  question: {
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 20,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 35,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  options: { flex: 1, justifyContent: 'center' },
});
