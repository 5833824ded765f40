/*
 * Pins down the landscape screen's state machine as plain function calls, without rendering: the
 * state built from the route parameters, then each transition, then the name lookup that supplies
 * the addresses. The small state builders keep the tables readable, and results are compared by
 * value.
 */
import {
  ENDED_VIDEO_OVERLAY,
  IStatus,
  continueVideoOverlay,
  endedVideoOverlay,
  experienceLandscapeReducer,
  initialState,
  pauseVideoOverlay,
  showVideoOverlay,
  type ExperienceLandscapeAction,
  type ExperienceLandscapeState,
} from './experienceLandscapeReducer';
import { mapToVideoMap } from './mapToVideoMap';

/**
 * With no argument this is the remote with nothing behind it; with an address it is a paused video
 * waiting under the remote.
 */
const remote = (video: string | null = null): ExperienceLandscapeState => ({
  status: IStatus.RemoteControl,
  currentVideoUri: video,
});
const playing = (video: string): ExperienceLandscapeState => ({
  status: IStatus.VideoPlay,
  currentVideoUri: video,
});
const google: ExperienceLandscapeState = { status: IStatus.GoogleOverlay, currentVideoUri: null };

// The menu takes precedence over a video address, but the address is kept: the last row expects
// both in one state.
describe('the first state', () => {
  test.each([
    [{}, remote()],
    [{ videoUri: '/v/a.mp4' }, playing('/v/a.mp4')],
    [{ showGoogleModal: true }, google],
    [
      { showGoogleModal: true, videoUri: '/v/a.mp4' },
      { status: IStatus.GoogleOverlay, currentVideoUri: '/v/a.mp4' },
    ],
  ])('%j', (params, expected) => {
    expect(initialState(params)).toEqual(expected);
  });
});

// Pause and end both lead to the remote and differ in the address. A pause keeps "/v/a.mp4", so a
// tap can resume it; the end clears it to null, after which the same tap has nothing to show and
// changes nothing.
describe('the transitions', () => {
  test.each<
    [string, ExperienceLandscapeState, ExperienceLandscapeAction, ExperienceLandscapeState]
  >([
    ['a button plays its video', remote(), showVideoOverlay('/v/a.mp4'), playing('/v/a.mp4')],
    [
      'a new video replaces a paused one',
      remote('/v/a.mp4'),
      showVideoOverlay('/v/b.mp4'),
      playing('/v/b.mp4'),
    ],
    [
      'a zone of the Google menu plays its video',
      google,
      showVideoOverlay('/v/g.mp4'),
      playing('/v/g.mp4'),
    ],
    ['a button without a video changes nothing', google, showVideoOverlay(undefined), google],
    [
      'a pause brings the remote over the video',
      playing('/v/a.mp4'),
      pauseVideoOverlay(),
      remote('/v/a.mp4'),
    ],
    [
      'a tap beside the buttons shows the video again',
      remote('/v/a.mp4'),
      continueVideoOverlay(),
      playing('/v/a.mp4'),
    ],
    ['with no video that tap changes nothing', remote(), continueVideoOverlay(), remote()],
    [
      'the end of the video leaves the remote alone',
      playing('/v/a.mp4'),
      endedVideoOverlay(),
      remote(),
    ],
    [
      'an unknown action changes nothing',
      playing('/v/a.mp4'),
      { type: 'other' } as unknown as ExperienceLandscapeAction,
      playing('/v/a.mp4'),
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares contents, so the rows that change nothing do not prove that the same object is
    // returned.
    expect(experienceLandscapeReducer(state, action)).toEqual(expected);
  });

  // The literal is checked as well as the constant, so renaming the type's text fails here even if
  // creator and constant still agree.
  test("the action types are the demo's own", () => {
    expect(endedVideoOverlay().type).toBe(ENDED_VIDEO_OVERLAY);
    expect(ENDED_VIDEO_OVERLAY).toBe('experience/ended_video_overlay');
  });
});

// The first and third entries share a name, so "/v/3.mp4" replaces "/v/1.mp4". The upper-case
// entry is a separate key, and the all-lower-case spelling finds nothing, so callers must pass
// names in their exact case.
describe('the video map', () => {
  test('looks names up exactly, and the later of two entries wins', () => {
    const map = mapToVideoMap([
      { name: 'Guide_Experience_Video', video: '/v/1.mp4' },
      { name: 'GUIDE_EXPERIENCE_VIDEO', video: '/v/2.mp4' },
      { name: 'Guide_Experience_Video', video: '/v/3.mp4' },
    ]);
    expect(map.get('Guide_Experience_Video')).toBe('/v/3.mp4');
    expect(map.get('guide_experience_video')).toBeUndefined();
  });
});
