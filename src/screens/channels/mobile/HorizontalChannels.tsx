/*
 * Fills the page with the by-package list, taking the line-up from the content context and the
 * press handler from its caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useContent } from '@/data/content/ContentContext';
import { Colors } from '@/ui/theme/Colors';
import type { ChannelViewProps } from '../sections/channelViewProps';
import { PackageList } from '../sections/PackageList';

/** Phone landscape: the line-up by package, without header, switch or toggle. */
export function HorizontalChannels({ openModal }: ChannelViewProps) {
  const { channels } = useContent();
  const insets = useSafeAreaInsets();
  // The top inset counts in full but the left one by half: an inset of 44 pads the page by 22.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left / 2 }]}
      testID="horizontal-channels"
    >
      <PackageList content={channels} onChannel={openModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
});
