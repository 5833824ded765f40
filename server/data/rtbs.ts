/**
 * The demo reasons-to-buy pages: one per slot, together using every section type. Media live
 * under /media/rtb/ on this server; URLs are made absolute per request.
 */
import { registerCommitted } from '../media';
import { NEUTRAL, SET_A, SET_B, pick, registerPalettePicture, type Palette } from './palette';

export const RTB_PREFIX = '/media/rtb/';
/** Pictures a page links from outside the server's own media folder, as from another host. */
export const REMOTE_PREFIX = '/cdn/rtb/';

/** Placeholder for the request's origin inside the page table. */
const O = '{origin}';

/**
 * `as const` turns the names into a union type that PageSpec.slot uses, so a misspelt slot fails
 * to compile. The order of the sent pages comes from pageSpecs, not from this list.
 */
export const RTB_SLOTS = [
  'Offer',
  'Streaming',
  'Satellite',
  'Competition',
  'Sports',
  'On Demand',
  'ORX',
] as const;

/**
 * The section builders below produce just these types, apart from unknownSection, whose type is
 * kept out of the list on purpose.
 */
export const RTB_SECTION_TYPES = [
  'video_image',
  'image_section_cta',
  'image_with_text',
  'image_side_by_side_section_cta',
  'carousel_variation',
  'image_swap',
  'competitive_section_cta',
] as const;

/** A section type no renderer knows: the app must draw nothing for it and go on. */
export const UNKNOWN_SECTION_TYPE = 'quote_banner';

/**
 * `url` begins with the {origin} placeholder until withOrigin fills it in per request, or is empty
 * where there is no file.
 */
type Media = { url: string; type: string };

/** A picture of the RTB pages: landscape ones draw circles, portrait ones stripes. */
function rtbPicture(
  path: string,
  spec: { width: number; height: number; label: string; caption?: string; palette: Palette },
): string {
  // The comparison is strict, so a square picture such as the 720 by 720 phone sections counts as
  // portrait and gets stripes.
  const motif = spec.width > spec.height ? 'circles' : 'stripes';
  return registerPalettePicture(path, { ...spec, motif });
}

/**
 * Registers the picture as a side effect and returns its placeholder address: the name offer-cover
 * gives {origin}/media/rtb/offer-cover.png. The name alone decides the path, so calls that share a
 * name must describe the same picture.
 */
function picture(
  name: string,
  width: number,
  height: number,
  label: string,
  palette: Palette,
  caption?: string,
): Media {
  const path = rtbPicture(`${RTB_PREFIX}${name}.png`, {
    width,
    height,
    label,
    caption,
    palette,
  });
  return { url: O + path, type: 'image' };
}

/**
 * `name` is the public file name including its ending, `file` the committed file behind it.
 * Several sections register the same name again, for instance price-sheet.pdf on two pages; that
 * is consistent only because they pass the same file each time.
 */
function committed(name: string, file: string, type: 'video' | 'image' | 'pdf'): Media {
  return { url: O + registerCommitted(`${RTB_PREFIX}${name}`, file), type };
}

/**
 * Adds the .mp4 ending itself, unlike pdf below, whose callers write the ending into the name.
 */
function video(name: string, file: string): Media {
  return committed(`${name}.mp4`, file, 'video');
}

function pdf(name: string, file: string): Media {
  return committed(name, file, 'pdf');
}

/**
 * One page before the origin is known. The section lists may hold placeholders and undefined
 * values, since withOrigin resolves the former and drops the latter.
 */
interface PageSpec {
  slot: (typeof RTB_SLOTS)[number];
  title: string;
  subtitle: string;
  palette: Palette;
  /**
   * Sent as sub_page; the `phone` list goes out as mobile_sub_page. The two are written separately
   * and may differ in both sections and order.
   */
  tablet: unknown[];
  phone: unknown[];
}

