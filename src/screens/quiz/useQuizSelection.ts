/*
 * Turns taps on answer positions into a selection, and that selection into the answer which next
 * sends to selectionHandler.
 */
import { useCallback, useState } from 'react';
import type { WizardQuestionOption } from '../../data/content/types';
import { WizardOptions, type WizardOption } from './discoveryQuizMachine';
import { answerOf, toggleSelection, type QuizSelection } from './quizSelection';

/**
 * The options view's own selection; it starts empty again whenever the option list changes
 * (the next question is shown).
 */
export function useQuizSelection(
  options: WizardQuestionOption[],
  multi: boolean,
  selectionHandler: (type: WizardOption) => void,
) {
  const [state, setState] = useState<{ options: WizardQuestionOption[]; selection: QuizSelection }>(
    { options, selection: null },
  );
  // Lists are compared by identity, so an equal array built anew also clears the selection. In the
  // render where the list changes, state still holds the old choice; reading null here keeps it
  // from showing on the new question.
  const selection = state.options === options ? state.selection : null;
  if (state.options !== options) setState({ options, selection: null });

  const tap = useCallback(
    (position: number) =>
      setState((current) => ({
        options,
        selection: toggleSelection(
          current.options === options ? current.selection : null,
          position,
          multi,
        ),
      })),
    [options, multi],
  );
  const answer = answerOf(selection);
  const next = useCallback(() => {
    // Without an answer a press sends nothing, whatever the button's own state.
    if (answer) selectionHandler(answer);
  }, [answer, selectionHandler]);
  const back = useCallback(() => selectionHandler(WizardOptions.BACK), [selectionHandler]);

  return { selection, tap, next, back, nextEnabled: answer !== undefined };
}
