import { ScrollView, StyleSheet, View } from 'react-native';
import { VantorText } from '../../../ui/components/VantorText';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { GradientBackground } from '../../../ui/theme/GradientBackground';
import { QUIZ_BACKDROP, type DiscoveryQuestionProps } from '../quizViewProps';
import { DiscoveryOptions } from './DiscoveryOptions';
import { ProgressIndicator } from './ProgressIndicator';

/** A question, its picture answers with Back and Next, and the progress row below. */
export function DiscoveryQuestion({
  content,
  activeIndex,
  backEnabled,
  multi,
  onChoose,
}: DiscoveryQuestionProps) {
  return (
    <GradientBackground>
      {/* Scrolls only in a window too short for the answers (a browser window). */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        alwaysBounceVertical={false}
      >
        <View style={styles.column} testID="quiz-question">
          <VantorText style={styles.question} accessibilityRole="header">
            {content.question}
          </VantorText>
          <DiscoveryOptions
            content={content.options}
            selectionHandler={onChoose}
            backEnabled={backEnabled}
            multi={multi}
          />
          <ProgressIndicator activeIndex={activeIndex} />
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, backgroundColor: QUIZ_BACKDROP, justifyContent: 'center' },
  question: {
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 24,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 30,
  },
});
