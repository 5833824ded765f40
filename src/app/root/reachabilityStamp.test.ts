/*
 * Runs the loss rule over whole sequences of readings, since it looks at only one pair at a time.
 * Each row gives the readings and the indexes at which a stamp is expected.
 */
import { isLossOfInternet, type Reachability } from './reachabilityStamp';

/** Feeds a run of readings through the rule and counts the stamps, as the root does. */
function stampsFor(readings: Reachability[]): number[] {
  const stamps: number[] = [];
  // No reading comes before the first, so index 0 can never be stamped.
  let previous: Reachability = undefined;
  readings.forEach((next, index) => {
    // For true, false, true, false the pairs ending at 1 and 3 are losses, which gives [1, 3].
    if (isLossOfInternet(previous, next)) stamps.push(index);
    previous = next;
  });
  return stamps;
}

describe('loss-of-internet stamp', () => {
  test.each<[string, Reachability[], number[]]>([
    ['true then false stamps at the second reading', [true, false], [1]],
    ['false then true stamps nothing', [false, true], []],
    ['an undetermined reading breaks the pair', [true, null, false], []],
    ['a start offline stamps nothing', [null, false], []],
    ['two losses stamp twice', [true, false, true, false], [1, 3]],
    ['staying online stamps nothing', [true, true, true], []],
  ])('%s', (_name, readings, expected) => {
    expect(stampsFor(readings)).toEqual(expected);
  });
});
