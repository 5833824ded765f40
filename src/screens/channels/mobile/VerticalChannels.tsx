/*
 * Fills the page with the sectioned list, fed from the content context, and passes the caller's
 * handler on to it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useContent } from '@/data/content/ContentContext';
import { Colors } from '@/ui/theme/Colors';
import type { ChannelViewProps } from '../sections/channelViewProps';
import { ChannelScreen } from './ChannelScreen';

/** Phone portrait: the sectioned list of the line-up. */
export function VerticalChannels({ openModal }: ChannelViewProps) {
  const { channels } = useContent();
  const insets = useSafeAreaInsets();
  // The top inset pads the page and not the list's content, so pinned headers also stop below it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="vertical-channels">
      <ChannelScreen content={channels} onChannel={openModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
});
