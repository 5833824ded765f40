import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContent } from '@/data/content/ContentContext';
import { useMobileLandscapeOrientationLock } from '@/ui/orientation/useMobileLandscapeOrientationLock';
import { Colors } from '@/ui/theme/Colors';
import { ChannelModal } from '../dialogs/ChannelModal';
import { useChannelDetails } from '../hooks/useChannelDetails';
import { HorizontalChannels } from './HorizontalChannels';
import { VerticalChannels } from './VerticalChannels';

/** The tablet Channels tab: paged tables or channels by package, and the channel details. */
export function Channels() {
  useMobileLandscapeOrientationLock();
  const { channels } = useContent();
  const [paged, setPaged] = useState(true);
  const details = useChannelDetails();
  const onSwitchClicked = useCallback(() => setPaged((value) => !value), []);
  const viewProps = {
    content: channels,
    onSwitchImagePressed: onSwitchClicked,
    openModal: details.onOpen,
  };
  return (
    <View style={styles.page} testID="channels-page">
      {paged ? <HorizontalChannels {...viewProps} /> : <VerticalChannels {...viewProps} />}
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
