/*
 * Runs the small helpers of this folder against tables of literal inputs. The device helpers are
 * tested through their decide functions, which take flag and idiom as arguments, so no row depends
 * on the machine running the test. Both list splitters are checked twice per row, first by slice
 * lengths and then by flattening, so lost, repeated or reordered elements fail too.
 */
import { decideFormFactor } from './deviceFormFactor';
import { filterDuplicatesByKey } from './filterDuplicatesByKey';
import { formatToZipCode } from './formatToZipCode';
import { decideIsTablet } from './isTablet';
import { parseBoolean } from './parseBoolean';
import { splitArrayBySize } from './splitArrayBySize';
import { splitArrayIntoN } from './splitArrayIntoN';
import { days, hours, minutes, seconds } from './timeSpans';

test.each<[boolean, string, boolean, string]>([
  [true, 'phone', true, 'tablet'],
  [false, 'pad', true, 'mobile'],
  [false, 'phone', false, 'mobile'],
  [false, 'unknown', false, 'mobile'],
])(
  'tablet flag %p with idiom %s: isTablet %p, form factor %s',
  (flag, idiom, tablet, formFactor) => {
    // The two answers part in the second row: a 'pad' idiom without the flag is a tablet for the
    // screens but 'mobile' for the form factor.
    expect(decideIsTablet(flag, idiom)).toBe(tablet);
    expect(decideFormFactor(flag)).toBe(formFactor);
  },
);

test('time spans', () => {
  expect(days(4)).toBe(4 * 24 * 60 * 60 * 1000);
  expect(days()).toBe(0);
  expect(hours(1)).toBe(3600000);
  expect(minutes(2)).toBe(120000);
  expect(seconds(1.5)).toBe(1500);
});

test.each<[unknown, boolean | undefined, boolean]>([
  [true, true, true],
  [false, true, false],
  [1, false, true],
  [0, true, false],
  [2, true, true],
  [2, false, false],
  ['YES', false, true],
  ['True', false, true],
  ['1', false, true],
  ['No', true, false],
  ['0', true, false],
  [' true', false, false],
  [' true', true, true],
  ['maybe', true, true],
  [null, true, true],
  [undefined, undefined, false],
  [[1], true, true],
  [{}, false, false],
])('parseBoolean(%p, default %p) is %p', (value, fallback, expected) => {
  // An undefined fallback brings in the parameter's own default, false.
  expect(parseBoolean(value, fallback)).toBe(expected);
});

test.each<[string | undefined, string]>([
  ['80 20-2x', '80202'],
  ['0213456789', '02134'],
  ['abc', ''],
  ['', ''],
  [undefined, ''],
  ['１２３', ''],
])('formatToZipCode(%p) is %p', (text, expected) => {
  // '80 20-2x' loses its space, dash and letter and becomes '80202'; full-width digits lie outside
  // 0-9 and are dropped.
  expect(formatToZipCode(text)).toBe(expected);
});

test('filterDuplicatesByKey keeps the first of each value, in order', () => {
  const list = [
    { filename: 'a' },
    { filename: 'b' },
    { filename: 'a', n: 3 },
    { other: 1 },
    { other: 2 },
    { filename: 'c' },
  ];
  // { other: 2 } is gone because both elements without a filename share the value undefined.
  expect(filterDuplicatesByKey(list, 'filename')).toEqual([
    { filename: 'a' },
    { filename: 'b' },
    { other: 1 },
    { filename: 'c' },
  ]);
});

const ten = Array.from({ length: 10 }, (_, index) => index);

test.each<[number[], number, number[]]>([
  [ten, 4, [4, 4, 2]],
  [ten, 10, [10]],
  [ten, 20, [10]],
  [[], 3, []],
])('splitArrayBySize of %j by %d has slices of %j', (list, size, lengths) => {
  const slices = splitArrayBySize(list, size);
  expect(slices.map((slice) => slice.length)).toEqual(lengths);
  expect(slices.flat()).toEqual(list);
});

test.each<[number[], number, number[]]>([
  [ten, 4, [3, 3, 2, 2]],
  [[1, 2], 4, [1, 1, 0, 0]],
  [ten, 1, [10]],
  [[], 2, [0, 0]],
  [ten, 0, []],
  [ten, -1, []],
])('splitArrayIntoN of %j into %d has parts of %j', (list, count, lengths) => {
  const parts = splitArrayIntoN(list, count);
  expect(parts.map((part) => part.length)).toEqual(lengths);
  // A count of 0 or less yields no parts at all, so the input cannot come back.
  expect(parts.flat()).toEqual(count > 0 ? list : []);
});
