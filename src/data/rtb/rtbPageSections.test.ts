/*
 * Pins how `rtbPageSections` turns stored page lists of unknown content into sections of a fixed
 * shape. The first two groups feed it demo pages and hand-made entries and compare the result:
 * places in the list are kept, unreadable entries become "none", and fields of a wrong kind turn
 * empty or absent. The last group runs the predicates on both the stored and the shaped form of
 * each demo section, intact and deliberately damaged, and demands the same answers, so shaping can
 * neither add nor remove a button or link.
 */
import { UNKNOWN_SECTION_TYPE, buildRtbPages } from '../../../server/data/rtbs';
import { rtbPageSections } from './rtbPageSections';
import type { RTBSection } from './rtbPageTypes';
import {
  cardHasCTA,
  cardHasLink,
  carouselItemHasLink,
  hasCTA,
  hasLink,
  type RTBCardLike,
  type RTBCarouselItemLike,
  type RTBSectionLike,
} from './rtbPredicates';

const ORIGIN = 'http://127.0.0.1:8090';
/**
 * Built once and shared by the tests below; this works because shaping and `spoil` build new
 * objects instead of changing the stored ones.
 */
const DEMO = buildRtbPages(ORIGIN);

function one(entry: unknown, tablet = true): RTBSection {
  // The computed key puts the entry in the list that `tablet` selects. The length check comes
  // before the read of index 0, so an entry that was dropped fails as such and not as an undefined
  // section.
  const sections = rtbPageSections({ [tablet ? 'sub_page' : 'mobile_sub_page']: [entry] }, tablet);
  expect(sections).toHaveLength(1);
  return sections[0];
}

// Deep nesting as a careless exporter writes it; kept whole, the HTML viewer bounds it.
const DEEP_LINK = `${'<div><b>'.repeat(2500)}Deep offer terms.${'</b></div>'.repeat(2500)}`;

describe('the sections of a stored page', () => {
  // The position of "none" is the point of these lists. On the tablet Offer page it stands at
  // index 4 and the last `image_section_cta` at 5; filtering it out would move that section to 4
  // and shift what is counted by position.
  test.each([
    [
      'tablet',
      'Offer',
      true,
      [
        'video_image',
        'image_section_cta',
        'carousel_variation',
        'image_with_text',
        'none',
        'image_section_cta',
      ],
    ],
    [
      'phone',
      'Offer',
      false,
      [
        'video_image',
        'image_section_cta',
        'carousel_variation',
        'image_side_by_side_section_cta',
        'image_swap',
        'none',
        'image_section_cta',
      ],
    ],
    [
      'tablet',
      'Streaming',
      true,
      [
        'video_image',
        'image_side_by_side_section_cta',
        'image_swap',
        'image_section_cta',
        'image_swap',
        'image_section_cta',
      ],
    ],
  ])('the %s list of the demo %s page keeps every place', (_device, slot, tablet, types) => {
    const page = DEMO.find((p) => p.slot === slot);
    // `find` may answer undefined; throwing names the absent slot and narrows the type for the
    // call below.
    if (!page) throw new Error(`no demo page ${slot}`);
    expect(rtbPageSections(page, tablet).map((s) => s.type)).toEqual(types);
  });

  // Both ways to "none" are covered: an entry that is no object stops at the first guard of
  // `section`, while an object whose type matches no case reaches the default branch.
  test.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'image_section_cta'],
    ['a list', [{ type: 'video_image' }]],
    ['of an unknown type', { type: UNKNOWN_SECTION_TYPE, data: { quote: 'q' } }],
    ['without a type', { data: { media: { url: '/a.png', type: 'image' } } }],
    ['of a type that is no text', { type: 7, data: {} }],
  ])('an entry that is %s is "none" and keeps its place', (_name, entry) => {
    // A valid neighbour behind the bad entry shows that it stays at index 1 and is still shaped in
    // full.
    const video = { type: 'video_image', data: { media: { url: '/v.mp4', type: 'video' } } };
    expect(rtbPageSections({ sub_page: [entry, video] }, true)).toEqual([
      { type: 'none' },
      { type: 'video_image', data: { media: { url: '/v.mp4', type: 'video' } } },
    ]);
  });

  // Whatever `Array.isArray` refuses reads as an empty list, so an object with numeric keys is not
  // walked as if it were one.
  test.each([
    ['a list', { sub_page: { 0: { type: 'video_image' } } }],
    ['missing', {}],
    ['null', { sub_page: null }],
  ])('a device list that is %s has no sections', (_name, page) => {
    expect(rtbPageSections(page, true)).toEqual([]);
  });

  // The two lists hold different types, so falling back to the other device's list would show up
  // here.
  test('each device reads its own list', () => {
    const page = {
      sub_page: [{ type: 'image_swap', data: {} }],
      mobile_sub_page: [{ type: 'image_with_text' }],
    };
    expect(rtbPageSections(page, true).map((s) => s.type)).toEqual(['image_swap']);
    expect(rtbPageSections(page, false).map((s) => s.type)).toEqual(['image_with_text']);
  });

  // A known type survives unreadable data because `section` goes on with an empty object. Required
  // parts still have to exist afterwards: lists become [] and side cards become {}, so a renderer
  // can read them without a check.
  test.each<[string, unknown, RTBSection]>([
    ['a video without data', { type: 'video_image' }, { type: 'video_image', data: {} }],
    [
      'an image section whose data is a text',
      { type: 'image_section_cta', data: 'x' },
      { type: 'image_section_cta', data: {} },
    ],
    [
      'a side-by-side section whose data is a list',
      { type: 'image_side_by_side_section_cta', data: [] },
      { type: 'image_side_by_side_section_cta', data: { leftCard: {}, rightCard: {} } },
    ],
    [
      'a carousel with data null',
      { type: 'carousel_variation', data: null },
      { type: 'carousel_variation', data: { cards: [] } },
    ],
    [
      'an image swap without data',
      { type: 'image_swap' },
      { type: 'image_swap', data: { images: [] } },
    ],
    [
      'a competitive section without data',
      { type: 'competitive_section_cta' },
      { type: 'competitive_section_cta', data: {} },
    ],
  ])('%s keeps its type with no fields', (_name, entry, shaped) => {
    // `toEqual` ignores properties that are undefined. The shaped video really holds `media:
    // undefined`, which matches the expected `data: {}`; `toStrictEqual` would fail here.
    expect(one(entry)).toEqual(shaped);
  });
});

