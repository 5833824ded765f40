import type { ChannelGroup } from '@/data/content/channelTypes';

export type ChannelListEntry =
  | { kind: 'RSNAndLocal'; key: 'RSNAndLocal' }
  | { kind: 'Other'; key: string; group: ChannelGroup; idx: number };

export interface ChannelListSection {
  key: string;
  group?: ChannelGroup;
  data: ChannelListEntry[];
}

/** The RSN and local block first, then one section per group, titled or not. */
export function channelSections(groups: readonly ChannelGroup[]): ChannelListSection[] {
  return [
    { key: 'RSNAndLocal', data: [{ kind: 'RSNAndLocal', key: 'RSNAndLocal' }] },
    ...groups.map((group, idx) => ({
      key: `section-${idx}`,
      group,
      data: [{ kind: 'Other' as const, key: `Other-${idx}`, group, idx }],
    })),
  ];
}
