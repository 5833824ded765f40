import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { ForceUpdateModal } from '../../src/app/forceUpdate/ForceUpdateModal';
import { RootNavigator } from '../../src/app/navigation/RootNavigator';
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

/** Route names of the root stack, bottom first. */
export function rootRoutes(navigation: ReturnType<typeof renderApp>['navigation']): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
