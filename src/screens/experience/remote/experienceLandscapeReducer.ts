/** The remote-control demo's state: what fills the screen and which video is current. */

export const IStatus = {
  VideoPlay: 'VideoPlay',
  GoogleOverlay: 'GoogleOverlay',
  RemoteControl: 'RemoteControl',
} as const;

export type IStatus = (typeof IStatus)[keyof typeof IStatus];

/** A local file path, or a packaged medium. */
export type DemoVideo = string | number;

/**
 * Both fields are replaced together or spread from the old state; the reducer never mutates the
 * object it is given.
 */
export interface ExperienceLandscapeState {
  status: IStatus;
  /**
   * Null when no video is current. It can be set while another status is showing: a paused video
   * stays here so that continuing can find it.
   */
  currentVideoUri: DemoVideo | null;
}

export const PLAY_VIDEO_OVERLAY = 'experience/play_video_overlay';
export const CONTINUE_VIDEO_OVERLAY = 'experience/continue_video_overlay';
export const PAUSE_VIDEO_OVERLAY = 'experience/pause_video_overlay';
export const ENDED_VIDEO_OVERLAY = 'experience/ended_video_overlay';

export type ExperienceLandscapeAction =
  | { type: typeof PLAY_VIDEO_OVERLAY; videoUri?: DemoVideo | null }
  | { type: typeof CONTINUE_VIDEO_OVERLAY }
  | { type: typeof PAUSE_VIDEO_OVERLAY }
  | { type: typeof ENDED_VIDEO_OVERLAY };

export function showVideoOverlay(
  videoUri: DemoVideo | null | undefined,
): ExperienceLandscapeAction {
  return { type: PLAY_VIDEO_OVERLAY, videoUri };
}

export function continueVideoOverlay(): ExperienceLandscapeAction {
  return { type: CONTINUE_VIDEO_OVERLAY };
}

export function pauseVideoOverlay(): ExperienceLandscapeAction {
  return { type: PAUSE_VIDEO_OVERLAY };
}

export function endedVideoOverlay(): ExperienceLandscapeAction {
  return { type: ENDED_VIDEO_OVERLAY };
}

/** The Google menu wins over a given video, which then stays current but does not play. */
export function initialState({
  showGoogleModal,
  videoUri,
}: {
  showGoogleModal?: boolean;
  videoUri?: DemoVideo | null;
}): ExperienceLandscapeState {
  // An omitted video becomes null, so the checks below need to test for null only.
  const currentVideoUri = videoUri ?? null;
  if (showGoogleModal) return { status: IStatus.GoogleOverlay, currentVideoUri };
  if (currentVideoUri !== null) return { status: IStatus.VideoPlay, currentVideoUri };
  return { status: IStatus.RemoteControl, currentVideoUri };
}

export function experienceLandscapeReducer(
  state: ExperienceLandscapeState,
  action: ExperienceLandscapeAction,
): ExperienceLandscapeState {
  switch (action.type) {
    case PLAY_VIDEO_OVERLAY:
      // A play action without a usable video keeps the very same state object, so the screen stays
      // as it was. The tests are spelled out, not a truthiness check, so a packaged medium
      // numbered 0 would still play.
      return action.videoUri === undefined || action.videoUri === null || action.videoUri === ''
        ? state
        : { status: IStatus.VideoPlay, currentVideoUri: action.videoUri };
    case PAUSE_VIDEO_OVERLAY:
      // Pausing changes the status alone; the current video is kept for a later continue.
      return { ...state, status: IStatus.RemoteControl };
    case CONTINUE_VIDEO_OVERLAY:
      // Continuing also leads out of the Google overlay when a video was given at the start. With
      // no current video the state is returned untouched, so VideoPlay is not entered with nothing
      // to play.
      return state.currentVideoUri === null ? state : { ...state, status: IStatus.VideoPlay };
    case ENDED_VIDEO_OVERLAY:
      // Unlike a pause, the end forgets the video, so a continue after it does nothing.
      return { status: IStatus.RemoteControl, currentVideoUri: null };
    default:
      return state;
  }
}
