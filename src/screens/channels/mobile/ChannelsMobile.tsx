import { StyleSheet, View } from 'react-native';
import { useIsLandscape } from '@/ui/orientation/useIsLandscape';
import { Colors } from '@/ui/theme/Colors';
import { ChannelModal } from '../dialogs/ChannelModal';
import { useChannelDetails } from '../hooks/useChannelDetails';
import { HorizontalChannels } from './HorizontalChannels';
import { VerticalChannels } from './VerticalChannels';

/** The phone Channels tab: by package in landscape, the sectioned list in portrait. */
export function ChannelsMobile() {
  const landscape = useIsLandscape();
  const details = useChannelDetails();
  return (
    <View style={styles.page} testID="channels-page">
      {landscape ? (
        <HorizontalChannels openModal={details.onOpen} />
      ) : (
        <VerticalChannels openModal={details.onOpen} />
      )}
      <ChannelModal
        channel={details.channel}
        isVisible={details.isVisible}
        onClose={details.onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
});
