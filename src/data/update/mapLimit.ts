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
 * Runs `worker` over `items` with at most `limit` calls in flight, starting them in list order.
 * Waits for every started call and never rejects: each item's outcome comes back in its place.
 */
export async function mapLimit<T, R>(
  items: readonly T[],
  limit: number,
  worker: (item: T, index: number) => Promise<R>,
  options: MapLimitOptions = {},
): Promise<Settled<R>[]> {
  const width = Math.max(1, Math.floor(limit));
  const results: Settled<R>[] = items.map(() => ({ status: 'skipped' }));
  let next = 0;

  const lane = async (): Promise<void> => {
    while (next < items.length) {
      if (options.shouldStop?.()) return;
      const index = next;
      next += 1;
      try {
        results[index] = { status: 'fulfilled', value: await worker(items[index], index) };
      } catch (reason) {
        results[index] = { status: 'rejected', reason };
      }
    }
  };

  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return results;
}
