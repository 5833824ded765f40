/*
 * Passes its callbacks through and keeps no state: the toggle reports to onSwitchImagePressed, and
 * the package list reports a chosen channel to openModal. The toggle's label names the layout a
 * press leads to, not the one on show.
 */
import { StyleSheet, View } from 'react-native';
import { ImageButton } from '@/ui/components/ImageButton';
import { slopFor, slopStyle } from '@/ui/controls/pressTarget';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { Images } from '@/ui/images/Images';
import { Colors } from '@/ui/theme/Colors';
import type { TabletChannelViewProps } from '../sections/channelViewProps';
import { PackageList } from '../sections/PackageList';

/** The tablet's by-package layout: header with the layout toggle over the package list. */
export function VerticalChannels({
  content,
  onSwitchImagePressed,
  openModal,
}: TabletChannelViewProps) {
  // TOGGLE_ROOM and styles are declared further down; that works because they are read only when
  // the component draws, after the module has loaded.
  return (
    <View style={styles.page} testID="vertical-channels">
      <HLVTabletHeader relative hasSwitch style={styles.header}>
        <ImageButton
          source={Images.Shared.VerticalChannelToggle}
          onPress={onSwitchImagePressed}
          style={TOGGLE_ROOM}
          imageStyle={styles.toggle}
          testID="channel-layout-toggle"
          accessibilityLabel="Show paged channel tables"
        />
      </HLVTabletHeader>
      <PackageList content={content} onChannel={openModal} />
    </View>
  );
}

// The toggle is drawn 108 by 16; the button around it takes presses 44 high.
const TOGGLE_ROOM = slopStyle(slopFor(108, 16));

/**
 * The toggle's size must match the numbers given to slopFor, from which the button's room is
 * computed. The header margins equal those of HorizontalChannels, which keeps the header in place
 * between layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
  header: { marginTop: 33, marginBottom: 64 },
  toggle: { width: 108, height: 16 },
});
