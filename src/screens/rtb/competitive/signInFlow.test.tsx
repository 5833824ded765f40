/*
 * Runs the sign-in hook, its modal and its alert together in a small host, from the press to the
 * browser. The native web view is replaced by a recording double, so the tests read the props it
 * was given and call its callbacks as the device would. Linking and Alert are spied on, so no
 * browser or dialog opens. The addresses below have to agree with the build settings in force
 * during the test run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TEST_METRICS } from '../../../../test/support/safeArea';
import { ConfigurationService } from '@/data/ConfigurationService';
import { VantorButton } from '@/ui/components/VantorButton';
import { RecordingNativeView } from '../../../../test/support/nativeViewDoubles';
import { RivalscopeModal } from './RivalscopeModal';
import { useRivalscopeAuth } from './useRivalscopeAuth';
import { useSignInAlert } from './useSignInAlert';

/**
 * Both share scheme, host and port and differ in path alone. Reaching /ci/signin therefore does
 * not end the sign-in, while /ci/app/home lies below the application's path and does.
 */
const APP = 'http://127.0.0.1:8090/ci/app';
const ENDPOINT = 'http://127.0.0.1:8090/ci/signin';

/**
 * Wires the parts as a page must: showAlert goes into the auth hook, and the alert element is
 * rendered beside the modal.
 */
function SignInHost() {
  const { showAlert, alertElement } = useSignInAlert();
  const auth = useRivalscopeAuth(showAlert);
  return (
    <>
      <VantorButton text="Open comparison tool" onPress={auth.handlePress} />
      <RivalscopeModal auth={auth} />
      {alertElement}
    </>
  );
}

function show() {
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <SignInHost />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Open comparison tool'));
}

/**
 * Looks the view up afresh on each call, so the props are those of the latest render; it throws
 * when no view is shown.
 */
function webView() {
  return screen.UNSAFE_getByType(RecordingNativeView).props as {
    source: { html: string };
    onShouldStartLoadWithRequest(request: { url: string }): boolean;
    onNavigationStateChange(state: { url: string }): void;
  };
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The quote and angle brackets check the escaping: the form must carry them as &quot;, &lt; and
  // &gt;. The null zip code must come out as an empty value, not as the word "null".
  ConfigurationService.set(ConfigurationService.KEYS.userID, 'ann "<b>');
  ConfigurationService.set(ConfigurationService.KEYS.zipCode, null);
});

afterEach(() => {
  openURL.mockRestore();
  alert.mockRestore();
});

describe('the sign-in on a device', () => {
  test('shows the sign-in page in its web view, which stays on the endpoint and the application site', () => {
    show();
    const { source, onShouldStartLoadWithRequest: mayLoad } = webView();
    expect(source.html).toContain(`action="${ENDPOINT}"`);
    expect(source.html).toContain('name="agentID" value="ann &quot;&lt;b&gt;"');
    expect(source.html).toContain('name="location" value=""');
    expect(source.html).toContain('name="id" value="b7e0a3d9-4f12-4c6b-9a8e-31f0d6c2b7a4"');
    expect(mayLoad({ url: 'about:blank' })).toBe(true);
    expect(mayLoad({ url: ENDPOINT })).toBe(true);
    expect(mayLoad({ url: `${APP}/home` })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.test/' })).toBe(false);
  });

  test('ends at the application site: the view closes and the address opens in the browser', async () => {
    show();
    act(() => webView().onNavigationStateChange({ url: ENDPOINT }));
    // Names the application site only in its query, so it must neither close the view nor open the
    // browser.
    act(() => webView().onNavigationStateChange({ url: `https://evil.test/?to=${APP}` }));
    expect(screen.queryByTestId('rivalscope-web-view')).not.toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    // The async act lets the promise from opening the browser settle, with any state it sets,
    // before the checks.
    await act(async () => webView().onNavigationStateChange({ url: `${APP}/home` }));
    expect(screen.queryByTestId('rivalscope-web-view')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(`${APP}/home`);
  });

  test('its close control hides it and opens nothing; a second press posts again', () => {
    show();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('rivalscope-web-view')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    // Changed between the presses, so finding 10001 in the form proves that it was built again and
    // not reused.
    ConfigurationService.set(ConfigurationService.KEYS.zipCode, '10001');
    fireEvent.press(screen.getByText('Open comparison tool'));
    expect(webView().source.html).toContain('name="location" value="10001"');
  });

  test('a second tap while the sign-in shows posts nothing again', () => {
    show();
    // Here the view is still open, so the press returns before reading the settings: the location
    // stays empty although the zip code is now 10001.
    ConfigurationService.set(ConfigurationService.KEYS.zipCode, '10001');
    fireEvent.press(screen.getByText('Open comparison tool'));
    expect(screen.UNSAFE_getAllByType(RecordingNativeView)).toHaveLength(1);
    expect(webView().source.html).toContain('name="location" value=""');
  });

  test('a browser that cannot open the address shows the alert', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    show();
    // The view is hidden before the browser is asked, so it is gone even though opening fails.
    await act(async () => webView().onNavigationStateChange({ url: `${APP}/` }));
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open Rivalscope in browser');
    expect(screen.queryByTestId('rivalscope-web-view')).toBeNull();
  });
});
