/*
 * Plays the routed video on a full page and leaves through `goBack`, either when the player
 * reports the end or when the close control is pressed. The player's pause reports go into local
 * state, which decides on phones whether that control is drawn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsTablet } from '../device/DeviceClass';
import { CloseButton } from '../controls/CloseButton';
import { ScreenShell } from '../layout/ScreenShell';
import { Colors } from '../theme/Colors';
import { VantorVideoPlayer } from '../video/VantorVideoPlayer';
import type { RootScreenProps } from '../../routes/routes';

/** Full-screen video; goes back by itself at the end. On phones the close control shows while paused. */
export function VideoModal({ route, navigation }: RootScreenProps<'VideoModal'>) {
  const isTablet = useIsTablet();
  // The params can be missing; the empty fallback keeps the destructuring from throwing and leaves
  // both values undefined.
  const { video, resizeMode } = route.params ?? {};
  const [paused, setPaused] = useState(false);
  return (
    <ScreenShell style={styles.page} testID="video-modal">
      <VantorVideoPlayer
        video={video}
        resizeMode={resizeMode}
        onEnd={() => navigation.goBack()}
        onVideoPaused={setPaused}
      />
      {isTablet || paused ? <CloseButton close={() => navigation.goBack()} /> : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: Colors.blackLight },
});
