/*
 * Lays out one quiz question as a single column inside a scroll view over the gradient.
 * questionParts receives the props, the DiscoveryOptions component and the question's text style,
 * and hands back the heading and options that are placed here. Only activeIndex is read directly,
 * for the progress row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { GradientBackground } from '@/ui/theme/GradientBackground';
import { ProgressDots } from '../ProgressDots';
import { questionParts } from '../questionParts';
import { QUIZ_BACKDROP, type DiscoveryQuestionProps } from '../quizViewProps';
import { DiscoveryOptions } from './DiscoveryOptions';

/** A question, its picture answers with Back and Next, and the progress row over the lower edge. */
export function DiscoveryQuestion(props: DiscoveryQuestionProps) {
  const { heading, options } = questionParts(props, DiscoveryOptions, styles.question);
  return (
    <GradientBackground>
      {/* Scrolls only in a window too short for the answers (a browser window). */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        alwaysBounceVertical={false}
      >
        <View style={styles.column} testID="quiz-question">
          {heading}
          {options}
          <View style={styles.progress} pointerEvents="none">
            <ProgressDots activeIndex={props.activeIndex} />
          </View>
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * flexGrow on both the scroll content and the column makes them fill the window when the answers
 * are short, so justifyContent can centre them, and still lets them grow past it. The progress row
 * is absolute: it takes no height, so the centring counts only heading and options.
 */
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
  progress: { position: 'absolute', bottom: '3%', left: 0, right: 0, alignItems: 'center' },
});
