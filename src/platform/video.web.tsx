import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { VideoPort, VideoSurfaceProps } from './video.port';

// A browser that refuses to start playback (autoplay policy) leaves the element paused without a
// "play" event; this long after asking, a player that never started was refused. Whether it is
// playing at that moment says nothing: a source swap pauses and restarts an accepted video.
const REFUSAL_GRACE_MS = 400;

function VideoSurface({
  source,
  paused,
  resizeMode,
  onEnd,
  onPlaybackRefused,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = false;
  });
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  const onRefusedRef = useRef(onPlaybackRefused);
  onRefusedRef.current = onPlaybackRefused;

  const startedRef = useRef(false);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) startedRef.current = true;
  });

  const hasSource = source !== null;
  // Play after mount: the element has to exist before the browser accepts play().
  useEffect(() => {
    if (paused) {
      player.pause();
      return undefined;
    }
    startedRef.current = player.playing;
    player.play();
    if (!hasSource) return undefined;
    const timer = setTimeout(() => {
      if (!startedRef.current) onRefusedRef.current?.();
    }, REFUSAL_GRACE_MS);
    return () => clearTimeout(timer);
  }, [player, paused, hasSource]);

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
