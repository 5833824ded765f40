/*
 * Drives the update screen through the whole app against a demo server running in the test
 * process. The server, the stored user and the replaced fetch are set up once and shared; faults
 * are cleared before each test. The tests cover the full run, the version gate, and the failure
 * and retry of a channels-only run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import vm from 'vm';
import { startDemoServer, type DemoServer } from '../../../server';
import contentApi from '../../data/api/contentApi';
import pageBuilderApi from '../../data/api/pageBuilderApi';
import { IS_LOGGED_IN, Storage, USER_DATA_KEYS } from '../../data/Storage';
import { renderApp, rootRoutes } from '../../../test/support/renderApp';

// The host has no installed version; without one the version gate would stop every run.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '99.0.0',
  nativeBuildVersion: '1',
}));

let server: DemoServer;
/**
 * The test environment's own fetch, put back once the server is closed.
 */
const runtimeFetch = globalThis.fetch;

beforeAll(async () => {
  // Evaluated in Node's main context instead of Jest's sandbox, so requests go out through the
  // runtime's real fetch.
  globalThis.fetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;
  // Port 0 takes whichever port is free, so the base URLs can be set only after the server has
  // started.
  server = await startDemoServer({ port: 0, quiet: true });
  contentApi.defaults.baseURL = server.url;
  pageBuilderApi.defaults.baseURL = `${server.url}/api`;
  await Storage.ready();
  // Stored before the first render, so that each test opens the app as a signed-in user with a ZIP
  // code and a retailer.
  await Storage.set(IS_LOGGED_IN, true);
  await Storage.set(USER_DATA_KEYS.userID, 'ann');
  await Storage.set(USER_DATA_KEYS.zipCode, '80202');
  await Storage.set(USER_DATA_KEYS.retailer, 15);
});
afterAll(async () => {
  await server.close();
  globalThis.fetch = runtimeFetch;
});
/**
 * Taken while the file loads, before beforeEach replaces the functions; afterEach copies them
 * back.
 */
const quiet = { log: console.log, warn: console.warn, error: console.error };
beforeEach(() => {
  // Plain stand-ins rather than spies: a run logs every file, and spies would keep every call.
  console.log = () => undefined;
  console.warn = () => undefined;
  console.error = () => undefined;
  server.clearFaults();
});
afterEach(() => Object.assign(console, quiet));

const tab = (label: string) => screen.getByRole('tab', { name: label });

/** The Channels tab's own way: the link, the dialog's field and its save. */
async function changeZipCode(zipCode: string) {
  fireEvent.press(await screen.findByTestId('change-zip-code'));
  fireEvent.changeText(await screen.findByTestId('zip-modal-input'), zipCode);
  await act(async () => fireEvent.press(await screen.findByText('Set ZIP Code')));
}

describe('update screen', () => {
  it('runs the full update when connected and ends on the Discover tab', async () => {
    const { navigation } = renderApp();
    // The exact list also checks that Update and Attract stay on the stack below the tabs. The
    // wait of 60 seconds fits inside the test's own limit of 90.
    await waitFor(
      () =>
        expect(rootRoutes(navigation)).toEqual(['AccessManager', 'Update', 'Attract', 'AppTabs']),
      {
        timeout: 60000,
      },
    );
    expect(await screen.findByTestId('discover-page')).toBeTruthy();
    expect(tab('Discover').props.accessibilityState).toEqual({ selected: true });
  }, 90000);

  it('is blocked by the force-update modal when the deployment needs a newer app', async () => {
    // Above the mocked 99.0.0, so the version gate closes.
    server.setDeployment({ minAppVersion: '100.0.0' });
    renderApp();
    expect(await screen.findByText('Update Required', {}, { timeout: 20000 })).toBeTruthy();
    // The server is shared, so the next tests need the ordinary deployment back.
    server.setDeployment({});
  }, 60000);

  it('offers the way back beside "Try again" when a channels-only run fails', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('discover-page', {}, { timeout: 60000 });
    fireEvent.press(tab('Channels'));
    // Added only after the full run has reached Discover, so that just the channels-only run meets
    // it.
    server.addFault({ path: '/channel/*', fault: { status: 500 } });
    await changeZipCode('10001');

    expect(
      await screen.findByText(
        'Failed to fetch channels. Please check your connection and try again.',
        {},
        { timeout: 20000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back')));
    // Channels still being selected shows that Back returned to the existing tabs.
    expect(rootRoutes(navigation).at(-1)).toBe('AppTabs');
    expect(tab('Channels').props.accessibilityState).toEqual({ selected: true });
  }, 90000);

  it('a retry of the channels-only run goes back to the tab that opened it', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('discover-page', {}, { timeout: 60000 });
    fireEvent.press(tab('Channels'));
    // A single failure: the first run stops on it, and the retry gets its answer.
    server.addFault({ path: '/channel/*', times: 1, fault: { status: 500 } });
    await changeZipCode('30301');
    await act(async () =>
      fireEvent.press(await screen.findByText('Try again', {}, { timeout: 20000 })),
    );
    await waitFor(() => expect(rootRoutes(navigation).at(-1)).toBe('AppTabs'), { timeout: 60000 });
    // The new ZIP code in the text proves that the page shows the change after the retry.
    expect(
      await screen.findByText(/Regional Sports Networks and local channels available to 30301/),
    ).toBeTruthy();
  }, 90000);
});
