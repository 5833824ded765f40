export interface IdleTimer {
  /** (Re)starts the wait; called on start and whenever data arrives. */
  arm(): void;
  stop(): void;
}

/**
 * Calls `onIdle` once when `arm` has not been called for `ms` milliseconds. `arm` only moves the
 * deadline (it runs for every chunk of a download); the one timer looks at it when it fires.
 */
export function idleTimer(ms: number, onIdle: () => void): IdleTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let deadline = 0;
  const wait = (delay: number) => {
    timer = setTimeout(() => {
      const left = deadline - Date.now();
      if (left > 0) return wait(left);
      stopped = true;
      onIdle();
    }, delay);
  };
  return {
    arm() {
      if (stopped) return;
      deadline = Date.now() + ms;
      if (timer === undefined) wait(ms);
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
