/*
 * Checks the run's bar as a table of passes, pass progress and planned passes against the expected
 * fraction.
 */
import { FULL_RUN_PASSES, runProgress } from './runProgress';

describe('runProgress', () => {
  // Columns: name, passes begun, progress of the current pass, completed, planned passes, result.
  // The third pass half done gives (2 + 0.5) / 3 = 5/6; five passes against two planned count one
  // as finished, so (1 + 0.5) / 2 = 0.75.
  test.each<[string, number, number, boolean, number, number]>([
    ['a full run before its first report', 1, 0, false, FULL_RUN_PASSES, 0],
    ['half through the logos', 1, 0.5, false, FULL_RUN_PASSES, 1 / 6],
    ['the RTB pass begun: the logos stay counted', 2, 0, false, FULL_RUN_PASSES, 1 / 3],
    ['the content pass half done', 3, 0.5, false, FULL_RUN_PASSES, 5 / 6],
    ['a completed run without its content pass', 2, 0, true, FULL_RUN_PASSES, 1],
    ['a retry, whose pass begins before the run clears its lists', 0, 0.25, false, 1, 0.25],
    ['a channels-only run', 1, 0.75, false, 1, 0.75],
    ['more passes than planned stay in the last stretch', 5, 0.5, false, 2, 0.75],
    ['a stray value past full', 1, 1.4, false, 1, 1],
    ['a value below empty', 1, -0.2, false, 1, 0],
  ])('%s', (_name, runPasses, totalProgress, completed, planned, expected) => {
    expect(runProgress({ runPasses, totalProgress, completed }, planned)).toBeCloseTo(expected, 10);
  });
});
