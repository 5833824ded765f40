import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged video (its asset number) or a loadable address. */
export type VideoSurfaceSource = number | { uri: string } | null;

export interface VideoSurfaceHandle {
  /** Jumps to the very beginning. */
  seekToStart(): void;
}

export interface VideoSurfaceProps {
  source: VideoSurfaceSource;
  paused: boolean;
  muted: boolean;
  resizeMode: 'cover' | 'contain';
  /** Each time playback reaches the end. */
  onEnd?: () => void;
  /** The platform refused to start playback (a browser's autoplay policy rejected `play()`). */
  onPlaybackRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
}

/** A bare video picture, no controls of its own and no looping. */
export interface VideoPort {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
