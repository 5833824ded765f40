import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useContent } from '@/data/content/ContentContext';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { useIsLandscape } from '@/ui/orientation/useIsLandscape';
import { ChannelModal } from '../dialogs/ChannelModal';
import { useChannelDetails } from '../hooks/useChannelDetails';
import { PackageList } from '../sections/PackageList';
import { ChannelScreen } from './ChannelScreen';

const TOP = ['top'] as const;

/**
 * The phone Channels tab: by package in landscape (no header, switch or toggle), the sectioned
 * list in portrait. The details stand outside the switch, so they stay open across a rotation.
 */
export function ChannelsMobile() {
  const landscape = useIsLandscape();
  const { channels } = useContent();
  const insets = useSafeAreaInsets();
  const details = useChannelDetails();
  return (
    <ScreenShell safeEdges={TOP} testID="channels-page">
      {landscape ? (
        <View style={[styles.fill, { paddingLeft: insets.left / 2 }]} testID="horizontal-channels">
          <PackageList content={channels} onChannel={details.onOpen} />
        </View>
      ) : (
        <View style={styles.fill} testID="vertical-channels">
          <ChannelScreen content={channels} onChannel={details.onOpen} />
        </View>
      )}
      <ChannelModal {...details.modal} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
