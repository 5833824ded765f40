import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';
import { fnv1a } from './utils/fnv1a';

/** A file that failed to download, kept for the retry. */
export interface FailedAsset {
  url: string;
  /** The local file name. */
  key: string;
  /** Its label; for content files the stored key. */
  name: string;
  /** RTB files: `{ rtbId }`; content files: the parsed file metadata. */
  metaData?: Record<string, unknown> | null;
  /** Content files only. */
  assetType?: string | null;
  /**
   * RTB files only: the installed copy of the same URL that the stored page holds instead of the
   * remote URL while the new file is missing.
   */
  installedPath?: string;
}

export interface FileProgress {
  progress: number;
  lastReceived: number;
  speed: number;
  /** Bytes between the file's latest two reports; the exact integer behind `speed`. */
  deltaBytes: number;
}

/**
 * Per-file progress, spread over buckets by label so that a report copies one small bucket
 * instead of every file of the pass (a flat record made each report cost as much as the pass had
 * files). Read it with `fileProgressOf`.
 */
export type FileProgresses = Readonly<Record<string, Readonly<Record<string, FileProgress>>>>;

export interface UpdateState {
  updatingAssets: boolean;
  completedUpdatingAssets: boolean;
  errorUpdatingAssets: boolean;
  storageFull: boolean;
  failedAssets: FailedAsset[];
  failedChannelAssets: FailedAsset[];
  failedRTBAssets: FailedAsset[];
  failedContentAssets: FailedAsset[];
  assetsLen: number;
  progresses: FileProgresses;
  /**
   * Running sums over `progresses`, so a report costs the same however many files a pass has.
   * Bytes are whole numbers, so their sums are exact: a speed summed as fractions drifted below
   * zero once every file had finished ("-0.00MBps").
   */
  progressSums: { progress: number; deltaBytes: number; bytes: number };
  totalProgress: number;
  /** MB per second. */
  networkSpeed: number;
  /** MB (10^6 bytes) received in the current pass. */
  downloadSize: number;
  /** Runs begun (each clears the failure lists first, or right after its first pass begins). */
  runNumber: number;
  /** Download passes begun since the current run cleared its failure lists. */
  runPasses: number;
}

export const START_UPDATING_ASSETS = 'update/start_updating_assets';
export const SET_ASSETS_LEN = 'update/set_assets_len';
export const COMPLETED_UPDATING_ASSETS = 'update/completed_updating_assets';
export const ERROR_UPDATING_ASSETS = 'update/error_updating_assets';
export const STORAGE_FULL = 'update/storage_full';
export const LOG_UPDATING_ASSETS = 'update/log_updating_assets';
export const PUSH_FAILED_CHANNEL_ASSET = 'update/push_failed_channel_asset';
export const PUSH_FAILED_RTB_ASSET = 'update/push_failed_rtb_asset';
export const PUSH_FAILED_CONTENT_ASSET = 'update/push_failed_content_asset';
export const CLEAR_FAILED_ASSETS = 'update/clear_failed_assets';

export type UpdateAction =
  | { type: typeof START_UPDATING_ASSETS }
  | { type: typeof SET_ASSETS_LEN; size: number }
  | { type: typeof COMPLETED_UPDATING_ASSETS; status: unknown }
  | { type: typeof ERROR_UPDATING_ASSETS; status: unknown }
  | { type: typeof STORAGE_FULL; status: unknown }
  | { type: typeof LOG_UPDATING_ASSETS; progress: number; assetName: string; received: number }
  | { type: typeof PUSH_FAILED_CHANNEL_ASSET; asset: FailedAsset }
  | { type: typeof PUSH_FAILED_RTB_ASSET; asset: FailedAsset }
  | { type: typeof PUSH_FAILED_CONTENT_ASSET; asset: FailedAsset }
  | { type: typeof CLEAR_FAILED_ASSETS };

