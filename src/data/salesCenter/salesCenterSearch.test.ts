/*
 * Runs the search and the favorites filter over one shared fixture of three sections, the last of
 * them empty. Both filters first flatten the sections into items tagged with their section key,
 * then keep the matching ones and the headers those still use, so the tests read the answers
 * through `ids` and `headerIds`. The flattened items are cached per `items` object, and the
 * fixture is shared by the whole suite: a test that changed `sections.items` in place would still
 * get the items flattened earlier.
 */
import { filterSalesCenterContentService, filterSectionsByFavorites } from './salesCenterSearch';

const item = (instanceId: string, title: string | null, searchTags?: string) => ({
  instanceId,
  title,
  searchTags,
});

const sections = {
  headers: [{ id: '3PL_SECTION1' }, { id: '3PL_SECTION2' }, { id: '3PL_SECTION3' }],
  items: {
    '3PL_SECTION1': [item('a', 'Smart TV Guide'), item('b', 'Remote')],
    '3PL_SECTION2': [item('c', 'Box', 'remote, TV Box'), item('d', null, 'Sports ,  Playoffs')],
    '3PL_SECTION3': [],
  },
};

const ids = (result: { items: { instanceId: string }[] }) => result.items.map((i) => i.instanceId);
const headerIds = (result: { headers: { id: string }[] }) => result.headers.map((h) => h.id);

describe('sales-center search', () => {
  test('matches titles and trimmed tags; sections without a match lose their header', () => {
    const result = filterSalesCenterContentService('tv', sections);
    expect(ids(result)).toEqual(['a', 'c']);
    expect(headerIds(result)).toEqual(['3PL_SECTION1', '3PL_SECTION2']);
    expect(result.items[1].section).toBe('3PL_SECTION2');
  });

  test('the empty query keeps every item and every header, also of an empty section', () => {
    const result = filterSalesCenterContentService('', sections);
    expect(ids(result)).toEqual(['a', 'b', 'c', 'd']);
    expect(headerIds(result)).toEqual(['3PL_SECTION1', '3PL_SECTION2', '3PL_SECTION3']);
  });

  // Tags are trimmed before they are compared, the query is not. So ' playoffs' misses the tag "
  // Playoffs" of d, while 'tv ' is found inside "Smart TV Guide" and "TV Box", where the blank
  // stands between two words.
  test.each([
    ['REMOTE', ['b', 'c']],
    ['PLAY', ['d']],
    // Taken as typed: a blank is searched for, never trimmed away.
    [' ', ['a', 'c']],
    ['tv ', ['a', 'c']],
    [' playoffs', []],
    ['nothing like it', []],
  ])('query %p keeps %p', (query, expected) => {
    const result = filterSalesCenterContentService(query, sections);
    expect(ids(result)).toEqual(expected);
    if (expected.length === 0) expect(result.headers).toEqual([]);
  });

  test('items are copies; the content is left as it was', () => {
    const result = filterSalesCenterContentService('', sections);
    expect(sections.items['3PL_SECTION1'][0]).not.toHaveProperty('section');
    expect(result.items[0]).not.toBe(sections.items['3PL_SECTION1'][0]);
  });

  test('every search over one content hands out the same item objects, new content new ones', () => {
    const all = filterSalesCenterContentService('', sections);
    const some = filterSalesCenterContentService('remote', sections);
    expect(some.items).toEqual([all.items[1], all.items[2]]);
    expect(some.items[0]).toBe(all.items[1]);
    expect(filterSectionsByFavorites(['c'], sections).items[0]).toBe(all.items[2]);
    // Each answer is a list of its own: changing one leaves the next search as it was.
    all.items.pop();
    expect(ids(filterSalesCenterContentService('', sections))).toEqual(['a', 'b', 'c', 'd']);
    // The cache is keyed by the `items` object, so that one must be replaced too: a copy of the
    // outer object alone would still hand out the old items.
    const replaced = { ...sections, items: { ...sections.items } };
    expect(filterSalesCenterContentService('', replaced).items[0]).not.toBe(all.items[0]);
  });
});

test('favorites keep content order, skip unknown ids and need exact equality', () => {
  // 'A' finds nothing because ids are looked up in a Set, unlike queries, which ignore case.
  const result = filterSectionsByFavorites(['d', 'gone', 'A', 'a'], sections);
  expect(ids(result)).toEqual(['a', 'd']);
  expect(headerIds(result)).toEqual(['3PL_SECTION1', '3PL_SECTION2']);
});
