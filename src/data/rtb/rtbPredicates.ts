/**
 * Whether a section renderer draws a call-to-action button or a link. Sections come from a remote
 * page builder, so every field on the way may be missing; a missing one means "not drawn".
 */

import { recordOf } from '../utils/guards';

type Maybe<T> = T | null | undefined;

/** Structural view of an `RTBSection` as far as the predicates read it. */
export interface RTBSectionLike {
  data?: Maybe<{
    cta?: unknown;
    link?: unknown;
    externalLink?: unknown;
  }>;
}

/** A side-by-side card (`leftCard` / `rightCard`). */
export interface RTBCardLike {
  cta?: unknown;
  link?: unknown;
}

/** A card of a carousel section. */
export interface RTBCarouselItemLike {
  content?: unknown;
}

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function hasLabel(value: unknown): boolean {
  return isNonEmptyText(recordOf(value)?.label);
}

function ctaIsUsable(value: unknown): boolean {
  const cta = recordOf(value);
  if (!cta || !isNonEmptyText(cta.label)) return false;
  return isNonEmptyText(recordOf(cta.file)?.url);
}

export function hasCTA(section: Maybe<RTBSectionLike>): boolean {
  return ctaIsUsable(recordOf(section?.data)?.cta);
}

export function cardHasCTA(card: Maybe<RTBCardLike>): boolean {
  return ctaIsUsable(recordOf(card)?.cta);
}

export function hasLink(section: Maybe<RTBSectionLike>): boolean {
  const data = recordOf(section?.data);
  return hasLabel(data?.link) || hasLabel(data?.externalLink);
}

export function cardHasLink(card: Maybe<RTBCardLike>): boolean {
  return hasLabel(recordOf(card)?.link);
}

export function carouselItemHasLink(item: Maybe<RTBCarouselItemLike>): boolean {
  const content = recordOf(recordOf(item)?.content);
  if (!content || !isNonEmptyText(content.label)) return false;
  return isNonEmptyText(content.html) || isNonEmptyText(content.url);
}
