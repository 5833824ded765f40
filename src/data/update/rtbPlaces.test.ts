/*
 * Checks which media places a page section yields, in what order, and with which label and naming
 * type. Sections are plain objects passed straight to the generator, whose results are flattened
 * into tuples for comparison. The last test covers the way back, where a place writes a local path
 * into the section it came from.
 */
import { sectionPlaces } from './rtbPlaces';

/**
 * Page 2 and section 3 are fixed, so labels end in "2_3", plus the item's index for cards and swap
 * images.
 */
const labels = (section: unknown, mode: 'sync' | 'patch' = 'sync') =>
  [...sectionPlaces(section, 2, 3, mode)].map((p) => [p.label, p.url, p.namingType]);

describe('section places', () => {
  // The left link has an empty type and falls back to "image". On the right, a text CTA holds no
  // file and a link of type "url" is passed over in sync mode.
  test('side-by-side cards: media, background, object CTA and non-url link, left then right', () => {
    const section = {
      type: 'image_side_by_side_section_cta',
      data: {
        leftCard: {
          media: { url: 'L-m', type: 'image' },
          background: { url: 'L-b', type: 'image' },
          cta: { label: 'x', file: { url: 'L-c', type: 'pdf' } },
          link: { url: 'L-l', type: '' },
        },
        rightCard: {
          media: { url: 'R-m', type: 'video' },
          cta: 'text cta',
          link: { url: 'R-l', type: 'url' },
        },
      },
    };
    expect(labels(section)).toEqual([
      ['left_media_2_3', 'L-m', 'image'],
      ['left_background_2_3', 'L-b', 'image'],
      ['left_cta_2_3', 'L-c', 'pdf'],
      ['left_link_2_3', 'L-l', 'image'],
      ['right_media_2_3', 'R-m', 'video'],
    ]);
    // Patch mode ignores the link type, so the right link becomes a place too.
    expect(labels(section, 'patch').map((l) => l[0])).toContain('right_link_2_3');
  });

  // "u0" is left out for its "url" type, while the topic card's "t1" is taken despite the same
  // type. "u2" has no type and is named as a pdf.
  test('carousel: media cards keep url links, topic cards are always taken', () => {
    const section = {
      type: 'carousel_variation',
      data: {
        cards: [
          {
            type: 'media',
            content: { media: { url: 'm0', type: 'image' }, url: 'u0', type: 'url' },
          },
          { type: 'topic', content: { url: 't1', type: 'url' } },
          { type: 'media', content: { media: { url: 'm2', type: 'video' }, url: 'u2' } },
          null,
        ],
      },
    };
    expect(labels(section)).toEqual([
      ['carousel_media_2_3_0', 'm0', 'image'],
      ['topic_url_2_3_1', 't1', 'url'],
      ['carousel_media_2_3_2', 'm2', 'video'],
      ['media_content_url_2_3_2', 'u2', 'pdf'],
    ]);
  });

  // Entries without a text address yield nothing but still use up their index: the image with url
  // 5 is dropped and the next stays number 2.
  test.each([
    [
      {
        type: 'image_section_cta',
        data: { media: { url: 'a', type: 'image' }, externalLink: { url: 'e', type: 'url' } },
      },
      ['media_2_3'],
    ],
    [
      { type: 'image_swap', data: { images: [{ url: 'i0' }, { url: 5 }, { url: 'i2' }] } },
      ['swap_image_2_3_0', 'swap_image_2_3_2'],
    ],
    [{ type: 'competitive_section_cta', data: { media: { url: 'c', type: 'image' } } }, []],
    [{ type: 'video_image', data: { media: { url: '', type: 'video' } } }, []],
    [{ type: 'video_image' }, []],
    [null, []],
  ])('places of %j', (section, expected) => {
    expect(labels(section).map((l) => l[0])).toEqual(expected);
  });

  // The page sync relies on this: it writes the page's JSON copy after the places were rewritten
  // inside the section objects.
  test('setLocal rewrites the place in the section object', () => {
    const section = { type: 'video_image', data: { media: { url: 'remote', type: 'video' } } };
    for (const p of sectionPlaces(section, 0, 0)) p.setLocal('/local/file.mp4');
    expect(section.data.media.url).toBe('/local/file.mp4');
  });
});
