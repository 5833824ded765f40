/*
 * Draws a tab navigator inside a root stack, both with their real screen layouts, and fills some
 * routes with screens that throw while drawing. The cases follow a failed screen from its panel to
 * the panel's button and back, and the last group mounts the boundary without any navigator. The
 * failing screens share the mutable `data.broken`, which is set again before each test and cleared
 * by a test at the moment its content counts as mended. Log counts come from the `console.error`
 * spy, so that spy must be in place before anything is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VantorText } from '../../ui/components/VantorText';
import {
  SCREEN_ERROR_RETRY,
  SCREEN_ERROR_TITLE,
  ScreenErrorBoundary,
} from '../../ui/components/ScreenErrorBoundary';
import { TEST_METRICS } from '../../../test/support/safeArea';
import { rootScreenLayout, tabScreenLayout } from './screenBoundaries';

/** What the failing screens read: they throw while `broken` holds, as a screen given bad data. */
const data = { broken: true };

/**
 * The flag is read while drawing, so clearing it changes nothing on screen until something draws
 * this component again.
 */
function Failing({ name }: { name: string }) {
  if (data.broken) throw new Error(`${name} cannot draw`);
  return <VantorText>{`${name} drawn`}</VantorText>;
}
const Page = ({ name }: { name: string }) => <VantorText>{`${name} drawn`}</VantorText>;

/**
 * The navigators give their screens no `name` prop, so each failing route gets a wrapper that
 * fixes the name found in its error message.
 */
const FailingChannels = () => <Failing name="Channels" />;
const FailingViewer = () => <Failing name="Viewer" />;
const FailingFirst = () => <Failing name="First" />;
const Discover = () => <Page name="Discover" />;
const Packages = () => <Page name="Packages" />;

type Root = { Tabs: undefined; Viewer: undefined };
const Stack = createStackNavigator<Root>();
const Tabs = createBottomTabNavigator();

function AppTabs() {
  return (
    <Tabs.Navigator screenLayout={tabScreenLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Discovery" component={Discover} options={{ title: 'Discover' }} />
      <Tabs.Screen name="Channels" component={FailingChannels} />
      <Tabs.Screen name="Packages" component={Packages} />
    </Tabs.Navigator>
  );
}

/**
 * Returns the container's ref so that a test can open Viewer, which no button here leads to, and
 * ask which route is current. Tabs is registered first and so is the starting route.
 */
function renderShell() {
  const navigation = createNavigationContainerRef<Root>();
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={rootScreenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={AppTabs} />
          <Stack.Screen name="Viewer" component={FailingViewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Works only while `console.error` is the spy set in `beforeEach`: `jest.mocked` changes the type
 * and does not mock anything. Each entry is the full argument list of one call.
 */
const boundaryLogs = () =>
  jest
    .mocked(console.error)
    .mock.calls.filter((call) => String(call[0]).startsWith('[ScreenErrorBoundary]'));

beforeEach(() => {
  data.broken = true;
  // React reports each caught error itself as well; only the boundary's own line is counted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real `console.error` back and drops the recorded calls with it, so each test counts its
// logs from zero.
afterEach(() => jest.restoreAllMocks());

const tab = (label: string) => screen.getByRole('button', { name: label });

describe('a tab screen that throws', () => {
  it('shows the panel in its place; the other tabs work and its button leaves for Discover', async () => {
    renderShell();
    await screen.findByText('Discover drawn');
    // Tabs are drawn lazily by default, so Channels throws for the first time at this press and
    // not when the shell mounts.
    fireEvent.press(tab('Channels'));
    expect(await screen.findByTestId('screen-error-panel')).toBeTruthy();
    expect(screen.getByText(SCREEN_ERROR_TITLE)).toBeTruthy();
    expect(boundaryLogs()).toHaveLength(1);
    expect(boundaryLogs()[0][0]).toContain('"Channels"');
    expect(String(boundaryLogs()[0][1])).toContain('Channels cannot draw');

    fireEvent.press(tab('Packages'));
    expect(await screen.findByText('Packages drawn')).toBeTruthy();
    fireEvent.press(tab('Channels'));
    // The label comes from `tabScreenLayout`: for the route Channels the target is the route
    // Discovery, whose entry in `TAB_TITLES` is "Discover".
    await screen.findByText('Go to Discover');
    fireEvent.press(screen.getByText('Go to Discover'));
    expect(await screen.findByText('Discover drawn')).toBeTruthy();
    // Drawn again on every visit, the same error is not logged again.
    expect(boundaryLogs()).toHaveLength(1);
  });

  it('is drawn again when the user comes back to it, so content mended meanwhile shows', async () => {
    renderShell();
    await screen.findByText('Discover drawn');
    fireEvent.press(tab('Channels'));
    await screen.findByTestId('screen-error-panel');
    fireEvent.press(tab('Discover'));
    // Cleared while Channels is blurred. The next press brings the focus after a blur that
    // `GuardedScreen` counts, so `returns` goes from 0 to 1 and the changed reset key has the
    // screen drawn again.
    data.broken = false;
    fireEvent.press(tab('Channels'));
    expect(await screen.findByText('Channels drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-panel')).toBeNull();
  });
});

describe('a root route that throws', () => {
  it('shows the panel over the tabs, and "Close" returns to them', async () => {
    const navigation = renderShell();
    await screen.findByText('Discover drawn');
    // Tabs lies beneath Viewer, so `canGoBack()` is true and `rootScreenLayout` passes the "Close"
    // action instead of leaving the panel to its retry.
    await act(async () => navigation.navigate('Viewer'));
    expect(await screen.findByTestId('screen-error-panel')).toBeTruthy();
    expect(boundaryLogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    // Lets the updates set off by going back finish before the route is read.
    await act(async () => undefined);
    // `getCurrentRoute` gives the deepest focused route, hence the tab's route name and not "Tabs"
    // or the title "Discover".
    expect(navigation.getCurrentRoute()?.name).toBe('Discovery');
    expect(screen.getByText('Discover drawn')).toBeTruthy();
  });
});

describe('the boundary alone', () => {
  it('without a way out offers to draw the screen again', async () => {
    render(
      <ScreenErrorBoundary name="First">
        <FailingFirst />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error-panel')).toBeTruthy();
    // Must come before the press: the retry draws the screen again, and with the flag still set it
    // would only throw once more.
    data.broken = false;
    fireEvent.press(screen.getByText(SCREEN_ERROR_RETRY));
    expect(await screen.findByText('First drawn')).toBeTruthy();
    expect(boundaryLogs()).toHaveLength(1);
  });

  // JavaScript can throw any value. The null row matters most, because a boundary that took a
  // truthy error as its sign of failure would miss it.
  it.each([
    ['an Error', new Error('bad county')],
    ['a thrown text', 'bad county'],
    ['a thrown null', null],
  ])('%s is logged once with the screen name', (_, thrown) => {
    // Throws on each attempt to draw, and React may try more than once before it gives up, so the
    // single log stands for one caught failure and not for one throw.
    function Throws(): never {
      throw thrown;
    }
    render(
      <ScreenErrorBoundary name="Channels">
        <Throws />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error-panel')).toBeTruthy();
    // Compares the whole list, so a second log or an extra argument fails too. The thrown value
    // must arrive as it was, not turned into text or wrapped in an Error.
    expect(boundaryLogs()).toEqual([
      [expect.stringContaining('"Channels"'), thrown, expect.any(String)],
    ]);
  });
});
