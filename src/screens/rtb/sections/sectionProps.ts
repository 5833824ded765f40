import type { RTBPageActions } from '../useRTBPageActions';

/** A section as the page builder sent it: only its `type` picks the renderer. */
export interface LooseSection {
  type?: unknown;
  data?: unknown;
}

/** What a section renderer is given: its place `index` in the device's list and the section. */
export interface SectionProps extends Pick<
  RTBPageActions,
  'handleCallToAction' | 'handleLink' | 'handleImageError'
> {
  index: number;
  item: LooseSection;
}

export function objectOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The section's `data` as an object (empty when missing). */
export function dataOf(item: LooseSection): Record<string, unknown> {
  return objectOf(item.data) ?? {};
}
