/*
 * Drives the settings form in two ways: through the whole app, to see the stored values and the
 * routes that follow, and alone with a mock `onSubmit`, to see the change flags it reports.
 * Storage, the analytics session and the event collector are shared by the whole file, so each
 * test begins by emptying them. The network reads as offline throughout, which makes the access
 * gate depend on what is stored.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { ConfigurationService } from '../../data/ConfigurationService';
import { getAssetPath } from '../../data/assetPaths';
import { FileSystemService } from '../../data/FileSystemService';
import {
  ASSETS_DIR_KEY,
  ASSETS_VERSION_KEY,
  IS_LOGGED_IN,
  Storage,
  USER_DATA_KEYS,
} from '../../data/Storage';
import { AppProviders } from '../root/AppProviders';
import {
  clearRecordedEvents,
  recordedEvents,
  startAnalyticsCollector,
} from '../../../test/support/analyticsEvents';
import { OFFLINE, renderApp, rootRoutes } from '../../../test/support/renderApp';
import { TEST_METRICS } from '../../../test/support/safeArea';
import { Settings } from './Settings';
import { CMS_APP_LOCALITY } from '../../data/Storage';

/**
 * Keeps only the session events, so that other events recorded along the way do not disturb the
 * comparisons.
 */
const sessionEvents = async () =>
  (await recordedEvents())
    .map((e) => e.EventName)
    .filter((name) => name === 'SessionStart' || name === 'SessionEnd');

/**
 * A field left out is not touched, while an empty string is typed in: `user: ''` clears the name
 * that an earlier call entered.
 */
function fill({ user, zip }: { user?: string; zip?: string }) {
  if (user !== undefined) fireEvent.changeText(screen.getByTestId('settings-user-id'), user);
  if (zip !== undefined) fireEvent.changeText(screen.getByTestId('settings-zip'), zip);
}
/**
 * The async `act` lets the promises started by the submit settle before the test reads storage or
 * the screen.
 */
const login = () => act(async () => fireEvent.press(screen.getByTestId('settings-submit')));

let collector: Awaited<ReturnType<typeof startAnalyticsCollector>>;
beforeAll(async () => {
  // Storage has to be loaded before `beforeEach` asks for its keys.
  await Storage.ready();
  collector = await startAnalyticsCollector();
});
afterAll(() => collector.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE as never);
  for (const key of Storage.getAllKeys()) await Storage.remove(key);
  // Ending a session can itself record an event, so the recorded events are cleared after this and
  // not before.
  AnalyticsService.endSession();
  await clearRecordedEvents();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in form', () => {
  it('keeps only five digits of the ZIP code and reports each failing field', async () => {
    renderApp();
    await screen.findByTestId('settings-submit');
    // Dropping everything but digits leaves 123456, and the cut to five gives 12345.
    fill({ zip: '12a3-4 56' });
    expect(screen.getByTestId('settings-zip').props.value).toBe('12345');

    fill({ user: 'ann', zip: '1234' });
    await login();
    expect(screen.getByText('Please enter a 5 digit ZIP code')).toBeTruthy();
    // The name was valid, yet it is not stored: one failing field holds back the whole form.
    expect(Storage.get(USER_DATA_KEYS.userID)).toBeNull();

    fill({ user: '', zip: '123' });
    await login();
    expect(screen.getByText('Please enter your email or username')).toBeTruthy();
    expect(screen.getByText('Please enter a 5 digit ZIP code')).toBeTruthy();
    // The first offered retailer is preselected, so its error does not show.
    expect(screen.queryByText('Please select a retailer')).toBeNull();
    expect(Storage.get(IS_LOGGED_IN)).toBeNull();
  });

  it('signs in with a valid user, ZIP code and retailer and hands over to the access gate', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('settings-submit');
    fill({ user: 'ann@example.com', zip: '80202' });
    // The event carries the pick, 3, while the value stored for it is the retailer's own number,
    // 23, which also becomes the locality.
    fireEvent(screen.getByTestId('settings-retailer'), 'valueChange', 3);
    await login();

    expect(Storage.get(USER_DATA_KEYS.userID)).toBe('ann@example.com');
    expect(Storage.get(USER_DATA_KEYS.zipCode)).toBe('80202');
    expect(Storage.get(USER_DATA_KEYS.retailer)).toBe(23);
    expect(Storage.get(USER_DATA_KEYS.kmpx)).toBe(true);
    expect(Storage.get(CMS_APP_LOCALITY)).toBe(23);
    expect(Storage.get(IS_LOGGED_IN)).toBe(true);
    expect(await sessionEvents()).toEqual(['SessionStart']);
    // Offline with nothing stored: the new gate screen decides "please connect".
    expect(await screen.findByText('No Internet connection.')).toBeTruthy();
    // The gate is added as a new route on top instead of going back to the first one, so it
    // appears twice.
    expect(rootRoutes(navigation)).toEqual(['AccessManager', 'Settings', 'AccessManager']);
  });
});

