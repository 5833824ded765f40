import { optionalText, recordOf, textOf } from '../utils/guards';
import type {
  RTBCarouselCard,
  RTBCta,
  RTBLink,
  RTBMedia,
  RTBPage,
  RTBSection,
  RTBSideCard,
  RTBSwapImage,
} from './rtbPageTypes';

/*
 * Stored pages hold what the page builder sent, so any field may be missing or of another kind.
 * Here they take the one shape the renderers read: a text that is not one reads as the empty text,
 * an object that is not one as absent, and every list keeps its length, since positions name the
 * analytics labels, the carousel slides and their dots.
 */

function media(value: unknown): RTBMedia | undefined {
  const given = recordOf(value);
  return given && { url: textOf(given.url), type: textOf(given.type) };
}

const LINK_FIELDS = ['url', 'type', 'label', 'color', 'html'] as const;

/** A link object keeps its texts only; a field that is no text is absent, as if never sent. */
function link(value: unknown): RTBLink | undefined {
  const given = recordOf(value);
  if (!given) return undefined;
  const shaped: RTBLink = {};
  for (const field of LINK_FIELDS) {
    const text = optionalText(given[field]);
    if (text !== undefined) shaped[field] = text;
  }
  return shaped;
}

/** A side card's `cta` may be a bare text; it names no file, so no button: absent. */
function cta(value: unknown): RTBCta | undefined {
  const given = recordOf(value);
  return (
    given && {
      label: textOf(given.label),
      file: media(given.file),
      position: textOf(given.position),
    }
  );
}

function sideCard(value: unknown): RTBSideCard {
  const given = recordOf(value) ?? {};
  return { background: media(given.background), cta: cta(given.cta), link: link(given.link) };
}

function carouselCard(value: unknown): RTBCarouselCard {
  const given = recordOf(value) ?? {};
  const content = recordOf(given.content);
  return {
    type: textOf(given.type),
    content: content && {
      media: media(content.media),
      url: textOf(content.url),
      type: textOf(content.type),
      label: textOf(content.label),
      color: textOf(content.color),
      html: textOf(content.html),
    },
  };
}

function swapImage(value: unknown): RTBSwapImage {
  const given = recordOf(value) ?? {};
  return { url: textOf(given.url), tabName: textOf(given.tabName) };
}

function listOf<T>(value: unknown, shape: (entry: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(shape) : [];
}

function size(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

function section(entry: unknown): RTBSection {
  const given = recordOf(entry);
  if (!given) return { type: 'none' };
  // A known type without a `data` object draws from no fields, as its renderer does for empty ones.
  const data = recordOf(given.data) ?? {};
  switch (given.type) {
    case 'video_image':
    case 'image_with_text':
      return { type: given.type, data: { media: media(data.media) } };
    case 'image_section_cta':
      return {
        type: given.type,
        data: {
          media: media(data.media),
          cta: cta(data.cta),
          externalLink:
            typeof data.externalLink === 'string' ? data.externalLink : link(data.externalLink),
          link: link(data.link),
        },
      };
    case 'image_side_by_side_section_cta':
      return {
        type: given.type,
        data: { leftCard: sideCard(data.leftCard), rightCard: sideCard(data.rightCard) },
      };
    case 'carousel_variation':
      return {
        type: given.type,
        data: {
          cards: listOf(data.cards, carouselCard),
          width: size(data.width),
          height: size(data.height),
        },
      };
    case 'image_swap':
      return { type: given.type, data: { images: listOf(data.images, swapImage) } };
    case 'competitive_section_cta':
      return { type: given.type, data: { media: media(data.media), cta: cta(data.cta) } };
    default:
      return { type: 'none' };
  }
}

/** The sections of a stored page for this device kind, one entry per entry of its list. */
export function rtbPageSections(
  page: Pick<RTBPage, 'sub_page' | 'mobile_sub_page'>,
  tablet: boolean,
): RTBSection[] {
  return listOf(tablet ? page.sub_page : page.mobile_sub_page, section);
}