describe('fields of another kind', () => {
  // Two rules for a field that is no text meet in these rows. In a media, a cta or a carousel
  // card's content it becomes '', so `url: ['x']` gives `url: ''`. In a link object it is left
  // out, so `{ label: 'Go', url: 42, type: null, color: 5 }` shrinks to `{ label: 'Go' }`. Sizes
  // must be numbers above zero: a width of 0 and a height of '473' are both absent.
  test.each<[string, unknown, RTBSection]>([
    [
      'a media address that is no text',
      { type: 'video_image', data: { media: { url: ['x'], type: 'image' } } },
      { type: 'video_image', data: { media: { url: '', type: 'image' } } },
    ],
    [
      'a media that is a text',
      { type: 'image_with_text', data: { media: '/a.png' } },
      { type: 'image_with_text', data: {} },
    ],
    [
      'a link given as a text, labelled by `link`',
      {
        type: 'image_section_cta',
        data: {
          media: { url: '/t.png', type: 'image' },
          externalLink: DEEP_LINK,
          link: { label: 'Read the terms', color: '#80B6FF', extra: 1 },
        },
      },
      {
        type: 'image_section_cta',
        data: {
          media: { url: '/t.png', type: 'image' },
          externalLink: DEEP_LINK,
          link: { label: 'Read the terms', color: '#80B6FF' },
        },
      },
    ],
    [
      'a link whose fields are no texts, a number for a link and a cta without a file',
      {
        type: 'image_section_cta',
        data: {
          externalLink: { label: 'Go', url: 42, type: null, color: 5 },
          link: 3,
          cta: { label: 'See details', position: ['bottom-right'] },
        },
      },
      {
        type: 'image_section_cta',
        data: { externalLink: { label: 'Go' }, cta: { label: 'See details', position: '' } },
      },
    ],
    [
      'side cards: a cta given as a text, a link that is a text, a card that is null',
      {
        type: 'image_side_by_side_section_cta',
        data: {
          leftCard: {
            background: { url: '/l.png', type: 'image' },
            cta: 'Ask a sales associate',
            link: '<p>x</p>',
          },
          rightCard: null,
        },
      },
      {
        type: 'image_side_by_side_section_cta',
        data: { leftCard: { background: { url: '/l.png', type: 'image' } }, rightCard: {} },
      },
    ],
    [
      'carousel cards that are junk keep their slides; sizes that are no positive numbers',
      {
        type: 'carousel_variation',
        data: {
          cards: [null, { type: 'media', content: 'x' }, { content: { media: {}, label: 9 } }],
          width: 0,
          height: '473',
        },
      },
      {
        type: 'carousel_variation',
        data: {
          cards: [
            { type: '' },
            { type: 'media' },
            {
              type: '',
              content: {
                media: { url: '', type: '' },
                url: '',
                type: '',
                label: '',
                color: '',
                html: '',
              },
            },
          ],
        },
      },
    ],
    [
      'swap images that are blank, junk or without a name stay in their places',
      {
        type: 'image_swap',
        data: { images: [{ url: '   ', tabName: 'Blank' }, 5, { url: '/k.png', tabName: 3 }] },
      },
      {
        type: 'image_swap',
        data: {
          images: [
            { url: '   ', tabName: 'Blank' },
            { url: '', tabName: '' },
            { url: '/k.png', tabName: '' },
          ],
        },
      },
    ],
    [
      'a competitive section with its media left out and a cta label that is no text',
      { type: 'competitive_section_cta', data: { media: undefined, cta: { label: 1 } } },
      { type: 'competitive_section_cta', data: { cta: { label: '', position: '' } } },
    ],
  ])('%s', (_name, entry, shaped) => {
    expect(one(entry)).toEqual(shaped);
  });
});

