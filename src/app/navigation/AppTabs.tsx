/*
 * Builds the bottom tab navigator from the shared route list. The device class, read once per
 * render, picks the tab bar, the Discovery screen and the icon images, while titles depend on the
 * route name alone. Scene options and the screen layout are handed to the navigator, so they apply
 * to the tabs alike.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DiscoveryMobile, DiscoveryTablet } from '../../screens/discover';
import { ChannelsPage } from '../../screens/channels';
import { Experience } from '../../screens/experience';
import { Packages } from '../../screens/packages';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { VantorTabBar } from '../tabs/VantorTabBar';
import { VantorTabBarMobile } from '../tabs/VantorTabBarMobile';
import { TAB_ROUTES, type AppTabsParamList, type TabRouteName } from '../../routes/routes';
import { tabSceneOptions } from './hiddenTabSceneStyle';
import { SalesCenterStack } from './SalesCenterStack';
import { tabScreenLayout } from './screenBoundaries';
import { shownLayoutOf } from './shownScreenLayout';
import { makeTabBarIcon, tabIconImage } from './tabIcons';
import { TAB_TITLES } from './tabTitles';

const tabLayout = shownLayoutOf(tabScreenLayout);

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator<AppTabsParamList>();

/**
 * The navigator calls this as a plain function, so it returns an element; hooks used inside the
 * bar then belong to the bar and not to the navigator.
 */
function tabletBar(props: BottomTabBarProps) {
  return <VantorTabBar {...props} />;
}

function phoneBar(props: BottomTabBarProps) {
  return <VantorTabBarMobile {...props} />;
}

/** Each tab's screen; only Discover draws a form of its own for each device class. */
function tabScreens(tablet: boolean) {
  // `satisfies` makes a missing or misspelt tab route a compile error while keeping each
  // component's own type.
  return {
    Discovery: tablet ? DiscoveryTablet : DiscoveryMobile,
    Experience,
    Channels: ChannelsPage,
    Packages,
    SalesCenter: SalesCenterStack,
  } satisfies Record<TabRouteName, unknown>;
}

export function AppTabs() {
  const tablet = useIsTablet();
  const screens = tabScreens(tablet);
  return (
    <Tabs.Navigator
      initialRouteName="Discovery"
      tabBar={tablet ? tabletBar : phoneBar}
      screenOptions={tabSceneOptions}
      screenLayout={tabLayout}
    >
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{
            title: TAB_TITLES[name],
            tabBarIcon: makeTabBarIcon(tabIconImage(name, tablet)),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