export const startUpdatingAssets = (): UpdateAction => ({ type: START_UPDATING_ASSETS });
export const setAssetsLen = (size: number): UpdateAction => ({ type: SET_ASSETS_LEN, size });
export const completedUpdatingAssets = (status: unknown): UpdateAction => ({
  type: COMPLETED_UPDATING_ASSETS,
  status,
});
export const errorUpdatingAssets = (status: unknown): UpdateAction => ({
  type: ERROR_UPDATING_ASSETS,
  status,
});
export const storageFull = (status: unknown): UpdateAction => ({ type: STORAGE_FULL, status });
export const logUpdatingAssets = (
  progress: number,
  assetName: string,
  received: number,
): UpdateAction => ({
  type: LOG_UPDATING_ASSETS,
  progress,
  assetName,
  received,
});
export const pushFailedChannelAsset = (asset: FailedAsset): UpdateAction => ({
  type: PUSH_FAILED_CHANNEL_ASSET,
  asset,
});
export const pushFailedRTBAsset = (asset: FailedAsset): UpdateAction => ({
  type: PUSH_FAILED_RTB_ASSET,
  asset,
});
export const pushFailedContentAsset = (asset: FailedAsset): UpdateAction => ({
  type: PUSH_FAILED_CONTENT_ASSET,
  asset,
});
export const clearFailedAssets = (): UpdateAction => ({ type: CLEAR_FAILED_ASSETS });

/** Successive progress reports of one file count as this far apart; no clock is read. */
export const REPORT_INTERVAL_SECONDS = 0.25;
const MEGABYTE = 1e6;

export function updateInitialState(): UpdateState {
  return {
    updatingAssets: false,
    completedUpdatingAssets: false,
    errorUpdatingAssets: false,
    storageFull: false,
    failedAssets: [],
    failedChannelAssets: [],
    failedRTBAssets: [],
    failedContentAssets: [],
    assetsLen: 1,
    progresses: {},
    progressSums: { progress: 0, deltaBytes: 0, bytes: 0 },
    totalProgress: 0,
    networkSpeed: 0,
    downloadSize: 0,
    runNumber: 0,
    runPasses: 0,
  };
}

const PROGRESS_BUCKETS = 64;
const PROGRESS_EPSILON = 1e-9;

const speedOf = (bytes: number) => bytes / REPORT_INTERVAL_SECONDS / MEGABYTE;

function bucketOf(label: string): string {
  return String(fnv1a(label) % PROGRESS_BUCKETS);
}

/** The latest progress of one file of the pass, if it reported any. */
export function fileProgressOf(state: UpdateState, label: string): FileProgress | undefined {
  return state.progresses[bucketOf(label)]?.[label];
}

function logProgress(
  state: UpdateState,
  progress: number,
  label: string,
  received: number,
): UpdateState {
  // A pass without files sends no reports; a stray one must not make the total infinite.
  const share = state.assetsLen > 0 ? progress / state.assetsLen : 0;
  const bucket = bucketOf(label);
  const files = state.progresses[bucket];
  const previous = files?.[label];
  const previousBytes = previous?.lastReceived ?? 0;
  // A download that starts over reports fewer bytes than before: no speed, never a negative one.
  const deltaBytes = received > 0 ? Math.max(0, received - previousBytes) : 0;
  const entry: FileProgress = {
    progress: Math.max(previous?.progress ?? 0, share),
    lastReceived: received > 0 ? received : previousBytes,
    speed: speedOf(deltaBytes),
    deltaBytes,
  };
  const sums = {
    progress: state.progressSums.progress - (previous?.progress ?? 0) + entry.progress,
    deltaBytes: state.progressSums.deltaBytes - (previous?.deltaBytes ?? 0) + deltaBytes,
    bytes: state.progressSums.bytes - previousBytes + entry.lastReceived,
  };
  // The shares are fractions: a pass whose files all finished may sum to a hair under 1.
  const total = Math.abs(sums.progress - 1) < PROGRESS_EPSILON ? 1 : sums.progress;
  return {
    ...state,
    progresses: { ...state.progresses, [bucket]: { ...files, [label]: entry } },
    progressSums: sums,
    networkSpeed: speedOf(sums.deltaBytes),
    downloadSize: sums.bytes / MEGABYTE,
    totalProgress: Math.max(state.totalProgress, total),
  };
}

