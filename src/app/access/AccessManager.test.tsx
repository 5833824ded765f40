/*
 * Runs the whole app against prepared storage, disk and network state and checks where the access
 * gate ends up. `prepare` writes the state first, then `renderApp` mounts the app, whose gate
 * reads that state when it gains focus. The first table covers outcomes that open another route on
 * top of the gate. The second covers those where the gate stays the only route and shows a notice.
 */
import NetInfo from '@react-native-community/netinfo';
import { screen, waitFor } from '@testing-library/react-native';
import { getAssetPath } from '../../data/assetPaths';
import { ConfigurationService } from '../../data/ConfigurationService';
import { FileSystemService } from '../../data/FileSystemService';
import {
  ASSETS_DIR_KEY,
  ASSETS_VERSION_KEY,
  FAILED_ASSETS,
  IS_LOGGED_IN,
  LAST_ONLINE_ACTIVITY,
  Storage,
} from '../../data/Storage';
import { days, hours } from '../../data/utils/timeSpans';
import { renderApp, rootRoutes } from '../../../test/support/renderApp';

/**
 * `isInternetReachable` is false even here, because the gate decides on `isConnected` alone. This
 * is what "connected without internet still updates" relies on.
 */
const online = { type: 'wifi', isConnected: true, isInternetReachable: false, details: null };
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

interface Setup {
  signedIn?: boolean;
  connected: boolean;
  /**
   * Milliseconds before now at which the internet was lost. When absent, no stamp is stored and
   * the content cannot count as outdated.
   */
  lostInternetAgo?: number;
  /** A committed deployment: its version, its folder name and the folder on disk. */
  content?: 'present' | 'folderMissing' | 'noFolderRecorded' | 'withFailures';
}

async function prepare({
  signedIn = true,
  connected,
  lostInternetAgo,
  content,
}: Setup): Promise<void> {
  // Storage outlives a single test, so leftovers of the previous case are removed before anything
  // is written.
  for (const key of Storage.getAllKeys()) await Storage.remove(key);
  if (signedIn) await Storage.set(IS_LOGGED_IN, true);
  if (lostInternetAgo !== undefined)
    await Storage.set(LAST_ONLINE_ACTIVITY, Date.now() - lostInternetAgo);
  if (content) {
    await Storage.set(ASSETS_VERSION_KEY, 41);
    if (content !== 'noFolderRecorded')
      await Storage.set(ASSETS_DIR_KEY, String(ConfigurationService.get('ASSETS_A')));
    if (content === 'withFailures') await Storage.set(FAILED_ASSETS, [{ url: 'x' }]);
    // Asked for only after the folder name is stored. When there is no path, the disk is left
    // alone.
    const path = getAssetPath();
    if (path) {
      // An earlier case may have created the same folder, so it has to be deleted here rather than
      // just not created.
      if (content === 'folderMissing') await FileSystemService.unlink(path);
      else await FileSystemService.mkdir(path);
    }
  }
  // Must be set before the render, since the gate asks for the network state on its first focus.
  jest.mocked(NetInfo.fetch).mockResolvedValue((connected ? online : offline) as never);
}

beforeAll(() => Storage.ready());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('access gate', () => {
  test.each<[string, Setup, string]>([
    ['not signed in, online: the sign-in', { signedIn: false, connected: true }, 'Settings'],
    [
      'signed in and connected with ten-day-old content: the update',
      { connected: true, lostInternetAgo: days(10), content: 'present' },
      'Update',
    ],
    ['connected without internet still updates', { connected: true }, 'Update'],
    [
      'offline 3 days 23 hours with content: the tabs',
      { connected: false, lostInternetAgo: days(3) + hours(23), content: 'present' },
      'AppTabs',
    ],
    [
      'offline, never lost internet, content present: the tabs',
      { connected: false, content: 'present' },
      'AppTabs',
    ],
  ])('%s', async (_name, setup, route) => {
    await prepare(setup);
    const { navigation } = renderApp();
    // The gate awaits the content check and the network state before it navigates, so the routes
    // are polled. It stays in the stack below the route it opened.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['AccessManager', route]));
    if (route === 'Settings')
      expect(navigation.getCurrentRoute()?.params).toEqual({ isLogin: true });
    if (route === 'Update') expect(navigation.getCurrentRoute()?.params).toEqual({});
  });

  // The stamp is taken before the render, so at least four days have passed when the gate
  // compares, and the boundary itself counts. In the `withFailures` case the folder does exist;
  // the non-empty failure list alone makes the content incomplete.
  test.each<[string, Setup, string]>([
    [
      'offline exactly four days: outdated',
      { connected: false, lostInternetAgo: days(4), content: 'present' },
      'Your content is outdated.',
    ],
    [
      'outdated wins over present content',
      { connected: false, lostInternetAgo: days(9), content: 'present' },
      'Your content is outdated.',
    ],
    [
      'version stored but the folder gone',
      { connected: false, content: 'folderMissing' },
      'No Internet connection.',
    ],
    [
      'version stored but no folder recorded',
      { connected: false, content: 'noFolderRecorded' },
      'No Internet connection.',
    ],
    [
      'failed files recorded',
      { connected: false, content: 'withFailures' },
      'No Internet connection.',
    ],
    ['nothing stored but the sign-in', { connected: false }, 'No Internet connection.'],
  ])('%s', async (_name, setup, notice) => {
    await prepare(setup);
    const { navigation } = renderApp();
    expect(await screen.findByText(notice)).toBeTruthy();
    // A notice is drawn by the gate itself, so no second route may appear.
    expect(rootRoutes(navigation)).toEqual(['AccessManager']);
  });
});
