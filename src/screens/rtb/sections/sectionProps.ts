import type { RTBSection, RTBSectionOf } from '@/data/rtb/rtbPageTypes';
import type { RTBPageActions } from '../useRTBPageActions';

/** What a section renderer is given: its place `index` in the device's list and the section. */
export interface SectionProps<T extends RTBSection['type']> extends Pick<
  RTBPageActions,
  'handleCallToAction' | 'handleLink' | 'handleImageError'
> {
  index: number;
  item: RTBSectionOf<T>;
}
