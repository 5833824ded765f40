/*
 * Runs a landscape screen that shows a picture menu, a playing video or a remote, as chosen by one
 * reducer. Button names are looked up in a map of the content's videos, and the address found is
 * dispatched to start playback. The player reports pauses and the end back to the reducer, which
 * brings the remote up again. The route's parameters only seed the first state.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../routes/routes';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { googleVideoNames } from '../../data/content/experienceSection';
import { useContent } from '../../data/content/ContentContext';
import { Colors, VantorVideoPlayer } from '../../ui';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { IOrientation } from '../../ui/orientation/IOrientation';
import { GoogleMenu } from './remote/GoogleMenu';
import {
  IStatus,
  endedVideoOverlay,
  experienceLandscapeReducer,
  initialState,
  pauseVideoOverlay,
  showVideoOverlay,
  continueVideoOverlay,
} from './remote/experienceLandscapeReducer';
import { mapToVideoMap } from './remote/mapToVideoMap';
import { RemoteControlLandscapeButtonList } from './remote/RemoteControlLandscapeButtonList';

/** The remote-control demo: a remote of the active content set over its experience videos. */
export function ExperienceMobileLandscape({
  route,
  navigation,
}: RootScreenProps<'ExperienceMobileLandscape'>) {
  // The initializer runs on mount alone, so later changes to the route parameters do not alter the
  // state. With both parameters given, the menu comes first and the video address is kept beside
  // it.
  const [state, dispatch] = useReducer(
    experienceLandscapeReducer,
    {
      showGoogleModal: route.params?.showGoogleModalInitially,
      videoUri: route.params?.videoUri,
    },
    initialState,
  );
  const { landscape } = useContent().experience.mobile;
  const videoMap = useMemo(() => mapToVideoMap(landscape.videos), [landscape.videos]);

  const handleVideoButtonPress = useCallback(
    (name: string) => {
      // GoogleMenu passes an empty string for a zone that has no name at its index; such a tap
      // ends here, before analytics.
      if (!name) return;
      AnalyticsService.experienceVideoPlayed(name);
      // A name the map lacks gives undefined, and the reducer then keeps its state.
      dispatch(showVideoOverlay(videoMap.get(name)));
    },
    [videoMap],
  );

  // One identity for the screen's life: the player reports its pause again whenever this changes,
  // which after a continue would send the screen straight back to the remote.
  const onVideoPaused = useCallback((paused: boolean) => {
    // Only a pause is forwarded. The report that playback runs again is ignored, since the state
    // has already changed by then through a tap or a new video.
    if (paused) dispatch(pauseVideoOverlay());
  }, []);
  const onEnd = useCallback(() => dispatch(endedVideoOverlay()), []);

  const google = state.status === IStatus.GoogleOverlay;
  const playing = state.status === IStatus.VideoPlay;
  // The player stays mounted while paused, dimmed to 0.1 behind the remote, because the layer
  // depends on the address and not on playing. The remote is drawn after it and so lies on top.
  // While the menu shows, no player is mounted even if an address is held.
  return (
    <ScreenShell
      orientation={IOrientation.Landscape}
      style={[styles.screen, google ? null : styles.centred]}
      testID="experience-landscape"
    >
      {google ? (
        <GoogleMenu
          image={landscape.google}
          videoNames={googleVideoNames}
          playVideo={handleVideoButtonPress}
        />
      ) : null}
      {!google && state.currentVideoUri !== null ? (
        <View style={[styles.layer, { opacity: playing ? 1 : 0.1 }]} testID="experience-video">
          <VantorVideoPlayer
            video={state.currentVideoUri}
            resizeMode="contain"
            onEnd={onEnd}
            onVideoPaused={onVideoPaused}
            style={styles.fill}
          />
        </View>
      ) : null}
      {state.status === IStatus.RemoteControl ? (
        <RemoteControlLandscapeButtonList
          style={styles.remote}
          handleVideoButtonPress={handleVideoButtonPress}
          handleScreenTap={() => dispatch(continueVideoOverlay())}
          handleCloseButton={() => navigation.goBack()}
        />
      ) : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  screen: { height: '100%', backgroundColor: Colors.blackLight },
  centred: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  remote: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 32 },
});
