/*
 * Folds lists of actions through the update reducer, without rendering anything, and checks the
 * state that comes out. Since each step returns a new state, a test can stop, inspect it and carry
 * on from there. Order matters in the progress cases: the size of the pass is set before the first
 * report, because a report is divided by the size in force when it arrives. The expected numbers
 * follow from that division and from the fixed interval between reports.
 */
import {
  clearFailedAssets,
  completedUpdatingAssets,
  errorUpdatingAssets,
  fileProgressOf,
  logUpdatingAssets,
  pushFailedChannelAsset,
  pushFailedContentAsset,
  pushFailedRTBAsset,
  setAssetsLen,
  startUpdatingAssets,
  storageFull,
  updateInitialState,
  updateReducer,
  type FailedAsset,
  type UpdateAction,
  type UpdateState,
} from './UpdateContext';

/**
 * Applies the actions left to right. The default start is built anew on each call, so tests share
 * no state; pass `from` to continue an earlier sequence.
 */
const run = (actions: UpdateAction[], from: UpdateState = updateInitialState()): UpdateState =>
  actions.reduce(updateReducer, from);

const logo: FailedAsset = { url: 'https://x.test/hbo.png', key: 'hbo.png', name: 'hbo' };
const page: FailedAsset = {
  url: 'https://x.test/r.jpg',
  key: 'r.jpg',
  name: 'hero',
  metaData: { rtbId: 'p1' },
};
/**
 * Each call returns a new object with equal values, so the lists below are compared by value and
 * not by identity.
 */
const file = (n: number): FailedAsset => ({
  url: `https://x.test/${n}.mp4`,
  key: `${n}.mp4`,
  name: `VIDEO${n}`,
  metaData: { filename: `${n}.mp4`, byteLength: 10 },
  assetType: 'Video',
});

describe('flags and counts', () => {
  test.each<[string, UpdateAction, Partial<UpdateState>]>([
    ['start', startUpdatingAssets(), { updatingAssets: true }],
    ['assets length', setAssetsLen(7), { assetsLen: 7 }],
    ['no files in a pass', setAssetsLen(0), { assetsLen: 0 }],
    ['completed', completedUpdatingAssets(true), { completedUpdatingAssets: true }],
    ['error', errorUpdatingAssets(true), { errorUpdatingAssets: true }],
    ['storage full', storageFull(true), { storageFull: true }],
    ['storage no longer full', storageFull(false), { storageFull: false }],
  ])('%s', (_, action, changed) => {
    const before = updateInitialState();
    // Spreading `before` under the one changed field also proves that the action moved nothing
    // else.
    expect(updateReducer(before, action)).toEqual({ ...before, ...changed });
  });

  test('an unknown action keeps every value in a new state', () => {
    const before = updateInitialState();
    const after = updateReducer(before, {
      type: 'global/toggle_content_b',
    } as unknown as UpdateAction);
    expect(after).toEqual(before);
    // The default branch copies the state, so even an ignored action yields a new reference.
    expect(after).not.toBe(before);
  });

  // The strings are written out instead of using the exported constants, so a changed constant
  // fails here.
  test('action types', () => {
    expect(
      [
        startUpdatingAssets(),
        setAssetsLen(1),
        completedUpdatingAssets(false),
        errorUpdatingAssets(false),
        storageFull(false),
        logUpdatingAssets(1, 'a', 0),
        pushFailedChannelAsset(logo),
        pushFailedRTBAsset(page),
        pushFailedContentAsset(file(1)),
        clearFailedAssets(),
      ].map((action) => action.type),
    ).toEqual([
      'update/start_updating_assets',
      'update/set_assets_len',
      'update/completed_updating_assets',
      'update/error_updating_assets',
      'update/storage_full',
      'update/log_updating_assets',
      'update/push_failed_channel_asset',
      'update/push_failed_rtb_asset',
      'update/push_failed_content_asset',
      'update/clear_failed_assets',
    ]);
  });
});

describe('failure lists', () => {
  test('each kind goes to its list and to the list of all, in the order recorded', () => {
    const state = run([
      pushFailedContentAsset(file(1)),
      pushFailedChannelAsset(logo),
      pushFailedContentAsset(file(2)),
    ]);
    expect(state.failedContentAssets).toEqual([file(1), file(2)]);
    expect(state.failedChannelAssets).toEqual([logo]);
    expect(state.failedRTBAssets).toEqual([]);
    expect(state.failedAssets).toEqual([file(1), logo, file(2)]);
  });

  test('a new pass keeps the failures; clearing empties all four lists', () => {
    const failed = run([pushFailedRTBAsset(page), pushFailedChannelAsset(logo)]);
    // Opening a pass resets progress only. The failures of the earlier pass must outlive it, or a
    // retry would have nothing to work from.
    expect(
      run([completedUpdatingAssets(false), setAssetsLen(3)], failed).failedAssets,
    ).toHaveLength(2);
    const cleared = run([clearFailedAssets()], failed);
    expect([
      cleared.failedAssets,
      cleared.failedChannelAssets,
      cleared.failedRTBAssets,
      cleared.failedContentAssets,
    ]).toEqual([[], [], [], []]);
  });
});

