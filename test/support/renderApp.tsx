import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ForceUpdateModal } from '../../src/app/forceUpdate/ForceUpdateModal';
import { RootNavigator } from '../../src/app/navigation/RootNavigator';
import { Storage } from '../../src/data/Storage';
import type { RootStackParamList } from '../../src/routes/routes';
import { AppProviders } from '../../src/app/root/AppProviders';
import { TEST_METRICS } from './safeArea';

/** The whole shell as the root mounts it, with a handle on the navigation. */
export function renderApp({ tablet }: { tablet?: boolean } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <AppProviders initialMetrics={TEST_METRICS}>
      <RootNavigator tablet={tablet} navigationRef={navigation} />
      <ForceUpdateModal />
    </AppProviders>,
  );
  return { ...result, navigation };
}

/** The shell past its first gate decision (a fresh device: the sign-in), then the tabs opened. */
export async function renderAppAtTabs({ tablet }: { tablet?: boolean } = {}) {
  const app = renderApp({ tablet });
  await screen.findByTestId('settings-submit');
  await act(async () => app.navigation.navigate('AppTabs'));
  await screen.findByTestId('discover-page');
  return app;
}

/** Route names of the root stack, bottom first. */
export function rootRoutes(navigation: ReturnType<typeof renderApp>['navigation']): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const OFFLINE = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

/**
 * Hooks for tests of the whole shell without a network: stored values loaded, logs quiet, and
 * NetInfo offline, so update screens opened there fail at once instead of reaching for a server.
 */
export function offlineShellHooks(): void {
  beforeAll(() => Storage.ready());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE as never);
  });
  afterEach(() => jest.restoreAllMocks());
}
