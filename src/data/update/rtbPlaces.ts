import { isRecord, optionalText } from '../utils/guards';

/** One place of a page section that names a media file. */
export interface RTBPlace {
  url: string;
  label: string;
  namingType: string | undefined;
  /** Writes the local path into the place. */
  setLocal(path: string): void;
}

/** A file address: a text with something in it. A blank one names no file and is no place. */
export function isFileAddress(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * "sync": the places the page sync downloads, with the link-type conditions;
 * "patch": the places the tracker may rewrite, which ignores those conditions.
 */
export type PlaceMode = 'sync' | 'patch';

function place(
  holder: unknown,
  field: string,
  label: string,
  namingType: string | undefined,
): RTBPlace | undefined {
  if (!isRecord(holder)) return undefined;
  const url = holder[field];
  if (!isFileAddress(url)) return undefined;
  return {
    url,
    label,
    namingType,
    setLocal: (path) => {
      holder[field] = path;
    },
  };
}

function media(holder: unknown, label: string): RTBPlace | undefined {
  return isRecord(holder) ? place(holder, 'url', label, optionalText(holder.type)) : undefined;
}

function link(holder: unknown, label: string, mode: PlaceMode, emptyType: string) {
  if (!isRecord(holder)) return undefined;
  const type = optionalText(holder.type);
  if (mode === 'sync' && type === 'url') return undefined;
  return place(holder, 'url', label, type || emptyType);
}

function* sideCard(card: unknown, side: string, at: string, mode: PlaceMode) {
  if (!isRecord(card)) return;
  yield media(card.media, `${side}_media_${at}`);
  yield media(card.background, `${side}_background_${at}`);
  if (isRecord(card.cta)) yield media(card.cta.file, `${side}_cta_${at}`);
  yield link(card.link, `${side}_link_${at}`, mode, 'image');
}

function* carouselCards(cards: unknown, at: string, mode: PlaceMode) {
  if (!Array.isArray(cards)) return;
  for (const [k, card] of cards.entries()) {
    if (!isRecord(card) || !isRecord(card.content)) continue;
    const content = card.content;
    if (card.type === 'media') {
      yield media(content.media, `carousel_media_${at}_${k}`);
      yield link(content, `media_content_url_${at}_${k}`, mode, 'pdf');
    } else if (card.type === 'topic') {
      yield place(content, 'url', `topic_url_${at}_${k}`, optionalText(content.type) || 'pdf');
    }
  }
}

function* swapImages(images: unknown, at: string) {
  if (!Array.isArray(images)) return;
  for (const [k, image] of images.entries()) {
    yield place(image, 'url', `swap_image_${at}_${k}`, 'image');
  }
}

function* allPlaces(section: Record<string, unknown>, r: number, s: number, mode: PlaceMode) {
  const at = `${r}_${s}`;
  const data = isRecord(section.data) ? section.data : undefined;
  if (!data) return;
  switch (section.type) {
    case 'video_image':
      yield media(data.media, `header_media_${at}`);
      break;
    case 'image_section_cta':
      yield media(data.media, `media_${at}`);
      if (isRecord(data.cta)) yield media(data.cta.file, `cta_${at}`);
      yield link(data.externalLink, `external_link_${at}`, mode, 'image');
      break;
    case 'image_with_text':
      yield media(data.media, `media_${at}`);
      break;
    case 'image_side_by_side_section_cta':
      yield* sideCard(data.leftCard, 'left', at, mode);
      yield* sideCard(data.rightCard, 'right', at, mode);
      break;
    case 'carousel_variation':
      yield* carouselCards(data.cards, at, mode);
      break;
    case 'image_swap':
      yield* swapImages(data.images, at);
      break;
    default:
      // "competitive_section_cta" and unknown types carry no downloadable places.
      break;
  }
}

/** The places of one section in visiting order; r and s give the labels. */
export function* sectionPlaces(
  section: unknown,
  r: number,
  s: number,
  mode: PlaceMode = 'sync',
): Generator<RTBPlace> {
  if (!isRecord(section)) return;
  for (const found of allPlaces(section, r, s, mode)) {
    if (found) yield found;
  }
}
