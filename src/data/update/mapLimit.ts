/** Outcome of one item of a bounded map. */
export type Settled<R> =
  | { status: 'fulfilled'; value: R }
  | { status: 'rejected'; reason: unknown }
  | { status: 'skipped' };

export interface MapLimitOptions {
  /** Checked before each start; once true, the items not yet started are skipped. */
  shouldStop?: () => boolean;
}

/**
 * At most `width` tasks run at once; the others wait in turn and start in the order they came. A
 * task with a free slot starts at once (within the call). A finished task hands its slot to the
 * next waiter directly, so a new caller can never slip in and exceed the width.
 */
export function limiter(width: number) {
  let active = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (active < width) active += 1;
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else active -= 1;
    }
  };
}

/**
 * Runs `worker` over `items` with at most `limit` calls in flight, starting them in list order.
 * Waits for every started call and never rejects: each item's outcome comes back in its place.
 */
export async function mapLimit<T, R>(
  items: readonly T[],
  limit: number,
  worker: (item: T, index: number) => Promise<R>,
  options: MapLimitOptions = {},
): Promise<Settled<R>[]> {
  const width = Math.floor(limit);
  const inFlight = limiter(width >= 1 ? width : 1);
  return Promise.all(
    items.map((item, index) =>
      inFlight(async (): Promise<Settled<R>> => {
        if (options.shouldStop?.()) return { status: 'skipped' };
        try {
          return { status: 'fulfilled', value: await worker(item, index) };
        } catch (reason) {
          return { status: 'rejected', reason };
        }
      }),
    ),
  );
}
