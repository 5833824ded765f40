/** The quiz content a view can always draw, also before the first content refresh. */
import type { ImageSource } from '../../data/media/mediaAddress';
import type {
  WizardDeviceContent,
  WizardQuestion,
  WizardQuestionOption,
} from '../../data/content/types';

/** Options of "Question 1" to "Question 4". */
export const QUIZ_OPTION_COUNTS = [3, 4, 2, 2] as const;
export const QUIZ_RESULT_COUNT = 3;

export interface QuizContent {
  questions: WizardQuestion[];
  /** Streaming, satellite with Corvid, satellite with Wisp. */
  results: (ImageSource | null)[];
}

const emptyOption = (): WizardQuestionOption => ({ label: '', asset: null });

function optionAt(options: WizardQuestionOption[] | undefined, index: number) {
  const option = options?.[index];
  if (!option) return emptyOption();
  return {
    label: typeof option.label === 'string' ? option.label : '',
    asset: option.asset ?? null,
  };
}

/**
 * Four questions of 3, 4, 2 and 2 options and three results, whatever the content holds: the
 * empty shape before the first refresh has no lists at all, and the views index into them.
 */
export function toQuizContent(content: WizardDeviceContent | undefined): QuizContent {
  const questions = QUIZ_OPTION_COUNTS.map((count, index): WizardQuestion => {
    const entry = content?.questions?.[index];
    return {
      question: typeof entry?.question === 'string' ? entry.question : '',
      options: Array.from({ length: count }, (_, position) => optionAt(entry?.options, position)),
    };
  });
  const results = Array.from(
    { length: QUIZ_RESULT_COUNT },
    (_, index) => content?.results?.[index] ?? null,
  );
  return { questions, results };
}
