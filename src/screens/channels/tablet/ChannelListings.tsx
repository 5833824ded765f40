import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '../../../data/content/channelTypes';
import { LocalSection } from '../LocalSection';
import { pageGroups } from '../pageGroups';
import { RSNSection } from '../RSNSection';
import { useLineupChange } from '../useLineupChange';
import { ZipCodeModal } from '../ZipCodeModal';
import { ZipTitle } from '../ZipTitle';
import { PaginatedChannel } from './PaginatedChannel';

export interface ChannelListingsProps {
  content: ChannelLineup;
  onChannel: (channel: ChannelEntry) => void;
}

/** Space kept free below the listings row. */
const BOTTOM_GAP = 98;

/**
 * One horizontal strip: the ZIP title with the RSN and local cards, then every channel group cut
 * into pages of the listings row's measured height.
 */
export const ChannelListings = memo(function ChannelListings({
  content,
  onChannel,
}: ChannelListingsProps) {
  const change = useLineupChange(content);
  const [height, setHeight] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((old) => (old === measured ? old : measured));
  }, []);
  const groups = useMemo(
    () => pageGroups(content.otherChannels, height),
    [content.otherChannels, height],
  );
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        style={styles.fill}
        contentContainerStyle={styles.strip}
        testID="channel-listings"
      >
        <View style={styles.location}>
          <ZipTitle zipCode={content.zipCode} onZipCodePress={change.openZip} />
          <RSNSection
            title={content.regionalSportsNetworks.title}
            rsnFee={content.rsnFee}
            channels={content.regionalSportsNetworks.channels}
            onChannel={onChannel}
            style={styles.section}
          />
          <LocalSection
            title={content.localChannels.title}
            channels={content.localChannels.channels}
            onChannel={onChannel}
            style={styles.section}
          />
        </View>
        <View style={styles.listings} onLayout={onRowLayout} testID="listings-row">
          {groups.map((group, index) => (
            <PaginatedChannel
              key={`${group.title}-${group.subtitle ?? ''}-${index}`}
              channelList={group}
              first={index === 0}
            />
          ))}
        </View>
      </ScrollView>
      <ZipCodeModal
        isVisible={change.zipVisible}
        onClose={change.closeZip}
        onSave={change.saveZip}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingHorizontal: 32, paddingBottom: BOTTOM_GAP, flexGrow: 1 },
  location: { maxWidth: 750, marginRight: 48 },
  section: { marginTop: 32 },
  listings: { flexDirection: 'row', alignSelf: 'stretch' },
});
