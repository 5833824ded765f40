/*
 * Checks how a search marks the sections of a small content, and how the first drawing cuts them
 * to a number of tiles. The filter service itself produces both the full list and the results, so
 * these cases also depend on how it matches titles. `shownSections` serves as the reference for
 * what should be visible.
 */
import { filterSalesCenterContentService } from '../../data/salesCenter/salesCenterSearch';
import type { SalesCenterHeader, SalesCenterItem } from '../../data/content/types';
import { firstItems, listedSections, shownSections } from './useSectionList';

/**
 * Passing false gives a header without a picture, cast past the type, which `shownSections` drops
 * together with its items.
 */
const header = (id: string, image = true): SalesCenterHeader => ({
  id,
  image: image ? { uri: `file:///h/${id}.png`, rawUri: `/h/${id}.png` } : (undefined as never),
  text: id,
});
const item = (id: string, title: string) => ({ id, instanceId: id, title }) as SalesCenterItem;

/**
 * Three titles outside S3's own rules matter for 'tv': "Smart TV" and "TV Box" are drawn, while
 * "TV Business" matches too but sits under S3, which has no picture.
 */
const content = {
  headers: [header('S1'), header('S2'), header('S3', false)],
  items: {
    S1: [item('S11', 'Smart TV'), item('S12', 'Remote')],
    S2: [item('S21', 'TV Box'), item('S22', 'Sports')],
    S3: [item('S31', 'TV Business')],
  },
};

const all = filterSalesCenterContentService('', content);

/**
 * Reduces each section to ids and keeps only the items marked as shown, pairing `items` and
 * `itemShown` by index.
 */
const view = (query: string) =>
  listedSections(all, filterSalesCenterContentService(query, content)).map((section) => ({
    id: section.header.id,
    shown: section.shown,
    items: section.items.filter((_, index) => section.itemShown[index]).map((i) => i.id),
  }));

describe('the listed sections of a search', () => {
  test.each([
    [
      '',
      [
        { id: 'S1', shown: true, items: ['S11', 'S12'] },
        { id: 'S2', shown: true, items: ['S21', 'S22'] },
      ],
    ],
    [
      'tv',
      [
        { id: 'S1', shown: true, items: ['S11'] },
        { id: 'S2', shown: true, items: ['S21'] },
      ],
    ],
    [
      'sports',
      [
        { id: 'S1', shown: false, items: [] },
        { id: 'S2', shown: true, items: ['S22'] },
      ],
    ],
    [
      // Found only in a section without a header picture: nothing of it is drawn.
      'business',
      [
        { id: 'S1', shown: false, items: [] },
        { id: 'S2', shown: false, items: [] },
      ],
    ],
  ])('query %p', (query, expected) => {
    expect(view(query)).toEqual(expected);
  });

  // The marks must agree with the simpler path: dropping whatever is hidden leaves the same
  // sections and items, in the same order, as grouping the results directly.
  test.each(['', 'tv', 'sports', 'nothing'])(
    'what %p shows reads as the drawn results alone',
    (query) => {
      const results = filterSalesCenterContentService(query, content);
      const shownParts = listedSections(all, results)
        .filter((section) => section.shown)
        .map((section) => ({
          header: section.header,
          items: section.items.filter((_, index) => section.itemShown[index]),
        }));
      expect(shownParts).toEqual(shownSections(results));
    },
  );

  // No title contains 'zzz', yet all four tiles stay listed, which is what lets a list keep them
  // mounted through a search.
  test('every section and item of the content stays listed, in content order', () => {
    const listed = listedSections(all, filterSalesCenterContentService('zzz', content));
    expect(listed.map((section) => section.items.map((i) => i.id))).toEqual([
      ['S11', 'S12'],
      ['S21', 'S22'],
    ]);
  });
});

describe('the first drawing', () => {
  const listed = listedSections(all, filterSalesCenterContentService('tv', content));
  const counts = (count: number) =>
    firstItems(listed, count).map((section) => [section.items.length, section.itemShown.length]);

  // With 3, S1 takes both of its tiles and leaves 1 for S2. S12 counts although 'tv' hides it,
  // since the limit is on tiles drawn and not on tiles seen.
  test.each([
    [
      0,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      1,
      [
        [1, 1],
        [0, 0],
      ],
    ],
    [
      3,
      [
        [2, 2],
        [1, 1],
      ],
    ],
    [
      4,
      [
        [2, 2],
        [2, 2],
      ],
    ],
    [
      99,
      [
        [2, 2],
        [2, 2],
      ],
    ],
  ])('the first %p tiles in list order, whether shown or not', (count, expected) => {
    expect(counts(count)).toEqual(expected);
  });

  test('sections are kept whole, with their marks, and drawn in full they are the same', () => {
    const first = firstItems(listed, 3);
    expect(first.map((section) => [section.header.id, section.shown])).toEqual([
      ['S1', true],
      ['S2', true],
    ]);
    // Only S21 is left in S2, so the false mark of S22 must be cut off with its item.
    expect(first[1].itemShown).toEqual([true]);
    // Four is the exact total, so each section fits whole and nothing is sliced.
    expect(firstItems(listed, 4)).toEqual(listed);
  });
});
