/*
 * Runs the quiz as a view over a state machine: the machine's state name is looked up in two
 * tables, one for questions and one for results, and the match decides what is drawn. Answers go
 * back to the machine as events, which moves it to the next state. Pressing a result stores its
 * content type in the global context and leaves for the Packages tab; closing restarts the machine
 * and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMachine } from '@xstate/react';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootNavigation } from '../../routes/routes';
import { useContent } from '../../data/content/ContentContext';
import { setContentType, useGlobalContext } from '../../data/GlobalContext';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { CloseButton } from '../../ui/controls/CloseButton';
import { HLVHeader } from '../../ui/headers/HLVHeader';
import { HLVTabletHeader } from '../../ui/headers/HLVTabletHeader';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { IOrientation } from '../../ui/orientation/IOrientation';
import {
  discoveryQuizMachine,
  isResultState,
  WizardOptions,
  WizardResults,
  type DiscoveryQuizState,
  type WizardOption,
  type WizardResult,
} from './discoveryQuizMachine';
import { DiscoveryQuestion as MobileQuestion } from './mobile/DiscoveryQuestion';
import { DiscoveryResult as MobileResult } from './mobile/DiscoveryResult';
import { toQuizContent } from './quizContent';
import { QUIZ_BACKDROP } from './quizViewProps';
import { DiscoveryQuestion as TabletQuestion } from './tablet/DiscoveryQuestion';
import { DiscoveryResult as TabletResult } from './tablet/DiscoveryResult';

/**
 * Keys must match the machine's state names exactly. `index` picks both the question's content and
 * the active step.
 */
const QUESTIONS: Partial<
  Record<DiscoveryQuizState, { index: number; backEnabled?: boolean; multi?: boolean }>
> = {
  'Question 1': { index: 0, backEnabled: false, multi: true },
  'Question 2': { index: 1 },
  'Question 3': { index: 2 },
  'Question 4': { index: 3 },
};

/**
 * Both satellite states store the same content type but keep their own index, so they show
 * different result content.
 */
const RESULTS: Partial<Record<DiscoveryQuizState, { index: number; value: WizardResult }>> = {
  Internet: { index: 0, value: WizardResults.INTERNET },
  'Satellite with Corvid': { index: 1, value: WizardResults.SATELLITE },
  'Satellite with Wisp': { index: 2, value: WizardResults.SATELLITE },
};

/** The help-me-choose quiz: questions by the machine's table, a result picks the content set. */
export function DiscoveryModal() {
  const navigation = useNavigation<RootNavigation>();
  const isTablet = useIsTablet();
  const { dispatch } = useGlobalContext();
  const { wizard } = useContent();
  const insets = useSafeAreaInsets();
  const [snapshot, send] = useMachine(discoveryQuizMachine);
  // The lookups need a flat machine: a nested state would make `value` an object, and neither
  // table would match.
  const state = snapshot.value as DiscoveryQuizState;

  const DiscoveryQuestion = isTablet ? TabletQuestion : MobileQuestion;
  const DiscoveryResult = isTablet ? TabletResult : MobileResult;
  const device = isTablet ? wizard?.tablet : wizard?.mobile;
  // `device` is undefined while the content has no wizard, and the conversion receives it as such.
  // The memo keeps the quiz objects stable across state changes.
  const quiz = useMemo(() => toQuizContent(device), [device]);

  const onChoose = useCallback((type: WizardOption) => send({ type }), [send]);

  // The choice is dispatched before navigating, so the update is already under way when the
  // Packages tab is asked for.
  const handleResultPress = (contentType: WizardResult) => {
    dispatch(setContentType(contentType));
    // Back to the tab set below the quiz (the quiz leaves the stack), never a new one above it.
    navigation.navigate('AppTabs', { screen: 'Packages' }, { pop: true });
  };

  const close = () => {
    send({ type: WizardOptions.RESTART });
    navigation.goBack();
  };

  // The tables share no key, so at most one of these is set; a state found in neither leaves just
  // the header and the close button.
  const question = QUESTIONS[state];
  const result = RESULTS[state];
  // Takes 15 off the safe area without going negative: an inset of 47 gives 32, an inset of 10
  // gives 0.
  const top = Math.max(0, insets.top - 15);
  const showingResult = isResultState(state);

  // Keying the question by state remounts it at each step, so local state does not carry over to
  // the next one. On phones the header floats over a result; being absolute it ignores the page's
  // padding, so it needs `top` again.
  return (
    <ScreenShell
      orientation={isTablet ? IOrientation.Landscape : IOrientation.Portrait}
      style={[styles.page, isTablet ? null : { paddingTop: top }]}
      testID="discovery-modal"
    >
      {isTablet ? (
        <HLVTabletHeader />
      ) : (
        <HLVHeader style={[styles.phoneHeader, showingResult ? [styles.over, { top }] : null]} />
      )}
      {question ? (
        <DiscoveryQuestion
          key={state}
          content={quiz.questions[question.index]}
          activeIndex={question.index}
          backEnabled={question.backEnabled}
          multi={question.multi}
          scroll={state === 'Question 2'}
          onChoose={onChoose}
        />
      ) : null}
      {result ? (
        <View style={styles.fill} testID={`quiz-result-${result.index}`}>
          <DiscoveryResult
            result={quiz.results[result.index]}
            onPress={() => handleResultPress(result.value)}
          />
        </View>
      ) : null}
      <CloseButton close={close} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: QUIZ_BACKDROP, justifyContent: 'center' },
  phoneHeader: { marginHorizontal: 5, width: 'auto' },
  over: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, width: '100%' },
});
