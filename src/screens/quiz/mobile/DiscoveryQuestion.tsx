import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { ProgressDots } from '../ProgressDots';
import { questionParts } from '../questionParts';
import { QUIZ_BACKDROP, type DiscoveryQuestionProps } from '../quizViewProps';
import { DiscoveryOptions } from './DiscoveryOptions';

/** A question over its progress row, a column of answers and the Back and Next row. */
export function DiscoveryQuestion(props: DiscoveryQuestionProps) {
  const { heading, options } = questionParts(props, DiscoveryOptions, styles.question);
  // Every question scrolls once it is taller than the window (a short landscape browser window),
  // so Back and Next stay reachable; only the long one bounces when it fits.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.scrollContent}
      alwaysBounceVertical={props.scroll ?? false}
      testID="quiz-question"
    >
      {heading}
      <View style={styles.progress}>
        <ProgressDots activeIndex={props.activeIndex} />
      </View>
      <View style={styles.options}>{options}</View>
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
  progress: { marginVertical: 20 },
  options: { flex: 1, justifyContent: 'center' },
});
