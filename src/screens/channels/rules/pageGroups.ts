import type { ChannelEntry, ChannelGroup } from '@/data/content/channelTypes';
import { splitArrayBySize } from '@/data/utils/splitArrayBySize';

/** A channel group with its rows cut into pages of the listings row's height. */
export interface PagedGroup extends ChannelGroup {
  pages: ChannelEntry[][];
}

/** Rows are 26 high; the rotated tier heads take 127 and the table's first line 26. */
export const ROW_HEIGHT = 26;
export const HEADS_HEIGHT = 127;

/**
 * Rows per page for a listings row of height h. Never below one: a row too low for a whole row
 * still pages (one row per page) rather than looping or dropping the channels.
 */
export function pageSize(height: number): number {
  return Math.max(1, Math.floor((height - HEADS_HEIGHT - ROW_HEIGHT) / ROW_HEIGHT));
}

/** Every group paged for the height; none while the row has not been measured (h = 0). */
export function pageGroups(groups: ChannelGroup[], height: number): PagedGroup[] {
  if (!(height > 0)) return [];
  const size = pageSize(height);
  return groups.map((group) => ({ ...group, pages: splitArrayBySize(group.channels, size) }));
}
