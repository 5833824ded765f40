import type { UpdateAction } from '../UpdateContext';

/** What a download pass receives from the update run. */
export interface PassHooks {
  dispatch: (action: UpdateAction) => void;
  /** The run's flag reset; every pass awaits it first. */
  resetFlags: () => void | Promise<void>;
  setLoading: (loading: boolean) => void;
  /** Told of every download's end: nothing when it arrived, else its last error. */
  onDownloadSettled?: (error?: unknown) => void;
}

export interface PassOptions {
  /** Per-download idle limit; 60000 ms unless a caller (tests) shortens it. */
  timeoutMs?: number;
  /** Called once the pass's first requests are on their way: work meant for its network wait. */
  onDownloadsStarted?: () => void;
}