describe('submit', () => {
  // Stores a complete set of answers, so that a form submitted untouched has nothing to report.
  // The events are cleared last to leave out the start of this session, and no locality is stored,
  // so a later value can only come from the submit.
  async function signedIn() {
    await Storage.set(USER_DATA_KEYS.userID, 'ann');
    await Storage.set(USER_DATA_KEYS.zipCode, '80202');
    await Storage.set(USER_DATA_KEYS.retailer, 15);
    await Storage.set(USER_DATA_KEYS.selfGuidedMode, false);
    await Storage.set(USER_DATA_KEYS.kmpx, true);
    AnalyticsService.startSession();
    await clearRecordedEvents();
  }

  // Mounts the form without a navigator, so `onSubmit` is the only way out. The stored answers
  // have to be in place before this call, as the form starts from them.
  function renderForm() {
    const onSubmit = jest.fn();
    render(
      <AppProviders initialMetrics={TEST_METRICS}>
        <Settings isLogin onSubmit={onSubmit} />
      </AppProviders>,
    );
    return onSubmit;
  }

  it('without a change keeps the analytics session and the stored locality', async () => {
    await signedIn();
    const onSubmit = renderForm();
    await login();
    expect(onSubmit).toHaveBeenCalledWith({
      retailerChanged: false,
      userIdChanged: false,
      zipCodeChanged: false,
      selfGuidedChanged: false,
      kmpxChanged: false,
    });
    expect(await sessionEvents()).toEqual([]);
    // Still null after the submit: without a change the locality is not written, even though a
    // retailer is stored.
    expect(Storage.get(CMS_APP_LOCALITY)).toBeNull();
  });

  it('with only a new ZIP code restarts the session and stores the retailer as locality', async () => {
    await signedIn();
    const onSubmit = renderForm();
    fill({ zip: '10001' });
    await login();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        zipCodeChanged: true,
        retailerChanged: false,
        userIdChanged: false,
      }),
    );
    // Counts the true flags over the whole report, which also covers the self-guided and `kmpx`
    // flags that the match above leaves out.
    expect(Object.values(onSubmit.mock.calls[0][0]).filter(Boolean)).toHaveLength(1);
    // Both recorded, and the session is open again: the end came before the new start.
    expect((await sessionEvents()).sort()).toEqual(['SessionEnd', 'SessionStart']);
    expect(AnalyticsService.sessionStarted).toBe(true);
    // The locality is written although the retailer did not change: a new ZIP code is enough.
    expect(Storage.get(CMS_APP_LOCALITY)).toBe(15);
  });

  it('keeps a stored retailer that the list does not offer', async () => {
    await signedIn();
    // Replaces the 15 from `signedIn` with a number outside the offered list. The form must
    // neither report this as a change nor overwrite it with an offered entry.
    await Storage.set(USER_DATA_KEYS.retailer, 77);
    const onSubmit = renderForm();
    await login();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ retailerChanged: false }));
    expect(Storage.get(USER_DATA_KEYS.retailer)).toBe(77);
  });
});

describe('settings opened from the app', () => {
  it('clear the cache, keep the settings and return through the access gate', async () => {
    await Storage.set(IS_LOGGED_IN, true);
    await Storage.set(USER_DATA_KEYS.userID, 'ann');
    await Storage.set(ASSETS_VERSION_KEY, 7);
    await Storage.set(ASSETS_DIR_KEY, String(ConfigurationService.get('ASSETS_A')));
    const folder = getAssetPath() as string;
    // Created here so that the last check can show that clearing removed the folder and not just
    // the keys that point to it.
    await FileSystemService.mkdir(folder);

    const { navigation } = renderApp();
    // Although offline, the gate goes on to the tabs, because a sign-in and a content version are
    // stored.
    await waitFor(() => expect(rootRoutes(navigation)).toEqual(['AccessManager', 'AppTabs']));
    // Synchronous steps, then waiting for what shows: an async act would wait for the spinners
    // of the screens below to stop, which they never do.
    act(() => navigation.navigate('Settings', { isLogin: false }));
    expect(await screen.findByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear cache and restart'));

    // The route changes only after the awaited clearing, so it has to be waited for and cannot be
    // read right after the press.
    await waitFor(() =>
      expect(rootRoutes(navigation)).toEqual([
        'AccessManager',
        'AppTabs',
        'Settings',
        'AccessManager',
      ]),
    );
    // The same gate that let the user through before now stops, since the content is gone and
    // there is no connection to fetch it again.
    expect(await screen.findByText('No Internet connection.')).toBeTruthy();
    expect(Storage.get(ASSETS_VERSION_KEY)).toBeNull();
    expect(Storage.get(USER_DATA_KEYS.userID)).toBe('ann');
    expect(Storage.get(IS_LOGGED_IN)).toBe(true);
    expect(await FileSystemService.isDir(folder)).toBe(false);
  });
});
