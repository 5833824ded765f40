/*
 * Builds a county's display text, reading a missing name or state as empty.
 */
import type { CountyEntry } from '@/data/content/channelTypes';
import { toTitleCase } from './toTitleCase';

/** "Prince George's County, MD". */
export function countyLabel(county: CountyEntry): string {
  return `${toTitleCase(String(county.countyName ?? ''))} County, ${county.state ?? ''}`;
}