/** The section with every `url` and `label` set to `junk`, and `junk` first in every list. */
function spoil(value: unknown, junk: unknown): unknown {
  // Arrays are handled first because they are objects too, and `Object.fromEntries` would turn one
  // into a plain object. The extra entry in front also shifts the real ones by one place.
  if (Array.isArray(value)) return [junk, ...value.map((v) => spoil(v, junk))];
  // Other plain values stay, above all `type`, so a spoiled section still reaches the branch of
  // its own type instead of ending as "none".
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      k === 'url' || k === 'label' ? junk : spoil(v, junk),
    ]),
  );
}

describe('what the renderers decide from a section is what the stored section says', () => {
  const stored = DEMO.flatMap((page) => [
    ...(page.sub_page as unknown[]),
    ...(page.mobile_sub_page as unknown[]),
  ]);
  // Null, a number and the empty text stand for absent, wrong kind and right kind but empty. A
  // label of 42 is no text for the predicates and is shaped to '', so both sides answer false.
  const hostile = stored.flatMap((entry) => [
    spoil(entry, null),
    spoil(entry, 42),
    spoil(entry, ''),
  ]);

  test.each([
    ['the demo sections', stored],
    ['the demo sections with addresses and labels of every wrong kind', hostile],
  ])('%s: buttons, links and slides as before', (_name, entries) => {
    for (const entry of entries) {
      const raw = entry as RTBSectionLike & { data?: Record<string, unknown> };
      // Entries from the phone lists go through the tablet key here as well; the device only
      // selects the list and has no part in how an entry is shaped.
      const section = one(entry);
      expect(hasCTA(section as RTBSectionLike)).toBe(hasCTA(raw));
      // An external link stored as a text has no label of its own, so in that case `link` alone
      // decides on both sides.
      expect(hasLink(section as RTBSectionLike)).toBe(hasLink(raw));
      if (section.type === 'image_side_by_side_section_cta') {
        const { leftCard, rightCard } = section.data;
        // Compared as pairs in left, right order, so swapped cards are noticed when only one has a
        // button. A card missing from the stored data is shaped to {}, and both forms answer
        // false.
        expect([cardHasCTA(leftCard), cardHasCTA(rightCard)]).toEqual([
          cardHasCTA(raw.data?.leftCard as RTBCardLike),
          cardHasCTA(raw.data?.rightCard as RTBCardLike),
        ]);
        expect([cardHasLink(leftCard), cardHasLink(rightCard)]).toEqual([
          cardHasLink(raw.data?.leftCard as RTBCardLike),
          cardHasLink(raw.data?.rightCard as RTBCardLike),
        ]);
      }
      if (section.type === 'carousel_variation') {
        // Stored cards that are no list count as none, matching the empty list the shaped section
        // then holds.
        const given: unknown[] = Array.isArray(raw.data?.cards) ? raw.data.cards : [];
        // Comparing whole arrays checks the number of slides along with each answer: a junk card
        // must still yield its own false at its own index.
        expect(section.data.cards.map(carouselItemHasLink)).toEqual(
          given.map((card) => carouselItemHasLink(card as RTBCarouselItemLike)),
        );
      }
    }
  });
});