function pushFailure(
  state: UpdateState,
  list: 'failedChannelAssets' | 'failedRTBAssets' | 'failedContentAssets',
  asset: FailedAsset,
): UpdateState {
  return {
    ...state,
    [list]: [...state[list], asset],
    failedAssets: [...state.failedAssets, asset],
  };
}

export function updateReducer(state: UpdateState, action: UpdateAction): UpdateState {
  switch (action.type) {
    case START_UPDATING_ASSETS:
      return { ...state, updatingAssets: true };
    case SET_ASSETS_LEN:
      return { ...state, assetsLen: action.size };
    case COMPLETED_UPDATING_ASSETS:
      return {
        ...state,
        completedUpdatingAssets: Boolean(action.status),
        totalProgress: 0,
        downloadSize: 0,
        networkSpeed: 0,
        progresses: {},
        progressSums: { progress: 0, deltaBytes: 0, bytes: 0 },
        assetsLen: 1,
        // Status false opens a pass.
        runPasses: action.status ? state.runPasses : state.runPasses + 1,
      };
    case ERROR_UPDATING_ASSETS:
      return { ...state, errorUpdatingAssets: Boolean(action.status) };
    case STORAGE_FULL:
      return { ...state, storageFull: Boolean(action.status) };
    case LOG_UPDATING_ASSETS:
      return logProgress(state, action.progress, action.assetName, action.received);
    case PUSH_FAILED_CHANNEL_ASSET:
      return pushFailure(state, 'failedChannelAssets', action.asset);
    case PUSH_FAILED_RTB_ASSET:
      return pushFailure(state, 'failedRTBAssets', action.asset);
    case PUSH_FAILED_CONTENT_ASSET:
      return pushFailure(state, 'failedContentAssets', action.asset);
    case CLEAR_FAILED_ASSETS:
      return {
        ...state,
        runNumber: state.runNumber + 1,
        runPasses: 0,
        failedAssets: [],
        failedChannelAssets: [],
        failedRTBAssets: [],
        failedContentAssets: [],
      };
    default:
      return { ...state };
  }
}

export interface UpdateContextValue {
  state: UpdateState;
  dispatch: Dispatch<UpdateAction>;
}

export const UpdateContext = createContext<UpdateContextValue>({
  state: updateInitialState(),
  dispatch: () => undefined,
});

/** The longest wait for a frame: a hidden page draws none, and its state must not fall behind. */
export const FRAME_FALLBACK_MS = 100;

/** Calls `draw` once, on the next animation frame or after `FRAME_FALLBACK_MS`, whichever is first. */
function onNextFrame(draw: () => void): void {
  let frame: number | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    draw();
  };
  const timer = setTimeout(run, FRAME_FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
}

/**
 * Every action is applied at once, in order, so no report is lost and the totals stay exact; the
 * screen is given the latest state at most once a frame, however many downloads report meanwhile.
 */
export function UpdateProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(updateInitialState);
  const latest = useRef(state);
  const drawPending = useRef(false);
  const dispatch = useCallback((action: UpdateAction) => {
    latest.current = updateReducer(latest.current, action);
    if (drawPending.current) return;
    drawPending.current = true;
    onNextFrame(() => {
      drawPending.current = false;
      setState(latest.current);
    });
  }, []);
  const update = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <UpdateContext.Provider value={update}>{children}</UpdateContext.Provider>;
}

export function useUpdateContext(): UpdateContextValue {
  return useContext(UpdateContext);
}
