export interface IdleTimer {
  /** (Re)starts the wait; called on start and whenever data arrives. */
  arm(): void;
  stop(): void;
}

/** Calls `onIdle` once when `arm` has not been called for `ms` milliseconds. */
export function idleTimer(ms: number, onIdle: () => void): IdleTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  return {
    arm() {
      if (stopped) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        stopped = true;
        onIdle();
      }, ms);
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

export function timeoutError(ms: number): Error {
  // "timeout" in the text is what the logo retry recognises, as with the platform downloaders.
  return new Error(`Download timeout: no data for ${ms} ms`);
}
