/*
 * Covers wrapping at both ends, float noise just below a whole slide, and zero or NaN input.
 */
import { wrapProgress } from './wrapProgress';

test.each([
  [0, 4, 0],
  [1.5, 4, 1.5],
  [-1, 4, 3],
  [-0.25, 4, 3.75],
  [5, 4, 1],
  [3.9999999999, 4, 0],
  [2, 0, 0],
  [Number.NaN, 4, 0],
])('position %p of %p slides reads as %p', (progress, count, expected) => {
  expect(wrapProgress(progress, count)).toBeCloseTo(expected, 6);
});
