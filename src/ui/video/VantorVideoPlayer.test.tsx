/*
 * Tests the video player inside a navigation stack, against fake players whose state and calls can
 * be read and whose end event can be sent by hand. Props reach the mounted screen through a
 * context, so a test can change them without building a new stack. The checks cover source
 * addresses, pausing and its reports, restarting, being covered by another screen, and the
 * landscape lock. The fake player list and the orientation log are shared and are emptied before
 * each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { fakePlayers } from '../../../test/support/fakeExpoVideo';
import { LockStack } from '../../../test/support/LockStack';
import { orientationLog } from '../../../test/support/orientationRecorder';
import { VantorVideoPlayer, type VantorVideoPlayerProps } from './VantorVideoPlayer';

jest.mock(
  'expo-screen-orientation',
  () => jest.requireActual('../../../test/support/orientationRecorder').recordingOrientationModule,
);

/**
 * The stack takes a component and not an element, so the player's props travel through this
 * context.
 */
const Props = createContext<VantorVideoPlayerProps>({});
function PlayerScreen() {
  return <VantorVideoPlayer {...useContext(Props)} />;
}

/**
 * Renders the player and waits for its surface. The returned `rerender` wraps new props around the
 * same stack and `navRef`, so the player is updated in place.
 */
async function show(props: VantorVideoPlayerProps) {
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const ui = (p: VantorVideoPlayerProps) => (
    <Props.Provider value={p}>
      <LockStack home={PlayerScreen} navRef={navRef} />
    </Props.Provider>
  );
  const view = render(ui(props));
  await screen.findByTestId('video-player');
  return { rerender: (p: VantorVideoPlayerProps) => view.rerender(ui(p)), navRef, view };
}

const surface = () =>
  JSON.parse(screen.getByTestId('video-player').props.accessibilityHint) as {
    source: unknown;
    contentFit: string;
    nativeControls: boolean;
  };
/**
 * Looked up on each call, so it follows along if a new player is created.
 */
const player = () => fakePlayers[fakePlayers.length - 1];
const tap = () => act(async () => fireEvent.press(screen.getByTestId('video-touch')));

beforeEach(() => {
  fakePlayers.length = 0;
  orientationLog.length = 0;
});

// Each row holds a title, the input and the source expected at the surface. Null stands for
// nothing to play, and the number 7 for a packaged asset, which passes through without any address
// handling.
test.each([
  [
    'a bare path gains one file://',
    '/data/videos/demo.mp4',
    { uri: 'file:///data/videos/demo.mp4' },
  ],
  ['a file:// address stays as it is', 'file:///data/v.mp4', { uri: 'file:///data/v.mp4' }],
  [
    'a remote address stays remote',
    'https://cdn.example/v.mp4',
    { uri: 'https://cdn.example/v.mp4' },
  ],
  ['an empty text plays nothing', '', null],
  ['another scheme plays nothing', 'javascript:alert(1)', null],
  ['a packaged video is handed over unchanged', 7, 7],
])('%s', async (_name, video, expected) => {
  // Keeps warnings about refused addresses out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await show({ video });
  expect(surface().source).toEqual(expected);
  expect(surface()).toMatchObject({ contentFit: 'cover', nativeControls: false });
  // Looping stays off on the player when `restartOnEnd` is not given.
  expect(player()).toMatchObject({ loop: false, muted: false });
  warn.mockRestore();
});

test('tap pauses behind the overlay, a second tap resumes; the pause state is reported', async () => {
  const onVideoPaused = jest.fn();
  await show({ video: '/v.mp4', onVideoPaused, resizeMode: 'contain' });
  expect(surface().contentFit).toBe('contain');
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  expect(player().playing).toBe(true);

  await tap();
  expect(screen.getByTestId('video-overlay')).toBeTruthy();
  expect(player().playing).toBe(false);

  await tap();
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  expect(player().playing).toBe(true);
  // The first false is the report at mount, before any tap; the taps then add true and false.
  expect(onVideoPaused.mock.calls.map(([paused]) => paused)).toEqual([false, true, false]);
});

test('the play button resumes; restart while paused plays from 0 without the overlay', async () => {
  await show({ video: '/v.mp4' });
  await tap();
  await act(async () => fireEvent.press(screen.getByTestId('video-play')));
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  expect(player().playing).toBe(true);

  await tap();
  // The playhead stands at 12 here, so the 0 checked after the restart is a real change.
  expect(player().currentTime).toBe(12);
  await act(async () => fireEvent.press(screen.getByTestId('video-restart')));
  expect(player().currentTime).toBe(0);
  expect(player().playing).toBe(true);
  expect(screen.queryByTestId('video-overlay')).toBeNull();
});

