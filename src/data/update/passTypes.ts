import type { UpdateAction } from '../UpdateContext';

/** What a download pass receives from the update run. */
export interface PassHooks {
  dispatch: (action: UpdateAction) => void;
  /** The run's flag reset; every pass awaits it first. */
  resetFlags: () => void | Promise<void>;
  setLoading: (loading: boolean) => void;
}

export interface PassOptions {
  /** Per-download idle limit; 60000 ms unless a caller (tests) shortens it. */
  timeoutMs?: number;
}
