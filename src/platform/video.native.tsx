import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { VideoPort, VideoSurfaceProps } from './video.port';

function VideoSurface({
  source,
  paused,
  resizeMode,
  onEnd,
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

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'playToEnd', () => onEndRef.current?.());

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      player.currentTime = 0;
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