/**
 * Makes a slot name fit for a file name: "On Demand" becomes "on-demand". The media of a page are
 * named from it, so two slots must not shrink to the same key.
 */
const key = (slot: string): string => slot.toLowerCase().replace(/\s+/g, '-');

/**
 * The name has no phone variant, so a page with a video header in both lists, such as Sports,
 * serves the same sports-header.mp4 to both.
 */
function headerVideo(slot: string, file: string): unknown {
  return { type: 'video_image', data: { media: video(`${key(slot)}-header`, file) } };
}

/**
 * The phone picture has its own name and an upright 720 by 900 size, which also switches its motif
 * from circles to stripes.
 */
function headerImage(slot: string, palette: Palette, phone = false): unknown {
  const media = phone
    ? picture(`${key(slot)}-header-phone`, 720, 900, slot.toUpperCase(), palette, 'MOBILE')
    : picture(`${key(slot)}-header`, 960, 405, slot.toUpperCase(), palette, 'REASONS TO BUY');
  return { type: 'video_image', data: { media } };
}

/**
 * A picture with a button that opens `file` and a separate external link. `n` goes into the
 * picture's name, so two such sections on one page need different numbers. `link` is untyped and
 * passed on as given, which lets pages send links with an empty type or address.
 */
function imageCta(
  slot: string,
  palette: Palette,
  n: number,
  file: Media,
  position: string,
  link: unknown,
  phone = false,
): unknown {
  return {
    type: 'image_section_cta',
    data: {
      media: phone
        ? picture(
            `${key(slot)}-section-${n}-phone`,
            720,
            720,
            `${slot.toUpperCase()} ${n}`,
            palette,
            'LEARN MORE',
          )
        : picture(
            `${key(slot)}-section-${n}`,
            960,
            360,
            `${slot.toUpperCase()} ${n}`,
            palette,
            'LEARN MORE',
          ),
      cta: { label: 'See details', file, position },
      externalLink: link,
      link: { label: '' },
    },
  };
}

/**
 * Two cards that differ on purpose in shape: the left button is an object with a file and a
 * position, the right one a bare string. The left link carries HTML, the right one an image
 * address, so a reader of this section has to cope with both forms.
 */
function sideBySide(slot: string, palette: Palette): unknown {
  // The length of the side's name chooses the background palette: "left" has 4 letters and wraps
  // to the first neutral one, "right" has 5 and takes the second.
  const card = (side: string, cta: unknown, link: unknown) => ({
    media: picture(`${key(slot)}-${side}-media`, 600, 400, `${side.toUpperCase()}`, palette),
    background: picture(
      `${key(slot)}-${side}-background`,
      620,
      760,
      `${slot.toUpperCase()} ${side.toUpperCase()}`,
      pick(NEUTRAL, side.length),
      'COMPARE',
    ),
    cta,
    link,
  });
  return {
    type: 'image_side_by_side_section_cta',
    data: {
      leftCard: card(
        'left',
        {
          label: 'Watch the demo',
          file: video(`${key(slot)}-left-cta`, 'feature-b.mp4'),
          position: 'bottom-center',
        },
        {
          url: '',
          type: 'html',
          label: 'What is included?',
          color: '#80B6FF',
          html: `<h2>${slot} package</h2><p>Every demo channel, on every screen.</p>`,
        },
      ),
      rightCard: card('right', 'Ask a sales associate', {
        url: O + registerCommitted(`${RTB_PREFIX}${key(slot)}-right-link.jpg`, 'photo-b.jpg'),
        type: 'image',
        label: 'See the remote',
        color: '#E88534',
      }),
    },
  };
}

/**
 * Four picture cards followed by a topic card. The card's number chooses its link: 1 opens a web
 * address, 2 a PDF, 3 shows HTML, and 4 has neither label nor content. Phone pictures get a name
 * suffix because their size differs, while the PDFs are shared by both lists.
 */
