// First: the monitor's probe must be set before any service subscribes to it.
import './root/configureReachability';
import { StyleSheet, View } from 'react-native';
import { appFonts } from '../platform/appFonts';
import { gestureRoot } from '../platform/gestureRoot';
import { serviceWorker } from '../platform/serviceWorker';
import { splashScreen } from '../platform/splashScreen';
import { statusBar } from '../platform/statusBar';
import { ScreenErrorBoundary } from '../ui/components/ScreenErrorBoundary';
import { Colors } from '../ui/theme/Colors';
import { ForceUpdateModal } from './forceUpdate/ForceUpdateModal';
import { navigationTheme } from './navigation/navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';
import { AppProviders } from './root/AppProviders';
import { useReachabilityWatch } from './root/useReachabilityWatch';
import { useStorageReady } from './root/useStorageReady';

// The launch splash stays up until the access gate first gains focus.
splashScreen.keepVisible();
serviceWorker.register();

/** The root: the stores, the navigator and the force-update modal drawn above every screen. */
export function App() {
  const { HiddenStatusBar } = statusBar;
  const { GestureRoot } = gestureRoot;
  const fontsReady = appFonts.useAppFonts();
  const storageReady = useStorageReady();
  useReachabilityWatch();

  return (
    <GestureRoot style={styles.fill}>
      <HiddenStatusBar />
      <View style={styles.background} testID="app-root">
        {fontsReady && storageReady ? (
          // The last stop for a failure outside every screen's own boundary: never a blank app.
          <ScreenErrorBoundary name="App">
            <AppProviders>
              <RootNavigator theme={navigationTheme} />
              <ForceUpdateModal />
            </AppProviders>
          </ScreenErrorBoundary>
        ) : null}
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, backgroundColor: Colors.blackLight },
});
