/*
 * Checks how picture sizes are measured, cached and turned into aspect ratios, both directly and
 * through the two components. `Image.getSize` is replaced by a spy that only queues its callbacks
 * in `pending`, so a test decides when, and in which order, sizes arrive or fail. The size cache
 * is not cleared between tests, so each test that fills it needs an address or number of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, ImageBackground, StyleSheet } from 'react-native';
import { AutoSizeImage } from './AutoSizeImage';
import { ImageBackgroundHeight } from './ImageBackgroundHeight';
import { getImageSizeMaybeFromCache } from './imageSizeCache';

type Pending = { uri: string; ok: (w: number, h: number) => void; fail: (e: Error) => void };
let pending: Pending[] = [];
let getSize: jest.SpyInstance;

beforeEach(() => {
  pending = [];
  // Leaves the query open; nothing settles until a test calls `ok` or `fail`.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    pending.push({ uri, ok, fail: fail ?? (() => undefined) } as Pending);
    return undefined as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Answers the oldest open size query for `uri`. */
async function answer(uri: string, width: number, height: number) {
  // The query must already be open, so callers first let the component or the cache get as far as
  // `getSize`.
  const index = pending.findIndex((p) => p.uri === uri);
  const [query] = pending.splice(index, 1);
  // The async `act` also waits for the promise callbacks, so the new ratio is rendered before the
  // test goes on.
  await act(async () => query.ok(width, height));
}

/**
 * Flattening merges the style array with later entries winning, which gives the ratio that takes
 * effect.
 */
const backgroundRatio = () =>
  (
    StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style) as {
      aspectRatio?: number;
    }
  ).aspectRatio;
const ratioOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { aspectRatio?: number })
    .aspectRatio;

describe('getImageSizeMaybeFromCache', () => {
  test('two records for one file share the entry measured once', async () => {
    const first = getImageSizeMaybeFromCache({ uri: 'file:///p/a.png', rawUri: '/p/a.png' });
    // A local address is resolved asynchronously before it is measured, so the query opens only
    // after a turn of the event loop.
    await new Promise((r) => setImmediate(r));
    await answer('file:///p/a.png', 300, 100);
    await expect(first).resolves.toEqual({ width: 300, height: 100 });
    await expect(
      getImageSizeMaybeFromCache({ uri: 'file:///p/a.png', rawUri: '/p/a.png' }),
    ).resolves.toEqual({ width: 300, height: 100 });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  test('a packaged picture uses its registered size without reading, shared with rawUri', async () => {
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ width: 64, height: 32, scale: 1, uri: 'asset' });
    await expect(getImageSizeMaybeFromCache(991)).resolves.toEqual({ width: 64, height: 32 });
    // A numeric `rawUri` takes precedence over `uri` as the key, so this finds the entry stored
    // under 991 and the size is not looked up again.
    await expect(getImageSizeMaybeFromCache({ uri: 'other', rawUri: 991 })).resolves.toEqual({
      width: 64,
      height: 32,
    });
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(getSize).not.toHaveBeenCalled();
  });

  test('a failed reading stores nothing: the next call measures again', async () => {
    const first = getImageSizeMaybeFromCache({ uri: 'https://h/broken.png' });
    await new Promise((r) => setImmediate(r));
    pending.shift()?.fail(new Error('decode'));
    await expect(first).rejects.toThrow('decode');
    // Left unanswered on purpose: the test needs only the second `getSize` call, which shows that
    // the failure was not cached.
    void getImageSizeMaybeFromCache({ uri: 'https://h/broken.png' });
    await new Promise((r) => setImmediate(r));
    expect(getSize).toHaveBeenCalledTimes(2);
  });
});

describe('AutoSizeImage', () => {
  test('1200 by 800 gives 1.5, kept after a rotation without measuring again', async () => {
    render(
      <AutoSizeImage
        testID="img"
        source={{ uri: 'https://h/wide.png' }}
        style={{ width: '100%' }}
      />,
    );
    // Without a measured size the cached form draws the picture with no ratio at all.
    expect(ratioOf('img')).toBeUndefined();
    await act(async () => undefined);
    await answer('https://h/wide.png', 1200, 800);
    expect(ratioOf('img')).toBe(1.5);

    await act(async () => {
      // The window's ratio is a dependency of the measuring effect, so this runs the effect again;
      // the cache answers it, and `getSize` stays at one call.
      Dimensions.set({ window: { width: 400, height: 900, scale: 1, fontScale: 1 } });
    });
    await act(async () => undefined);
    expect(ratioOf('img')).toBe(1.5);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('img').props.resizeMethod).toBe('resize');
  });

  test('a changed source ends on its own ratio whatever order the sizes arrive in', async () => {
    const view = render(<AutoSizeImage testID="img" source={{ uri: 'https://h/one.png' }} />);
    await act(async () => undefined);
    view.rerender(<AutoSizeImage testID="img" source={{ uri: 'https://h/two.png' }} />);
    await act(async () => undefined);
    // Answered in reverse order. The second picture gives 100 / 200 = 0.5; the first one's 300 /
    // 200 = 1.5 comes after its effect was cleaned up and is ignored.
    await answer('https://h/two.png', 100, 200);
    await answer('https://h/one.png', 300, 200);
    expect(ratioOf('img')).toBe(0.5);
  });

  test('a width or height of 0 gives the ratio 1', async () => {
    render(<AutoSizeImage testID="img" source={{ uri: 'https://h/zero.png' }} />);
    await act(async () => undefined);
    await answer('https://h/zero.png', 0, 200);
    // Plain division would give 0 / 200 = 0, so this shows the fallback at work.
    expect(ratioOf('img')).toBe(1);
  });
});

describe('ImageBackgroundHeight', () => {
  test('draws an empty view without a source', () => {
    render(<ImageBackgroundHeight />);
    expect(screen.getByTestId('image-background-empty')).toBeTruthy();
  });

  test('the empty text fails its size query, logs it and falls back to 1', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ImageBackgroundHeight source="" />);
    await act(async () => undefined);
    // Empty text is neither null nor undefined, so it becomes a record and opens a query like any
    // other address.
    pending.shift()?.fail(new Error('no address'));
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('ImageBackgroundHeightARError', expect.any(Error));
    expect(backgroundRatio()).toBe(1);
  });

  test('takes the ratio of its picture, and a caller ratio wins', async () => {
    // Both renders share this object, so the second changes only the style and starts no new
    // measurement.
    const source = { uri: 'https://h/bg.png' };
    const view = render(<ImageBackgroundHeight source={source} />);
    await act(async () => undefined);
    await answer('https://h/bg.png', 400, 100);
    expect(backgroundRatio()).toBe(4);
    view.rerender(<ImageBackgroundHeight source={source} style={{ aspectRatio: 2 }} />);
    // The caller's style comes after the measured one in the array, so 2 replaces 400 / 100 = 4.
    expect(backgroundRatio()).toBe(2);
  });
});