function carousel(slot: string, palette: Palette, phone: boolean): unknown {
  const w = phone ? 300 : 360;
  const h = phone ? 400 : 473;
  const cards = [1, 2, 3, 4].map((k) => ({
    type: 'media',
    content: {
      media: picture(
        `${key(slot)}-carousel-${k}${phone ? '-phone' : ''}`,
        w,
        h,
        `${slot.toUpperCase()} ${k}`,
        pick([palette, ...NEUTRAL], k),
      ),
      url:
        k === 1
          ? O + '/web/offers'
          : k === 2
            ? pdf(`${key(slot)}-carousel-sheet.pdf`, 'brochure-c.pdf').url
            : '',
      type: k === 1 ? 'url' : k === 2 ? 'pdf' : 'html',
      label: k === 4 ? '' : `More about ${slot} ${k}`,
      color: k === 3 ? '#AD40FE' : '',
      html: k === 3 ? `<p>${slot}: slide ${k} details.</p>` : '',
    },
  }));
  // A card without a picture. Its content repeats all the keys of the picture cards, because the
  // array's type was inferred from those and push accepts no other shape.
  cards.push({
    type: 'topic',
    content: {
      media: { url: '', type: 'image' },
      url: pdf(`${key(slot)}-topic.pdf`, 'brochure-a.pdf').url,
      type: 'pdf',
      label: 'Topic sheet',
      color: '',
      html: '',
    },
  });
  // On phones the width is undefined, so withOrigin leaves the key out and the section is sent
  // with a height of 400 alone.
  return { type: 'carousel_variation', data: { cards, width: phone ? undefined : w, height: h } };
}

/**
 * Heights grow by 80 per tab, giving 480, 560 and 640, so switching tabs also changes the
 * picture's height. Here k starts at 0, so the first tab has the page's own palette and the next
 * two come from set B.
 */
function imageSwap(slot: string, palette: Palette): unknown {
  return {
    type: 'image_swap',
    data: {
      images: ['Living room', 'Kitchen', 'Bedroom'].map((tabName, k) => ({
        url: picture(
          `${key(slot)}-swap-${k + 1}`,
          960,
          480 + k * 80,
          tabName.toUpperCase(),
          pick([palette, ...SET_B], k),
        ).url,
        tabName,
      })),
    },
  };
}

function imageWithText(slot: string, palette: Palette): unknown {
  return {
    type: 'image_with_text',
    data: {
      media: picture(`${key(slot)}-with-text`, 960, 300, `${slot.toUpperCase()} FACTS`, palette),
      title: `${slot} at a glance`,
      text: 'Invented facts for the demo.',
    },
  };
}

/**
 * The default position depends on the parameter before it: bottom-right on a picture, center
 * without one. The position is not part of the picture's name, so Competition can place two of
 * these on one page and both point to the same file.
 */
function competitive(
  slot: string,
  palette: Palette,
  withMedia: boolean,
  position = withMedia ? 'bottom-right' : 'center',
): unknown {
  return {
    type: 'competitive_section_cta',
    data: {
      media: withMedia
        ? picture(
            `${key(slot)}-competitive`,
            960,
            315,
            'COMPARE PROVIDERS',
            palette,
            'SIGN IN TO THE TOOL',
          )
        : undefined,
      cta: { label: 'Open comparison tool', position },
    },
  };
}

/**
 * Used in both lists of the Offer page, in the middle of known sections, so that something still
 * follows after it is skipped.
 */
function unknownSection(slot: string): unknown {
  return {
    type: UNKNOWN_SECTION_TYPE,
    data: { quote: `${slot}: the best TV of the year`, author: 'A demo reviewer' },
  };
}

