/*
 * Draws the line-up as one section list. The groups become sections of a single entry each, with
 * the RSN and local block as the first; the entry's kind picks the component, and a group's table
 * and its header read the same group object. Channel presses come from the first block alone, as
 * the group tables get no handler.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import { ChannelGroupTable } from './ChannelGroupTable';
import { channelSections, type ChannelListEntry, type ChannelListSection } from './channelSections';
import { RSNAndLocalSection } from './RSNAndLocalSection';
import { SectionHeader } from './SectionHeader';

export interface ChannelScreenProps {
  content: ChannelLineup;
  onChannel: (channel: ChannelEntry) => void;
}

type Section = SectionListData<ChannelListEntry, ChannelListSection>;

/**
 * The key was made from the group's position, so groups of equal title stay apart.
 */
const keyOf = (entry: ChannelListEntry) => entry.key;

/** The phone portrait list: the RSN and local block, then every group under a pinned header. */
export const ChannelScreen = memo(function ChannelScreen({
  content,
  onChannel,
}: ChannelScreenProps) {
  // Built from the groups alone. A change elsewhere in the line-up reaches the RSN and local block
  // through `renderItem`, which depends on all of `content`.
  const sections = useMemo(() => channelSections(content.otherChannels), [content.otherChannels]);
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ChannelListEntry, ChannelListSection>) =>
      item.kind === 'RSNAndLocal' ? (
        <RSNAndLocalSection content={content} onChannel={onChannel} />
      ) : (
        <ChannelGroupTable channelList={item.group} idx={item.idx} />
      ),
    [content, onChannel],
  );
  const renderSectionHeader = useCallback(({ section }: { section: Section }) => {
    const group = section.group;
    // The RSN and local section has no group, so nothing is pinned over it.
    if (!group) return null;
    return (
      <SectionHeader
        title={group.title}
        subtitle={group.subtitle}
        disclaimer={group.disclaimer}
        arenaPlus={group.disclaimerIcon === 'arena-plus'}
      />
    );
  }, []);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      updateCellsBatchingPeriod={50}
      testID="channel-screen"
    />
  );
});
