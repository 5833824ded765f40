import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DiscoveryMobile, DiscoveryTablet } from '../../screens/discover';
import { ChannelsPage } from '../../screens/channels';
import { Experience } from '../../screens/experience';
import { Packages } from '../../screens/packages';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { VantorTabBar } from '../tabs/VantorTabBar';
import { VantorTabBarMobile } from '../tabs/VantorTabBarMobile';
import type { AppTabsParamList } from '../../routes/routes';
import { tabSceneOptions } from './hiddenTabSceneStyle';
import { SalesCenterStack } from './SalesCenterStack';
import { tabScreenLayout } from './screenBoundaries';
import { shownLayoutOf } from './shownScreenLayout';
import { makeTabBarIcon, tabIconImage } from './tabIcons';

const tabLayout = shownLayoutOf(tabScreenLayout);

const Tabs = createBottomTabNavigator<AppTabsParamList>();

function tabletBar(props: BottomTabBarProps) {
  return <VantorTabBar {...props} />;
}

function phoneBar(props: BottomTabBarProps) {
  return <VantorTabBarMobile {...props} />;
}

export function AppTabs() {
  const tablet = useIsTablet();
  const icon = (route: keyof AppTabsParamList) => makeTabBarIcon(tabIconImage(route, tablet));
  return (
    <Tabs.Navigator
      initialRouteName="Discovery"
      tabBar={tablet ? tabletBar : phoneBar}
      screenOptions={tabSceneOptions}
      screenLayout={tabLayout}
    >
      <Tabs.Screen
        name="Discovery"
        component={tablet ? DiscoveryTablet : DiscoveryMobile}
        options={{ title: 'Discover', tabBarIcon: icon('Discovery') }}
      />
      <Tabs.Screen
        name="Experience"
        component={Experience}
        options={{ tabBarIcon: icon('Experience') }}
      />
      <Tabs.Screen
        name="Channels"
        component={ChannelsPage}
        options={{ tabBarIcon: icon('Channels') }}
      />
      <Tabs.Screen
        name="Packages"
        component={Packages}
        options={{ tabBarIcon: icon('Packages') }}
      />
      <Tabs.Screen
        name="SalesCenter"
        component={SalesCenterStack}
        options={{ title: 'Sales Center', tabBarIcon: icon('SalesCenter') }}
      />
    </Tabs.Navigator>
  );
}
