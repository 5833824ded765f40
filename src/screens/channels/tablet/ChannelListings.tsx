import { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import { pageGroups } from '../rules/pageGroups';
import { LineupHead, type LineupHeadLook } from '../sections/LineupHead';
import { PAGE_WIDTH, PaginatedChannel } from './PaginatedChannel';
import { useRevealedGroups } from './useRevealedGroups';

export interface ChannelListingsProps {
  content: ChannelLineup;
  onChannel: (channel: ChannelEntry) => void;
}

/** Space kept free below the listings row. */
const BOTTOM_GAP = 98;
/**
 * What of the window stands above the listings row: the page header (48) with 33 above and 64
 * below it. With the bottom gap it gives the row's height at the first drawing, so the groups are
 * paged at once instead of after a layout pass; the row's layout event corrects a wrong guess.
 */
const ABOVE_ROW = 33 + 48 + 64;
/** The strip's left inset and the location column at its widest with its right margin. */
const LOCATION_WIDTH = 32 + 750 + 48;
const HEAD: LineupHeadLook = { sectionStyle: { marginTop: 32 } };

/**
 * One horizontal strip: the ZIP title with the RSN and local cards, then every channel group cut
 * into pages of the listings row's measured height.
 */
export const ChannelListings = memo(function ChannelListings({
  content,
  onChannel,
}: ChannelListingsProps) {
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A hidden tab reports 0: the pages it has stay as they are.
    if (height > 0) setMeasured((old) => (old === height ? old : height));
  }, []);
  const height = measured > 0 ? measured : Math.max(0, screen.height - ABOVE_ROW - BOTTOM_GAP);
  const groups = useMemo(
    () => pageGroups(content.otherChannels, height),
    [content.otherChannels, height],
  );
  // The pages that the window shows beside the location column are drawn with the strip; the
  // others follow a few per frame.
  const shown = useRevealedGroups(groups, Math.ceil((screen.width - LOCATION_WIDTH) / PAGE_WIDTH));
  return (
    <ScrollView
      horizontal
      style={styles.fill}
      contentContainerStyle={styles.strip}
      testID="channel-listings"
    >
      <View style={styles.location}>
        <LineupHead content={content} onChannel={onChannel} look={HEAD} />
      </View>
      <View style={styles.listings} onLayout={onRowLayout} testID="listings-row">
        {groups.slice(0, shown).map((group, index) => (
          <PaginatedChannel
            key={`${group.title}-${group.subtitle ?? ''}-${index}`}
            channelList={group}
            first={index === 0}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingHorizontal: 32, paddingBottom: BOTTOM_GAP, flexGrow: 1 },
  location: { maxWidth: 750, marginRight: 48 },
  listings: { flexDirection: 'row', alignSelf: 'stretch' },
});