/** An image section whose link is a plain text: the HTML to show; its label is in `link`. */
function textLinkSection(slot: string, palette: Palette, n: number, phone = false): unknown {
  // There is no cta here, and externalLink is a string where the other sections send an object. It
  // does not begin with the placeholder, so withOrigin passes it through unchanged.
  return {
    type: 'image_section_cta',
    data: {
      media: phone
        ? picture(`${key(slot)}-terms-${n}-phone`, 720, 720, 'TERMS', palette, 'FINE PRINT')
        : picture(`${key(slot)}-terms-${n}`, 960, 300, 'TERMS', palette, 'FINE PRINT'),
      externalLink: `<h2>${slot} terms</h2><p>Demo terms given as plain text.</p>`,
      link: { label: 'Read the terms', color: '#80B6FF' },
    },
  };
}

/** An image section whose link has no type: pressing it opens nothing. */
function untypedLinkSection(slot: string, palette: Palette): unknown {
  // The link has no `type` key at all, which is a different case from the empty type that a
  // Streaming section sends.
  return {
    type: 'image_section_cta',
    data: {
      media: picture(`${key(slot)}-untyped`, 960, 300, 'MORE', palette, 'NO TYPE'),
      externalLink: { label: 'Link without a type', url: O + '/web/untyped', color: '' },
    },
  };
}

/**
 * Tabs with names but no pictures. The empty addresses do not start with the placeholder, so they
 * stay empty instead of turning into the bare origin.
 */
function blankImageSwap(): unknown {
  return {
    type: 'image_swap',
    data: {
      images: [
        { url: '', tabName: 'Empty' },
        { url: '', tabName: 'Blank' },
      ],
    },
  };
}

/**
 * A cover whose name decodes to a path ("/" as %2F): the update run refuses to store it, so the
 * page keeps the remote address, as it does for a download that failed. It lies outside /media/
 * so the app's own downloads stay countable apart from what a screen loads.
 */
function remoteCover(slot: string, palette: Palette, phone: boolean): string {
  // The tablet cover is upright and the phone cover lies flat, the same sizes as the covers of the
  // other pages.
  const [width, height] = phone ? [720, 405] : [480, 720];
  return (
    O +
    rtbPicture(`${REMOTE_PREFIX}covers%2F${key(slot)}${phone ? '-mobile' : ''}-cover.png`, {
      width,
      height,
      label: '',
      palette,
    })
  );
}

// A brochure shared by two pages, and one with a blank in its name.
const SHARED_SHEET = (): Media => pdf('price-sheet.pdf', 'brochure-b.pdf');
/**
 * The blank is already written as %20, and the path is registered in that encoded form. Being
 * functions, this and SHARED_SHEET hand each section its own object.
 */
const BLANK_NAME = (): Media => pdf('Offer%20Sheet.pdf', 'brochure-a.pdf');

/**
 * Builds the page table, and in doing so registers the media, since the section builders do that
 * as they are called. A section that is not listed here therefore has no files served. The order
 * of the entries sets the page ids.
 */
