/*
 * Checks mapLimit with workers that wait on short timers: how many calls overlap, in what order
 * they start, and what comes back for items that succeed, fail or are skipped. Results are
 * compared by position.
 */
import { mapLimit } from './mapLimit';

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('mapLimit', () => {
  test.each([1, 3, 10])(
    'keeps at most %i calls in flight and starts them in order',
    async (limit) => {
      let inFlight = 0;
      let peak = 0;
      const started: number[] = [];
      const items = Array.from({ length: 25 }, (_, i) => i);
      const results = await mapLimit(items, limit, async (item) => {
        started.push(item);
        inFlight += 1;
        peak = Math.max(peak, inFlight);
        // Waits of 0, 1 and 2 ms let later items finish before earlier ones, so results in list
        // order cannot come from finishing order.
        await tick(item % 3);
        inFlight -= 1;
        return item * 2;
      });
      // Equality also proves that the whole width is used; 25 items are enough to fill even 10
      // slots.
      expect(peak).toBe(limit);
      expect(started).toEqual(items);
      expect(results).toEqual(items.map((i) => ({ status: 'fulfilled', value: i * 2 })));
    },
  );

  test('a rejection settles its own item and the rest go on', async () => {
    const results = await mapLimit([1, 2, 3], 2, async (item) => {
      if (item === 2) throw new Error('boom');
      return item;
    });
    expect(results[0]).toEqual({ status: 'fulfilled', value: 1 });
    expect(results[1]).toMatchObject({ status: 'rejected', reason: new Error('boom') });
    expect(results[2]).toEqual({ status: 'fulfilled', value: 3 });
  });

  test('shouldStop skips the items not yet started but waits for those in flight', async () => {
    let stop = false;
    const finished: number[] = [];
    const results = await mapLimit(
      [0, 1, 2, 3, 4],
      2,
      async (item) => {
        // Items 0 and 1 take both slots within the call, before stop is set. Items 2 to 4 check it
        // on getting a slot and are skipped.
        if (item === 1) stop = true;
        await tick(5);
        finished.push(item);
        return item;
      },
      { shouldStop: () => stop },
    );
    expect(finished.sort()).toEqual([0, 1]);
    expect(results.slice(2)).toEqual([
      { status: 'skipped' },
      { status: 'skipped' },
      { status: 'skipped' },
    ]);
  });

  test('an empty list resolves at once', async () => {
    await expect(mapLimit([], 5, async () => 1)).resolves.toEqual([]);
  });
});
