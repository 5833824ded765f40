/*
 * Plays lists of taps through `toggleSelection`, then checks both the selection left over and the
 * answer `answerOf` takes from its first entry.
 */
import { answerOf, toggleSelection, type QuizSelection } from './quizSelection';

/**
 * Starts from null and feeds each result into the next tap: [2, 0, 2] with `multi` passes through
 * [2] and [2, 0] to [0].
 */
function taps(positions: number[], multi: boolean): QuizSelection {
  return positions.reduce<QuizSelection>((s, p) => toggleSelection(s, p, multi), null);
}

describe('quiz selection', () => {
  it.each<[string, number[], boolean, QuizSelection, string | undefined]>([
    ['several answers keep the tapping order', [2, 0], true, [2, 0], 'Answer C'],
    ['a second tap removes one of several', [2, 0, 2], true, [0], 'Answer A'],
    ['removing the last of several leaves none', [1, 1], true, null, undefined],
    ['a single answer moves to the tapped tile', [0, 3], false, [3], 'Answer D'],
    ['tapping the single chosen tile again clears it', [1, 1], false, null, undefined],
    ['the second row of four gives C and D', [2], false, [2], 'Answer C'],
  ])('%s', (_name, positions, multi, selection, answer) => {
    const result = taps(positions, multi);
    expect(result).toEqual(selection);
    expect(answerOf(result)).toBe(answer);
  });
});
