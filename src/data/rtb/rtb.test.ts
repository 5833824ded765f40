/*
 * Checks the small RTB building blocks without rendering anything: the tag tables, the predicates
 * that decide whether a button or link is drawn, and the text built for an analytics event. The
 * predicates get raw objects here, not ones already shaped by `rtbPageSections`, so a missing
 * level on the way has to read as "not drawn" by itself.
 */
import { DEFAULT_RTB_SLOT_STATE, RTBTags, RTBTagsLabels } from './RTBTags';
import { getRTBAnalyticsData } from './getRTBAnalyticsData';
import { cardHasCTA, cardHasLink, carouselItemHasLink, hasCTA, hasLink } from './rtbPredicates';

describe('RTB tags', () => {
  test('tags are listed in chooser order with their labels', () => {
    // `Object.values` gives string keys in the order they were declared, so moving a tag fails
    // this test even when its label is still right.
    expect(Object.values(RTBTags).map((tag) => [tag, RTBTagsLabels[tag]])).toEqual([
      ['offer', 'Offer'],
      ['streaming', 'Streaming'],
      ['satellite', 'Satellite'],
      ['competition', 'Competition'],
      ['sports', 'Sports'],
      ['on demand', 'On Demand'],
      ['orx', 'Orbanix App'],
    ]);
  });

  test('the five default slots, in their order, each a tag value when lower-cased', () => {
    const values: string[] = Object.values(RTBTags);
    expect(DEFAULT_RTB_SLOT_STATE).toEqual([
      'Offer',
      'Streaming',
      'Competition',
      'Sports',
      'On Demand',
    ]);
    // Slots are spelled with capitals, so it is the lower-cased form that meets a tag: 'On Demand'
    // becomes 'on demand'.
    for (const slot of DEFAULT_RTB_SLOT_STATE) expect(values).toContain(slot.toLowerCase());
  });
});

describe('section predicates', () => {
  const file = { url: 'https://x/y.pdf', type: 'pdf' };

  // A button needs both a label and a file url. The check is against the empty text, without
  // trimming, so ' ' passes where '' does not.
  test.each([
    ['no section', undefined, false],
    ['no data', {}, false],
    ['label without file', { data: { cta: { label: 'Go' } } }, false],
    ['file with empty url', { data: { cta: { label: 'Go', file: { url: '' } } } }, false],
    ['empty label', { data: { cta: { label: '', file } } }, false],
    ['blank label counts as text', { data: { cta: { label: ' ', file } } }, true],
    ['label and file', { data: { cta: { label: 'Go', file } } }, true],
  ])('hasCTA: %s', (_name, section, expected) => {
    expect(hasCTA(section)).toBe(expected);
  });

  // Labels alone decide here: the external link labelled 'Site' counts although its url is ''.
  test.each([
    ['nothing', { data: {} }, false],
    ['link label only', { data: { link: { label: 'More' } } }, true],
    ['external link label only', { data: { externalLink: { label: 'Site', url: '' } } }, true],
    ['empty labels', { data: { link: { label: '' }, externalLink: { label: '' } } }, false],
    ['null data', { data: null }, false],
  ])('hasLink: %s', (_name, section, expected) => {
    expect(hasLink(section)).toBe(expected);
  });

  test('side-by-side cards', () => {
    expect(cardHasCTA({ cta: { label: 'Go', file } })).toBe(true);
    expect(cardHasCTA({ cta: 'plain text cta' })).toBe(false);
    expect(cardHasCTA(null)).toBe(false);
    expect(cardHasLink({ link: { label: 'More' } })).toBe(true);
    expect(cardHasLink({ link: { url: 'https://x' } })).toBe(false);
  });

  // Unlike `hasLink`, a label is not enough for a slide; its html or url must hold text too.
  test.each([
    ['label and html', { content: { label: 'L', html: '<p>x</p>' } }, true],
    ['label and url', { content: { label: 'L', url: 'https://x' } }, true],
    ['label alone', { content: { label: 'L' } }, false],
    ['label with empty html and url', { content: { label: 'L', html: '', url: '' } }, false],
    ['url without label', { content: { url: 'https://x' } }, false],
    ['no content', {}, false],
  ])('carouselItemHasLink: %s', (_name, item, expected) => {
    expect(carouselItemHasLink(item)).toBe(expected);
  });
});

// An empty label is falsy, so it adds no trailing dash.
test.each([
  [undefined, 'Offer-View'],
  ['Video2', 'Offer-View-Video2'],
  ['', 'Offer-View'],
])('getRTBAnalyticsData with label %p', (label, expected) => {
  expect(getRTBAnalyticsData('Offer', 'View', label)).toBe(expected);
});