function pageSpecs(): PageSpec[] {
  const a = SET_A;
  const b = SET_B;
  return [
    {
      slot: 'Offer',
      title: 'Limited-time offer',
      subtitle: 'Save on every package this season',
      palette: a[0],
      tablet: [
        headerVideo('Offer', 'feature-a.mp4'),
        imageCta('Offer', a[0], 1, BLANK_NAME(), 'bottom-right', {
          url: O + '/web/offers',
          type: 'url',
          label: 'Offer terms online',
          color: '#80B6FF',
        }),
        carousel('Offer', a[0], false),
        imageWithText('Offer', a[1]),
        unknownSection('Offer'),
        textLinkSection('Offer', a[1], 1),
      ],
      phone: [
        headerImage('Offer', a[0], true),
        imageCta(
          'Offer',
          a[0],
          1,
          BLANK_NAME(),
          'bottom-center',
          {
            url: '',
            type: 'html',
            label: 'Offer terms',
            html: '<p>Demo offer terms.</p>',
            color: '',
          },
          true,
        ),
        carousel('Offer', a[0], true),
        sideBySide('Offer', a[0]),
        imageSwap('Offer', a[0]),
        unknownSection('Offer'),
        textLinkSection('Offer', a[1], 1, true),
      ],
    },
    {
      slot: 'Streaming',
      title: 'Stream on any screen',
      subtitle: 'Live TV without a dish',
      palette: a[1],
      tablet: [
        headerImage('Streaming', a[1]),
        sideBySide('Streaming', a[1]),
        imageSwap('Streaming', a[1]),
        imageCta('Streaming', a[1], 2, SHARED_SHEET(), 'center', {
          url: '',
          type: '',
          label: '',
          color: '',
        }),
        blankImageSwap(),
        untypedLinkSection('Streaming', a[1]),
      ],
      phone: [headerVideo('Streaming', 'feature-c.mp4'), carousel('Streaming', a[1], true)],
    },
    {
      slot: 'Satellite',
      title: 'Satellite for every room',
      subtitle: 'The most channels, the sharpest picture',
      palette: b[0],
      tablet: [
        headerVideo('Satellite', 'feature-b.mp4'),
        imageCta('Satellite', b[0], 1, video('satellite-cta', 'feature-d.mp4'), 'bottom-right', {
          url: O + registerCommitted(`${RTB_PREFIX}satellite-dish.jpg`, 'photo-c.jpg'),
          type: 'image',
          label: 'See the dish',
          color: '#E88534',
        }),
        imageSwap('Satellite', b[0]),
      ],
      phone: [
        headerImage('Satellite', b[0], true),
        imageCta(
          'Satellite',
          b[0],
          1,
          video('satellite-cta', 'feature-d.mp4'),
          'bottom-center',
          { url: '', type: 'url', label: '', color: '' },
          true,
        ),
      ],
    },
    {
      slot: 'Competition',
      title: 'How we compare',
      subtitle: 'Side by side with other providers',
      palette: b[1],
      tablet: [
        headerImage('Competition', b[1]),
        competitive('Competition', b[1], true),
        sideBySide('Competition', b[1]),
        competitive('Competition', b[1], false),
        competitive('Competition', b[1], true, 'bottom-center'),
      ],
      phone: [
        headerImage('Competition', b[1], true),
        competitive('Competition', b[1], true),
        competitive('Competition', b[1], true, 'bottom-center'),
      ],
    },
    {
      slot: 'Sports',
      title: 'Every game, every team',
      subtitle: 'Regional sports and ARENA PLUS',
      palette: b[2],
      tablet: [
        headerVideo('Sports', 'feature-d.mp4'),
        carousel('Sports', b[2], false),
        imageCta('Sports', b[2], 1, SHARED_SHEET(), 'bottom-center', {
          label: 'Sports fees',
          type: 'html',
          url: '',
          html: '<p>Regional sports fees vary by ZIP code.</p>',
          color: '#AD40FE',
        }),
      ],
      phone: [
        headerVideo('Sports', 'feature-d.mp4'),
        carousel('Sports', b[2], true),
        imageWithText('Sports', b[2]),
      ],
    },
    {
      slot: 'On Demand',
      title: 'Thousands of shows on demand',
      subtitle: 'Start, pause and rewind',
      palette: a[2],
      tablet: [
        headerImage('On Demand', a[2]),
        imageWithText('On Demand', a[2]),
        imageSwap('On Demand', a[2]),
        carousel('On Demand', a[2], false),
      ],
      phone: [headerImage('On Demand', a[2], true), carousel('On Demand', a[2], true)],
    },
    {
      slot: 'ORX',
      title: 'The Orbanix app',
      subtitle: 'Your TV in your pocket',
      palette: a[3],
      tablet: [
        headerVideo('ORX', 'feature-c.mp4'),
        imageCta(
          'ORX',
          a[3],
          1,
          committed('orx-screens.jpg', 'photo-a.jpg', 'image'),
          'bottom-right',
          { url: '', type: 'pdf', label: 'App guide', color: '' },
        ),
        sideBySide('ORX', a[3]),
        // With these, every section type stands on this one page.
        carousel('ORX', a[3], false),
        imageSwap('ORX', a[3]),
        imageWithText('ORX', a[3]),
        competitive('ORX', a[3], true),
      ],
      phone: [
        headerVideo('ORX', 'feature-c.mp4'),
        imageCta(
          'ORX',
          a[3],
          1,
          committed('orx-screens.jpg', 'photo-a.jpg', 'image'),
          'center',
          { url: '', type: '', label: '', color: '' },
          true,
        ),
        carousel('ORX', a[3], true),
        competitive('ORX', a[3], true, 'bottom-center'),
      ],
    },
  ];
}

