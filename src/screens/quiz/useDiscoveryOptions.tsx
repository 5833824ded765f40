import type { WizardQuestionOption } from '../../data/content/types';
import type { DiscoveryAnswerProps, DiscoveryOptionsProps } from './quizViewProps';
import { DiscoveryAnswer } from './DiscoveryAnswer';
import { DiscoveryIconButton } from './DiscoveryIconButton';
import { isSelected } from './quizSelection';
import { useQuizSelection } from './useQuizSelection';

type AnswerLayout = Pick<DiscoveryAnswerProps, 'mode' | 'style'>;

/**
 * The parts of an options view, for the form to lay out: the answer tile of an option at its
 * position, Back (null where the question has none) and Next, enabled once there is an answer.
 */
export function useDiscoveryOptions({
  content,
  selectionHandler,
  backEnabled = true,
  multi = false,
}: DiscoveryOptionsProps) {
  const { selection, tap, next, back, nextEnabled } = useQuizSelection(
    content,
    multi,
    selectionHandler,
  );
  const answer = (option: WizardQuestionOption, position: number, layout: AnswerLayout = {}) => (
    <DiscoveryAnswer
      key={position}
      position={position}
      content={option}
      selected={isSelected(selection, position)}
      onPress={() => tap(position)}
      {...layout}
    />
  );
  const backButton = backEnabled ? (
    <DiscoveryIconButton type="back" enabled onPress={back} />
  ) : null;
  const nextButton = <DiscoveryIconButton type="next" enabled={nextEnabled} onPress={next} />;
  return { answer, backButton, nextButton };
}
