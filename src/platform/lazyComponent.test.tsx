/*
 * Checks lazyComponent with loaders whose promises the tests mostly settle by hand, so the states
 * before and after the code arrives can be told apart. The length of `calls` shows how often the
 * code was fetched. The module keeps its preloads in one set, so the last test also waits on the
 * loaders of the tests before it, and these must be settled by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function controlledLoader() {
  const calls: { resolve: (c: typeof Label) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Label>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

test('the first mount holds the fallback until the code is in, then draws the component', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load, ({ text }) => <Text>{`waiting for ${text}`}</Text>);
  render(<Lazy text="Channels" />);
  expect(screen.getByText('waiting for Channels')).toBeTruthy();
  expect(calls).toHaveLength(1);
  await act(async () => calls[0].resolve(Label));
  expect(screen.getByText('Channels')).toBeTruthy();
  expect(screen.queryByText('waiting for Channels')).toBeNull();
});

test('once preloaded, a mount draws at once and the code is fetched only once', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load);
  const preloaded = Lazy.preload();
  // A second preload shares the pending promise, so the loader is not called again.
  Lazy.preload();
  calls[0].resolve(Label);
  await preloaded;
  render(<Lazy text="Packages" />);
  expect(screen.getByText('Packages')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('a failed fetch is tried again at the next mount', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyComponent(load);
  // The array is evaluated in order: preload calls the loader first, which fills calls[0] before
  // the reject beside it runs.
  await expect(
    Promise.all([Lazy.preload(), calls[0].reject(new Error('offline'))]),
  ).rejects.toThrow('offline');
  render(<Lazy text="Sales Center" />);
  // The failure cleared the pending promise and replaced the lazy wrapper, so this mount calls the
  // loader again.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve(Label));
  expect(screen.getByText('Sales Center')).toBeTruthy();
});

test('preloading every lazy component fetches each, and one failure leaves the others', async () => {
  const failingLoad = jest.fn(() => Promise.reject(new Error('offline')));
  lazyComponent<{ text: string }>(failingLoad);
  const working = lazyComponent(() => Promise.resolve(Label));
  await preloadLazyComponents();
  expect(failingLoad).toHaveBeenCalledTimes(1);
  const Working = working;
  render(<Working text="drawn at once" />);
  expect(screen.getByText('drawn at once')).toBeTruthy();
});