/** The page whose covers stay on the server. */
export const REMOTE_COVER_SLOT = 'Sports';

/**
 * A page with its two covers, whose addresses still hold the placeholder.
 */
interface PreparedPage {
  spec: PageSpec;
  cover: string;
  mobileCover: string;
}

/**
 * Evaluated once at load, so that the media are registered before the first request and
 * buildRtbPages only has to fill in the origin. The Sports page takes its covers from the remote
 * prefix, the others from the server's own media folder.
 */
const prepared: PreparedPage[] = pageSpecs().map((spec) =>
  spec.slot === REMOTE_COVER_SLOT
    ? {
        spec,
        cover: remoteCover(spec.slot, spec.palette, false),
        mobileCover: remoteCover(spec.slot, spec.palette, true),
      }
    : {
        spec,
        // Covers carry no lettering: the cards draw the page's title and subtitle over them.
        cover: picture(`${key(spec.slot)}-cover`, 480, 720, '', spec.palette).url,
        mobileCover: picture(`${key(spec.slot)}-mobile-cover`, 720, 405, '', spec.palette).url,
      },
);

/**
 * Copies a value of any depth and replaces the placeholder at the start of its strings:
 * {origin}/web/offers becomes the origin followed by /web/offers. A placeholder further inside a
 * string, such as within HTML, is left as it is. Objects and arrays are rebuilt, so the shared
 * table keeps its placeholders for the next request.
 */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.startsWith(O) ? origin + value.slice(O.length) : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  // The truth test comes first because typeof null is also 'object', and Object.entries would
  // throw on null.
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // Keys holding undefined are left out, as in a comparison section without a picture. Null and
    // empty strings are kept.
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

/**
 * A page as sent to the app, with absolute addresses. The sections stay untyped, since they
 * include shapes that no renderer knows.
 */
export interface RTBPageRecord {
  _id: string;
  id: number;
  slot: string;
  title: string;
  subtitle: string;
  cover_url: string;
  mobile_cover_url: string;
  sub_page: unknown[];
  mobile_sub_page: unknown[];
}

/**
 * Resolves the prepared pages for one origin, which must not end in a slash because the paths
 * begin with one.
 */
export function buildRtbPages(origin: string): RTBPageRecord[] {
  // Both ids come from the page's position: Offer, the first, has id 101 and an _id ending in 01;
  // ORX, the seventh, has 107 and 07. Reordering the table therefore changes them. The casts hold
  // because withOrigin returns a string for a string and an array for an array.
  return prepared.map(({ spec, cover, mobileCover }, i) => ({
    _id: `64f1c0de00000000000000${String(i + 1).padStart(2, '0')}`,
    id: 101 + i,
    slot: spec.slot,
    title: spec.title,
    subtitle: spec.subtitle,
    cover_url: withOrigin(cover, origin) as string,
    mobile_cover_url: withOrigin(mobileCover, origin) as string,
    sub_page: withOrigin(spec.tablet, origin) as unknown[],
    mobile_sub_page: withOrigin(spec.phone, origin) as unknown[],
  }));
}
