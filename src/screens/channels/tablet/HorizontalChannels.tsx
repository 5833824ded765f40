/*
 * Holds no state of its own: a press on the toggle goes up through onSwitchImagePressed, and a
 * press on a channel comes out of the listings through openModal.
 */
import { StyleSheet, View } from 'react-native';
import { ImageButton } from '../../../ui/components/ImageButton';
import { HLVTabletHeader } from '../../../ui/headers/HLVTabletHeader';
import { Images } from '../../../ui/images/Images';
import { Colors } from '../../../ui/theme/Colors';
import type { TabletChannelViewProps } from '../channelViewProps';
import { ChannelListings } from './ChannelListings';

/** The tablet's paged layout: header with the layout toggle over the listings strip. */
export function HorizontalChannels({
  content,
  onSwitchImagePressed,
  openModal,
}: TabletChannelViewProps) {
  return (
    <View style={styles.page} testID="horizontal-channels">
      <HLVTabletHeader relative hasSwitch style={styles.header}>
        <ImageButton
          source={Images.Shared.HorizontalChannelToggle}
          onPress={onSwitchImagePressed}
          style={styles.toggle}
          testID="channel-layout-toggle"
          accessibilityLabel="Show channels by package"
        />
      </HLVTabletHeader>
      <ChannelListings content={content} onChannel={openModal} />
    </View>
  );
}

/**
 * The header's margins of 33 and 64 are also counted in ABOVE_ROW of ChannelListings, which
 * guesses the row height from them before layout, so both places change together. The toggle's
 * width follows from its height: 16 × 6.75 = 108.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
  header: { marginTop: 33, marginBottom: 64 },
  toggle: { height: 16, aspectRatio: 6.75 },
});
