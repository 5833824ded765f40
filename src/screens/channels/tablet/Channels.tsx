import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import { useContent } from '@/data/content/ContentContext';
import { ImageButton } from '@/ui/components/ImageButton';
import { slopFor, slopStyle } from '@/ui/controls/pressTarget';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { Images } from '@/ui/images/Images';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { IOrientation } from '@/ui/orientation/IOrientation';
import { ChannelModal } from '../dialogs/ChannelModal';
import { useChannelDetails } from '../hooks/useChannelDetails';
import { PackageList } from '../sections/PackageList';
import { ChannelListings } from './ChannelListings';

interface TabletLayout {
  testID: string;
  /** The toggle pictures the layout on show; a press switches to the other. */
  toggle: ImageSourcePropType;
  toggleLabel: string;
  Body: ComponentType<{ content: ChannelLineup; onChannel: (channel: ChannelEntry) => void }>;
}

/** The paged tables (the start) and the channels by package, each under the header with its toggle. */
const PAGED: TabletLayout = {
  testID: 'horizontal-channels',
  toggle: Images.Shared.HorizontalChannelToggle,
  toggleLabel: 'Show channels by package',
  Body: ChannelListings,
};
const BY_PACKAGE: TabletLayout = {
  testID: 'vertical-channels',
  toggle: Images.Shared.VerticalChannelToggle,
  toggleLabel: 'Show paged channel tables',
  Body: PackageList,
};

/** The tablet Channels tab: paged tables or channels by package, and the channel details. */
export function Channels() {
  const { channels } = useContent();
  const [paged, setPaged] = useState(true);
  const details = useChannelDetails();
  const onSwitchClicked = useCallback(() => setPaged((value) => !value), []);
  const layout = paged ? PAGED : BY_PACKAGE;
  return (
    <ScreenShell orientation={IOrientation.Landscape} testID="channels-page">
      {/* Keyed, so a switch builds the other layout anew; the details belong to the page. */}
      <View key={layout.testID} style={styles.layout} testID={layout.testID}>
        <HLVTabletHeader relative hasSwitch style={styles.header}>
          <ImageButton
            source={layout.toggle}
            onPress={onSwitchClicked}
            style={TOGGLE_ROOM}
            imageStyle={styles.toggle}
            testID="channel-layout-toggle"
            accessibilityLabel={layout.toggleLabel}
          />
        </HLVTabletHeader>
        <layout.Body content={channels} onChannel={details.onOpen} />
      </View>
      <ChannelModal {...details.modal} />
    </ScreenShell>
  );
}

// The toggle is drawn 108 by 16; the button around it takes presses 44 high.
const TOGGLE_ROOM = slopStyle(slopFor(108, 16));

const styles = StyleSheet.create({
  layout: { flex: 1 },
  header: { marginTop: 33, marginBottom: 64 },
  toggle: { width: 108, height: 16 },
});
