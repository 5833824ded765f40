/*
 * Provides the device class to the whole tree and, beneath it, builds the navigation container
 * with the root stack. The device class decides which routes exist, so a few are registered on
 * tablets only or on phones only. The app starts at the access gate, and each later state change
 * is passed to the preloader of later screens. The browser back handling sits beside the stack,
 * inside the container, because it finds the container through context.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import type { Ref } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Broadband, BroadbandModal } from '../../screens/broadband';
import { ExperienceMobileLandscape } from '../../screens/experience';
import { DiscoveryModal } from './laterRoutes';
import { RTBPageModal } from '../../screens/rtb';
import { AccessManager } from '../access/AccessManager';
import { Attract } from '../attract/Attract';
import { Login } from '../settings/Login';
import { Update } from '../update/Update';
import { HtmlModal } from '../../ui/modals/HtmlModal';
import { ImageModal } from '../../ui/modals/ImageModal';
import { PdfModal } from '../../ui/modals/PdfModal';
import { VideoModal } from '../../ui/modals/VideoModal';
import { WebViewModal } from '../../ui/modals/WebViewModal';
import { DeviceClassProvider, useIsTablet } from '../../ui/device/DeviceClass';
import { AppTabs } from './AppTabs';
import { BrowserBack } from './BrowserBack';
import type { RootStackParamList } from '../../routes/routes';
import { SalesCenterStack } from './SalesCenterStack';
import { shownLayoutOf } from './shownScreenLayout';
import { navigationTheme } from './navigationTheme';
import { preloadLaterScreens } from './preloadLaterScreens';
import { ROOT_CARD_STYLE } from './rootCardStyle';
import { rootScreenLayout } from './screenBoundaries';

/**
 * Built once at module level, so the navigator gets the same layout function on every render.
 */
const rootLayout = shownLayoutOf(rootScreenLayout);

/**
 * Must stay outside the components: creating it during render would give React a new navigator
 * type and remount the screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  /**
   * When left out, `RootStack` falls back to `navigationTheme`.
   */
  theme?: Theme;
  /** The device class of the whole tree; the device's own unless a test draws the other map. */
  tablet?: boolean;
  /** A handle on the container for callers outside the screens (tests). */
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}

/** The root stack under the one device class that every screen and shared part reads. */
export function RootNavigator({ tablet, ...props }: RootNavigatorProps) {
  // The provider has to wrap `RootStack`, not sit inside it, because `RootStack` itself reads the
  // device class to choose its routes.
  return (
    <DeviceClassProvider tablet={tablet}>
      <RootStack {...props} />
    </DeviceClassProvider>
  );
}

/** Every route of the app, decided once from the device class. */
function RootStack({ theme = navigationTheme, navigationRef }: Omit<RootNavigatorProps, 'tablet'>) {
  // Callers must respect this split: `SalesCenterTablet` and `BroadbandModal` are registered only
  // when this is true, `BroadbandMobile` only when it is false. Navigating to an unregistered name
  // opens no screen.
  const tablet = useIsTablet();
  // Headers and swipe gestures are off for root screens, so going back depends on the screens' own
  // controls, the device's back button or `BrowserBack`. The empty `initialParams` give Settings
  // and Update a params object even when opened without one; a missing `isLogin` then counts as
  // the first sign-in.
  return (
    <NavigationContainer theme={theme} ref={navigationRef} onStateChange={preloadLaterScreens}>
      <Stack.Navigator
        initialRouteName="AccessManager"
        screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: ROOT_CARD_STYLE }}
        screenLayout={rootLayout}
      >
        <Stack.Screen name="AccessManager" component={AccessManager} />
        <Stack.Screen name="Settings" component={Login} initialParams={{}} />
        <Stack.Screen name="Update" component={Update} initialParams={{}} />
        <Stack.Screen name="Attract" component={Attract} />
        <Stack.Screen name="VideoModal" component={VideoModal} />
        <Stack.Screen name="DiscoveryModal" component={DiscoveryModal} />
        <Stack.Screen name="HtmlModal" component={HtmlModal} />
        <Stack.Screen name="PdfModal" component={PdfModal} />
        <Stack.Screen name="ImageModal" component={ImageModal} />
        <Stack.Screen name="WebViewModal" component={WebViewModal} />
        <Stack.Screen name="RTBPageModal" component={RTBPageModal} />
        {tablet ? <Stack.Screen name="SalesCenterTablet" component={SalesCenterStack} /> : null}
        <Stack.Screen name="AppTabs" component={AppTabs} />
        <Stack.Screen name="ExperienceMobileLandscape" component={ExperienceMobileLandscape} />
        <Stack.Screen name="Broadband" component={Broadband} />
        {tablet ? null : <Stack.Screen name="BroadbandMobile" component={Broadband} />}
        {tablet ? <Stack.Screen name="BroadbandModal" component={BroadbandModal} /> : null}
      </Stack.Navigator>
      <BrowserBack />
    </NavigationContainer>
  );
}