describe('progress arithmetic', () => {
  test('a file never falls back, and four finished files reach 1', () => {
    // Half of one file out of four: 0.5 / 4 = 0.125.
    let state = run([setAssetsLen(4), logUpdatingAssets(0.5, 'a', 100)]);
    expect(state.totalProgress).toBe(0.125);
    // 0.25 / 4 = 0.0625 is less than the recorded 0.125, so the file keeps its higher share while
    // its byte count still moves on to 150.
    state = run([logUpdatingAssets(0.25, 'a', 150)], state);
    expect(state.totalProgress).toBe(0.125);
    expect(fileProgressOf(state, 'a')?.progress).toBe(0.125);
    state = run(
      ['a', 'b', 'c', 'd'].map((label) => logUpdatingAssets(1, label, 0)),
      state,
    );
    expect(state.totalProgress).toBe(1);
  });

  test('speed from successive reports as if 0.25 s apart, size from the latest bytes', () => {
    // A first report is measured from zero bytes: 1,000,000 bytes in 0.25 s is 4 MB/s.
    let state = run([setAssetsLen(1), logUpdatingAssets(0.4, 'v', 1_000_000)]);
    expect(state.networkSpeed).toBe(4);
    // Only the 500,000 new bytes count for speed, giving 2 MB/s, while the size uses the full
    // 1,500,000.
    state = run([logUpdatingAssets(0.6, 'v', 1_500_000)], state);
    expect(state.networkSpeed).toBe(2);
    expect(state.downloadSize).toBe(1.5);
    // Zero received bytes mean "no new count": the speed drops to 0, but the last known count
    // stays, so the size does not fall.
    state = run([logUpdatingAssets(1, 'v', 0)], state);
    expect(state.networkSpeed).toBe(0);
    expect(state.downloadSize).toBe(1.5);
    expect(fileProgressOf(state, 'v')).toMatchObject({
      progress: 1,
      lastReceived: 1_500_000,
      speed: 0,
    });
  });

  test('concurrent files add up their speeds and sizes', () => {
    const state = run([
      setAssetsLen(2),
      logUpdatingAssets(0.1, 'a', 250_000),
      logUpdatingAssets(0.1, 'b', 500_000),
      logUpdatingAssets(0.2, 'a', 500_000),
    ]);
    // The second report of `a` replaces its first in the sum: 250,000 new bytes give 1 MB/s, and
    // the 500,000 of `b` give 2.
    expect(state.networkSpeed).toBe(1 + 2);
    expect(state.downloadSize).toBe(1);
    expect(state.totalProgress).toBeCloseTo(0.15);
  });

  test('a completed pass resets the progress', () => {
    const busy = run([startUpdatingAssets(), setAssetsLen(2), logUpdatingAssets(0.5, 'a', 10)]);
    // The size of the pass falls back to 1 as well, so it has to be set again after this action
    // and before the next reports.
    const reset = run([completedUpdatingAssets(false)], busy);
    expect(reset).toMatchObject({
      completedUpdatingAssets: false,
      updatingAssets: true,
      totalProgress: 0,
      downloadSize: 0,
      networkSpeed: 0,
      progresses: {},
      assetsLen: 1,
    });
  });

  test('a stray report in a pass without files keeps the total finite', () => {
    // Without the guard on the length, 1 / 0 would make the total infinite.
    expect(run([setAssetsLen(0), logUpdatingAssets(1, 'a', 0)]).totalProgress).toBe(0);
  });

  test('the speed is never negative: many files of uneven sizes, then all finished, give exactly 0', () => {
    // Sizes whose speeds as fractions do not cancel out exactly (0.1 + 0.2 - 0.1 - 0.2).
    const labels = Array.from({ length: 40 }, (_, i) => `f${i}`);
    let state = run([setAssetsLen(labels.length)]);
    const speeds: number[] = [];
    for (const [i, label] of labels.entries()) {
      for (const step of [1, 2, 3]) {
        // Each step adds the same number of bytes for a file: 25,000 for the first (0.1 MB/s),
        // 32,919 for the second, and so on.
        state = updateReducer(
          state,
          logUpdatingAssets(step / 4, label, step * (25_000 + i * 7_919)),
        );
        speeds.push(state.networkSpeed);
      }
      // The closing report takes the file's own bytes back out of the running sum before the next
      // file starts.
      state = updateReducer(state, logUpdatingAssets(1, label, 0));
      speeds.push(state.networkSpeed);
    }
    expect(speeds.filter((speed) => speed < 0)).toEqual([]);
    expect(state.networkSpeed).toBe(0);
    // Forty shares of 1/40 may not add up to exactly 1 in floating point; the reducer rounds a
    // total that close to 1.
    expect(state.totalProgress).toBe(1);
  });

  test('a download that starts over reports no speed for its smaller byte count', () => {
    const state = run([
      setAssetsLen(1),
      logUpdatingAssets(0.5, 'logo', 400_000),
      logUpdatingAssets(0.1, 'logo', 100_000),
    ]);
    // 100,000 - 400,000 is negative and is clamped to 0, whereas the size follows the new, smaller
    // count.
    expect(state.networkSpeed).toBe(0);
    expect(state.downloadSize).toBe(0.1);
  });

  test('passes are counted within a run; clearing the failure lists begins the next run', () => {
    let state = run([clearFailedAssets(), completedUpdatingAssets(false)]);
    expect(state).toMatchObject({ runNumber: 1, runPasses: 1 });
    // Status false opens a second pass; status true closes it and leaves the count alone.
    state = run([completedUpdatingAssets(false), completedUpdatingAssets(true)], state);
    expect(state).toMatchObject({ runNumber: 1, runPasses: 2 });
    // The pass count goes to 3 and is then reset to 0 by the clearing, which also raises the run
    // number to 2.
    state = run([completedUpdatingAssets(false), clearFailedAssets()], state);
    expect(state).toMatchObject({ runNumber: 2, runPasses: 0 });
  });
});
