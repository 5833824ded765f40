/*
 * Replaces the video hook and view with plain objects a test can inspect. The hook creates a
 * player and adds it to a shared list; the test takes it from there, reads its calls and emits
 * events to its listeners.
 */
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (...args: unknown[]) => void;

/** A stand-in for the native video player (it cannot run under Node) that records its calls. */
export class FakeVideoPlayer {
  playing = false;
  currentTime = 12;
  loop = true;
  muted = true;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
    this.calls.push('play');
  }

  pause() {
    this.playing = false;
    this.calls.push('pause');
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // Listeners live in a set, so one added twice fires once and a single remove drops it.
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, ...args: unknown[]) {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
  }
}

/** Every player made, newest last. */
export const fakePlayers: FakeVideoPlayer[] = [];

export const fakeExpoVideo = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // Keyed by content, so an equal source in a new object keeps the same player. An undefined
    // source has no JSON and becomes null.
    const key = JSON.stringify(source);
    return useMemo(() => {
      const player = new FakeVideoPlayer(JSON.parse(key ?? 'null'));
      // Runs before the player is listed, so its calls already include those made by setup.
      setup?.(player);
      fakePlayers.push(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  },
  VideoView({
    player,
    contentFit,
    nativeControls,
    ...rest
  }: ViewProps & { player: FakeVideoPlayer; contentFit?: string; nativeControls?: boolean }) {
    return (
      <View
        {...rest}
        accessibilityHint={JSON.stringify({ source: player.source, contentFit, nativeControls })}
      />
    );
  },
};
