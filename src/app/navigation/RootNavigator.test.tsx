/*
 * Drives the rendered app through its root stack and checks which routes are stacked, which one
 * has focus and what parameters it holds. The cases cover the start at the access gate, how
 * `navigate` pushes or reuses a route, the quiz's return to the tabs, and the favourites page on
 * the phone. One case renders the header control by itself, without the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CONTENT_B_SWITCH, Storage } from '../../data/Storage';
import {
  offlineShellHooks,
  renderApp,
  renderAppAtTabs,
  rootRoutes,
} from '../../../test/support/renderApp';
import { NavigationHeaderLeftButton } from './NavigationHeaderLeftButton';

// Called at the top level, so the hooks it registers cover both groups below.
offlineShellHooks();

const startAtTabs = (tablet: boolean) => renderAppAtTabs({ tablet });

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('root stack', () => {
  it('starts with the access gate alone, which opens the sign-in on a fresh device', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('settings-submit');
    // The gate stays in the stack beneath the sign-in it opened.
    expect(rootRoutes(navigation)).toEqual(['AccessManager', 'Settings']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ isLogin: true });
  });

  it('pushes a new screen unless the focused one already is that route', async () => {
    const { navigation } = await startAtTabs(false);
    await act(async () => navigation.navigate('Update', {}));
    await act(async () => navigation.navigate('AppTabs', { screen: 'Channels' }));
    await screen.findByTestId('channels-page');
    // The focused route is `AppTabs` here, so this pushes a second `Update` although one already
    // lies beneath it.
    await act(async () =>
      navigation.navigate('Update', { onlyChannels: true, channelsZipCode: '80202' }),
    );

    // The older update screen lower in the stack is not reused.
    expect(rootRoutes(navigation)).toEqual([
      'AccessManager',
      'Settings',
      'AppTabs',
      'Update',
      'AppTabs',
      'Update',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      onlyChannels: true,
      channelsZipCode: '80202',
    });

    // Opening the focused route again only replaces its parameters.
    await act(async () =>
      navigation.navigate('Update', { onlyChannels: true, channelsZipCode: '10001' }),
    );
    // Still six entries: `Update` had focus, so the same screen took the new ZIP code and no
    // seventh route was pushed.
    expect(rootRoutes(navigation)).toHaveLength(6);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      onlyChannels: true,
      channelsZipCode: '10001',
    });
  });

  it('opens the quiz from Packages and its result returns to the one tab set on Packages with set B chosen', async () => {
    const { navigation } = await startAtTabs(false);
    fireEvent.press(tab('Packages'));
    // Without content the page has no title, and so no quiz link: the quiz opens by its route.
    await screen.findByTestId('packages-page');
    // Navigation updates React state, so it runs inside an awaited `act` to let the new screen
    // settle before the queries.
    await act(async () => navigation.navigate('DiscoveryModal'));
    // Before any content refresh the quiz draws empty tiles and still runs to a result.
    fireEvent.press(await screen.findByTestId('quiz-answer-0'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(await screen.findByTestId('quiz-answer-2'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(await screen.findByTestId('quiz-result'));
    expect(await screen.findByTestId('packages-page')).toBeTruthy();
    // The quiz route is gone and `AppTabs` appears once: the result went back to the existing tabs
    // and did not push a second set.
    expect(rootRoutes(navigation)).toEqual(['AccessManager', 'Settings', 'AppTabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('Packages');
    // The choice is written to storage, not just held by the quiz screen that has now closed.
    expect(Storage.get(CONTENT_B_SWITCH)).toBe(true);
  });
});

describe('Sales Center favourites', () => {
  it('open inside the Sales Center tab on the phone, tab bar kept', async () => {
    const { navigation } = await startAtTabs(false);
    fireEvent.press(tab('Sales Center'));
    fireEvent.press(await screen.findByTestId('sales-center-favorites'));
    expect(await screen.findByTestId('favorites-page')).toBeTruthy();
    // The last root route is unchanged, which shows that the favourites were pushed on the stack
    // nested in the tab and not on the root stack.
    expect(rootRoutes(navigation).at(-1)).toBe('AppTabs');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(screen.queryByTestId('favorites-page')).toBeNull();
    expect(screen.getByTestId('sales-center-page')).toBeTruthy();
  });

  it('header control is absent when its stack cannot go back', () => {
    // No navigation container surrounds this render; it works because the control returns null
    // before reaching its navigation hook.
    render(<NavigationHeaderLeftButton canGoBack={false} />);
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});
