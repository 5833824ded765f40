/*
 * Checks how a control height and a measured player box become an icon side. One table holds sizes
 * that are computed or capped, the other holds inputs that must give no size.
 */
import type { DimensionValue } from 'react-native';
import { overlayButtonSize, type PlayerBox } from './overlayButtonSize';

describe('overlayButtonSize', () => {
  test.each<[string, DimensionValue, PlayerBox, number]>([
    ['40 % of the 604-high tablet video block', '40%', { width: 1180, height: 604 }, 241.6],
    ['33 % of the full-screen tablet viewer', '33%', { width: 1180, height: 820 }, 270.6],
    ['a number of points is kept', 100, { width: 1180, height: 604 }, 100],
    // Two 199-high buttons would not fit side by side in a 390-wide phone block.
    [
      'a share too wide for two buttons shrinks to fit the row',
      '33%',
      { width: 390, height: 604 },
      175.45,
    ],
    [
      'a share too tall for the player shrinks to its height',
      '100%',
      { width: 2000, height: 100 },
      100 / 1.1,
    ],
  ])('%s', (_name, controlHeight, box, expected) => {
    // One digit allows a difference under 0.05, so 175.45 matches the row limit (390 / 2 - 2) /
    // 1.1 = 175.4545.
    expect(overlayButtonSize(controlHeight, box)).toBeCloseTo(expected, 1);
  });

  test.each([
    ['an unmeasured player', '33%', undefined],
    ['a player of no size yet', '33%', { width: 0, height: 0 }],
    ['a value that is neither a number nor a percentage', 'auto', { width: 1180, height: 604 }],
    ['no value', undefined, { width: 1180, height: 604 }],
  ] as const)('leaves the style to itself for %s', (_name, controlHeight, box) => {
    // The player falls back to the raw height style only on undefined; a 0 would draw icons of no
    // size.
    expect(overlayButtonSize(controlHeight, box)).toBeUndefined();
  });
});