test('restartOnEnd loops and calls onEnd once per pass; without it the video stays ended', async () => {
  const onEnd = jest.fn();
  const { rerender } = await show({ video: '/v.mp4', restartOnEnd: true, onEnd });
  // Two passes show that the restart works repeatedly. Each first puts the fake in the state of a
  // finished video, at 30 and not playing, so the 0 and the true below must come from the
  // component.
  for (let pass = 1; pass <= 2; pass++) {
    player().currentTime = 30;
    player().playing = false;
    await act(async () => player().emit('playToEnd'));
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(pass);
  }

  // Drops the two calls from the loop, so the single call expected below belongs to the last end
  // event.
  onEnd.mockClear();
  rerender({ video: '/v.mp4', onEnd });
  // Counts the play calls before the end; an equal count afterwards proves that nothing restarted
  // the video.
  const plays = player().calls.filter((c) => c === 'play').length;
  player().currentTime = 30;
  await act(async () => player().emit('playToEnd'));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(player().currentTime).toBe(30);
  expect(player().calls.filter((c) => c === 'play').length).toBe(plays);
});

test('a new video while the overlay shows hides it and plays the new one', async () => {
  const { rerender } = await show({ video: '/a.mp4' });
  await tap();
  expect(screen.getByTestId('video-overlay')).toBeTruthy();
  // The new address must replace the source and also clear the user's pause, or the new video
  // would open behind the overlay.
  await act(async () => rerender({ video: '/b.mp4' }));
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  expect(surface().source).toEqual({ uri: 'file:///b.mp4' });
  expect(player().playing).toBe(true);
});

// Covering the screen stops the video in both rows. They differ in what returning does: the video
// resumes unless the user had paused it.
test.each([
  ['a playing video holds while covered and plays again when shown', false],
  ['a video the user paused stays paused, overlay and all, after the cover goes', true],
])('%s', async (_name, userPaused) => {
  const onVideoPaused = jest.fn();
  const { navRef } = await show({ video: '/v.mp4', onVideoPaused });
  if (userPaused) await tap();
  // Forgets the report at mount and the one from the tap, so the last check sees just what
  // covering and returning cause.
  onVideoPaused.mockClear();

  await act(async () => navRef.navigate('Other'));
  expect(player().playing).toBe(false);
  await act(async () => navRef.goBack());
  // With `userPaused` false the video plays again; with true it stays stopped and the overlay is
  // still there.
  expect(player().playing).toBe(!userPaused);
  expect(screen.queryByTestId('video-overlay') !== null).toBe(userPaused);
  // A cover is not the user's pause: the screen is told nothing.
  expect(onVideoPaused).not.toHaveBeenCalled();
});

test('locks landscape on focus unless shouldLockOnLandscape is false', async () => {
  const first = await show({ video: '/v.mp4' });
  expect(orientationLog).toEqual(['landscape']);
  // Unmounting logs an unlock, so the log is emptied after it and before the second render.
  first.view.unmount();
  orientationLog.length = 0;

  await show({ video: '/v.mp4', shouldLockOnLandscape: false });
  expect(orientationLog).toEqual([]);
});

test('the overlay buttons claim their touches so the surface tap does not fire', async () => {
  await show({ video: '/v.mp4' });
  await tap();
  for (const id of ['video-play', 'video-restart']) {
    // The responder handler sits two levels above the element with the test id, so another wrapper
    // around the buttons would change this climb.
    const holder = screen.getByTestId(id).parent?.parent;
    // Answering true claims the touch. Otherwise a press on a button could also count as a tap on
    // the surface and toggle the pause.
    expect(holder?.props.onStartShouldSetResponder?.()).toBe(true);
  }
});

// `shouldShowControl` hides the overlay and nothing else: the tap still pauses, resumes and calls
// `onTap`.
test('a tap calls onTap and toggles the pause; without controls the pause shows no overlay', async () => {
  const onTap = jest.fn();
  await show({ video: '/v.mp4', onTap, shouldShowControl: false });
  await tap();
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(player().playing).toBe(false);
  expect(screen.queryByTestId('video-overlay')).toBeNull();
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(player().playing).toBe(true);
});

test('muted follows its input; sound is on by default', async () => {
  const { rerender } = await show({ video: '/v.mp4' });
  expect(player().muted).toBe(false);
  // The same mounted player must pick up the new value.
  await act(async () => rerender({ video: '/v.mp4', muted: true }));
  expect(player().muted).toBe(true);
});

test('a new pause handler is told the current state at once', async () => {
  const first = jest.fn();
  const { rerender } = await show({ video: '/v.mp4', onVideoPaused: first });
  await tap();
  // One report at mount and one from the tap.
  expect(first.mock.calls).toEqual([[false], [true]]);

  const second = jest.fn();
  await act(async () => rerender({ video: '/v.mp4', onVideoPaused: second }));
  // The video is paused when the handler is swapped, so the new one hears true without another
  // tap.
  expect(second.mock.calls).toEqual([[true]]);
  // Still two calls: the replaced handler is told nothing more.
  expect(first).toHaveBeenCalledTimes(2);
});
