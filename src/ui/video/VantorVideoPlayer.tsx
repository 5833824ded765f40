import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { video as videoPort } from '../../platform/video';
import type { VideoSurfaceHandle, VideoSurfaceSource } from '../../platform/video.port';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { Images } from '../images/Images';
import { toMediaAddress } from '../../data/media/mediaAddress';
import { useLocalFileUri } from '../../platform/useLocalFileUri';
import { useMobileLandscapeOrientationLock } from '../orientation/useMobileLandscapeOrientationLock';
import { overlayButtonSize, type PlayerBox } from './overlayButtonSize';

export type VideoResizeMode = 'cover' | 'contain';

export interface VantorVideoPlayerProps {
  /** A packaged video, or the path of a local file (a "file://" or http(s) address is kept). */
  video?: number | string | null;
  resizeMode?: VideoResizeMode | string;
  style?: StyleProp<ViewStyle>;
  restartOnEnd?: boolean;
  onEnd?: () => void;
  /** Told the pause state on mount, on every change, and again whenever this handler changes. */
  onVideoPaused?: (paused: boolean) => void;
  /** Called by a tap on the video (which also toggles the pause). */
  onTap?: () => void;
  muted?: boolean;
  /** False: a pause shows no overlay with play and restart. */
  shouldShowControl?: boolean;
  controlHeight?: DimensionValue;
  shouldLockOnLandscape?: boolean;
}

function useVideoSource(video: number | string | null | undefined): VideoSurfaceSource {
  const address = useMemo(
    () => (typeof video === 'string' ? toMediaAddress(video, '[VideoPlayer]') : null),
    [video],
  );
  const loadable = useLocalFileUri(address?.uri);
  if (typeof video === 'number') return video;
  return loadable !== undefined ? { uri: loadable } : null;
}

interface OverlayButtonProps {
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  testID: string;
}

// Takes the responder, so a press on the button never reaches the tap surface below.
function OverlayButton({ label, icon, iconStyle, onPress, testID }: OverlayButtonProps) {
  return (
    <View onStartShouldSetResponder={() => true}>
      <VantorTouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Image source={icon} style={iconStyle} resizeMode="contain" />
      </VantorTouchableOpacity>
    </View>
  );
}

/** The app's video: a tap pauses it behind a dimmed overlay with play and restart. */
export function VantorVideoPlayer({
  video,
  resizeMode = 'cover',
  style,
  restartOnEnd = false,
  onEnd,
  onVideoPaused,
  onTap,
  muted = false,
  shouldShowControl = true,
  controlHeight = '33%',
  shouldLockOnLandscape = true,
}: VantorVideoPlayerProps) {
  useMobileLandscapeOrientationLock(!shouldLockOnLandscape);

  const source = useVideoSource(video);
  // A screen laid over this one (a viewer, another page) holds the video until it shows again;
  // the player's own pause state and overlay stay as they were.
  const shown = useIsFocused();
  const surface = useRef<VideoSurfaceHandle>(null);
  const [paused, setPaused] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const [box, setBox] = useState<PlayerBox | undefined>(undefined);

  const showControls = useCallback(
    (shown: boolean) => {
      setOverlayShown(shown);
      setPaused(shown);
      // tension/friction with the default mass of 1.
      Animated.spring(opacity, {
        toValue: shown ? 1 : 0,
        tension: 400,
        friction: 20,
        overshootClamping: true,
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );

  const restart = useCallback(() => {
    surface.current?.seekToStart();
    showControls(false);
  }, [showControls]);

  useEffect(() => {
    showControls(false);
  }, [video, showControls]);
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  useEffect(() => {
    onVideoPaused?.(paused);
  }, [paused, onVideoPaused]);

  const handleEnd = useCallback(() => {
    if (restartOnEnd) restart();
    onEnd?.();
  }, [restartOnEnd, restart, onEnd]);

  const { VideoSurface } = videoPort;
  const mode: VideoResizeMode = resizeMode === 'contain' ? 'contain' : 'cover';
  const iconSide = overlayButtonSize(controlHeight, box);
  const iconStyle = [
    styles.icon,
    iconSide === undefined ? { height: controlHeight } : { width: iconSide, height: iconSide },
  ];

  // The tap surface lies under the overlay, not around it, so that play and restart stay controls of
  // their own; a tap on the overlay beside them passes through to the surface.
  return (
    <View
      style={[styles.outer, style]}
      onLayout={({ nativeEvent }) =>
        setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <TouchableWithoutFeedback
        onPress={() => {
          onTap?.();
          showControls(!overlayShown);
        }}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        testID="video-touch"
      >
        <View style={styles.layer}>
          <VideoSurface
            ref={surface}
            source={source}
            paused={paused || !shown}
            muted={muted}
            resizeMode={mode}
            onEnd={handleEnd}
            onPlaybackRefused={() => showControls(true)}
            style={styles.video}
            testID="video-player"
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.layer} pointerEvents="box-none">
        {overlayShown && shouldShowControl ? (
          <Animated.View
            style={[styles.overlay, { opacity }]}
            pointerEvents="box-none"
            testID="video-overlay"
          >
            <View style={styles.row} pointerEvents="box-none">
              <OverlayButton
                label="Play"
                icon={Images.Shared.VideoPlayIcon}
                iconStyle={iconStyle}
                onPress={() => showControls(!overlayShown)}
                testID="video-play"
              />
              <OverlayButton
                label="Restart"
                icon={Images.Shared.VideoRestartIcon}
                iconStyle={iconStyle}
                onPress={restart}
                testID="video-restart"
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  video: { flex: 1, width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000B3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
  icon: { aspectRatio: 1, marginTop: '5%', marginBottom: '5%', marginLeft: '5%', marginRight: 2 },
});
