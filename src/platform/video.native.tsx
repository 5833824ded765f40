/*
 * Plays one source in an expo-video player steered by props: effects carry `paused` and `muted` to
 * the player, and refs let the end listener and `seekToStart` see the latest values.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { VideoPort, VideoSurfaceProps } from './video.port';

function VideoSurface({
  source,
  paused,
  muted,
  resizeMode,
  onEnd,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  // The callback sets up a newly created player; later changes of `muted` go through the effect
  // below.
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = muted;
  });
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  // Depends on `player` too, since a new source brings a new player that must be started or paused
  // to match.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEventListener(player, 'playToEnd', () => onEndRef.current?.());

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      player.currentTime = 0;
      // A video that played to its end has stopped by itself: seeking back alone leaves it still.
      if (!pausedRef.current) player.play();
    },
  }));

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      testID={testID}
    />
  );
}

export const video = { VideoSurface } satisfies VideoPort;
