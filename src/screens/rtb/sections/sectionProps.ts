import { recordOf, textOf } from '../../../data/utils/guards';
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

export { recordOf as objectOf, textOf };

/** The section's `data` as an object (empty when missing). */
export function dataOf(item: LooseSection): Record<string, unknown> {
  return recordOf(item.data) ?? {};
}
