/** What a tap does to the options' selection, and which answer Next sends. */
import { WizardOptions, type WizardOption } from './discoveryQuizMachine';

/** Option positions in the order of tapping; null when nothing is chosen. */
export type QuizSelection = number[] | null;

const ANSWERS: WizardOption[] = [
  WizardOptions.A,
  WizardOptions.B,
  WizardOptions.C,
  WizardOptions.D,
];

export function toggleSelection(
  selection: QuizSelection,
  position: number,
  multi: boolean,
): QuizSelection {
  if (!multi) return selection?.length === 1 && selection[0] === position ? null : [position];
  const current = selection ?? [];
  if (!current.includes(position)) return [...current, position];
  const rest = current.filter((p) => p !== position);
  return rest.length === 0 ? null : rest;
}

/** The answer of the earliest tapped option still chosen; none without a selection. */
export function answerOf(selection: QuizSelection): WizardOption | undefined {
  if (!selection || selection.length === 0) return undefined;
  return ANSWERS[selection[0]];
}

export function isSelected(selection: QuizSelection, position: number): boolean {
  return selection?.includes(position) ?? false;
}
