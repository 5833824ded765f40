import type { ChannelEntry, ChannelGroup, TierName } from '@/data/content/channelTypes';
import { splitArrayBySize } from '@/data/utils/splitArrayBySize';
import { splitArrayIntoN } from '@/data/utils/splitArrayIntoN';
import { TIER_BELOW } from './tiers';

/**
 * The channels a tier adds over the tier directly below it, group by group in line-up order. A
 * channel in several groups is listed once per group; the exclusion looks one tier down only.
 */
export function tierChannels(tier: TierName, groups: readonly ChannelGroup[]): ChannelEntry[] {
  const below = TIER_BELOW[tier];
  const has = (channel: ChannelEntry, name: TierName) =>
    channel.packages.some((p) => p.name === name);
  return groups.flatMap((group) =>
    group.channels.filter((c) => has(c, tier) && (below === undefined || !has(c, below))),
  );
}

/** Groups shown as add-on packages: those with a real title ("" and " " are not). */
export function addOnGroups(groups: readonly ChannelGroup[]): ChannelGroup[] {
  return groups.filter((g) => typeof g.title === 'string' && g.title !== '' && g.title !== ' ');
}

/** Tablet: always `tables` columns, trailing ones empty when the list is short. */
export function tabletColumns(list: readonly ChannelEntry[], tables: number): ChannelEntry[][] {
  return splitArrayIntoN(list, tables);
}

/** Tablet column width for a section W wide; 303 until a layout gives room. */
export function tabletColumnWidth(sectionWidth: number, tables: number): number {
  const room = sectionWidth - 68;
  return room > 0 ? Math.floor(room / tables) : 303;
}

/** Phone rows are 257 wide with 30 between tables. */
export const PHONE_COLUMN_WIDTH = 287;

/** Phone column count for a section W wide; never below one, even on a very narrow section. */
export function phoneColumnCount(sectionWidth: number): number {
  return Math.max(1, Math.floor(sectionWidth / PHONE_COLUMN_WIDTH));
}

/**
 * Phone tables: a list longer than `perTable` × c is spread over c columns; otherwise it is cut
 * into tables of `perTable`, all full but the last.
 */
export function phoneColumns(
  list: readonly ChannelEntry[],
  columns: number,
  perTable: number,
): ChannelEntry[][] {
  const c = Math.max(1, columns);
  return list.length > perTable * c ? splitArrayIntoN(list, c) : splitArrayBySize(list, perTable);
}
