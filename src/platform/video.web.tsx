import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPort, VideoSurfaceProps, VideoSurfaceSource } from './video.port';

function sourceUri(source: VideoSurfaceSource): string | null {
  if (source === null) return null;
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/**
 * An HTML video element driven directly, so that the promise of `play()` is the one word on
 * whether the browser accepted playback: only its rejection with "NotAllowedError" (autoplay
 * policy) counts as a refusal. A play request cut short by a pause, a new source or the element's
 * removal rejects with "AbortError" and means nothing.
 */
function VideoSurface({
  source,
  paused,
  muted,
  resizeMode,
  onEnd,
  onPlaybackRefused,
  style,
  testID,
  ref,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const uri = sourceUri(source);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const onRefusedRef = useRef(onPlaybackRefused);
  onRefusedRef.current = onPlaybackRefused;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  // Set when the element unmounts, so a late rejection of its play request is dropped.
  const gone = useRef(false);

  const requestPlay = (video: HTMLVideoElement) => {
    video.play().catch((error: unknown) => {
      if (gone.current || pausedRef.current) return;
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError') onRefusedRef.current?.();
      else if (name !== 'AbortError') console.warn('[VideoPlayer] playback failed:', error);
    });
  };

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  useEffect(() => {
    const video = element.current;
    if (video === null || uri === null) return;
    if (paused) video.pause();
    else requestPlay(video);
  }, [paused, uri]);

  useEffect(() => {
    if (element.current !== null) element.current.muted = muted;
  }, [muted]);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      const video = element.current;
      if (video === null) return;
      video.currentTime = 0;
      // A video that played to its end has stopped by itself: seeking back alone leaves it still.
      if (!pausedRef.current) requestPlay(video);
    },
  }));

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri ?? undefined,
        muted,
        playsInline: true,
        preload: 'auto',
        controls: false,
        loop: false,
        onEnded: () => onEndRef.current?.(),
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1, overflow: 'hidden' } });

export const video = { VideoSurface } satisfies VideoPort;
